/*
 * Switches between two elements that the caller has already built, by cloning both with a display
 * style on every render. Swapping the flag changes only styles, and the fixed keys keep each clone
 * matched to its own node.
 */
import { cloneElement, memo, type CSSProperties, type ReactElement } from 'react';
import { LoggerHelper } from '../../runtime/config';
import { WithCoreProps } from '../wrappers';

export interface ComponentTogglerProps {
  isToggled: boolean;
  /**
   * Must apply the `style` it receives to what it draws, or it stays on screen while hidden. The
   * clone's style replaces one set by the caller.
   */
  defaultNode: ReactElement<{ style?: CSSProperties }>;
  toggledNode: ReactElement<{ style?: CSSProperties }>;
}

const hidden: CSSProperties = { display: 'none' };
const shown: CSSProperties = {};

/** Draws both nodes and hides one, so each keeps its inner state while hidden. */
export function ComponentTogglerComponent(props: ComponentTogglerProps) {
  const { isToggled, defaultNode, toggledNode } = props;
  LoggerHelper.log('ComponentToggler > render', props);
  return (
    <>
      {cloneElement(defaultNode, { key: 'default', style: isToggled ? hidden : shown })}
      {cloneElement(toggledNode, { key: 'toggled', style: isToggled ? shown : hidden })}
    </>
  );
}

export const ComponentToggler = WithCoreProps(memo(ComponentTogglerComponent));
