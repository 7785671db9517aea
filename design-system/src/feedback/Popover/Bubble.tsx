import type { ComponentType, CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { useCallback, useState, type MouseEvent } from 'react';
import styled from 'styled-components';
import { testIdAttr } from '../../foundations';
import { onDemand } from '../../foundations/onDemand';
import type { ReferenceProps } from './FloatingBubble';

/** Where a bubble stands: the side of its trigger, and "-start"/"-end" to align with that side's ends. */
export type TooltipPosition =
  | 'top'
  | 'top-start'
  | 'top-end'
  | 'right'
  | 'right-start'
  | 'right-end'
  | 'bottom'
  | 'bottom-start'
  | 'bottom-end'
  | 'left'
  | 'left-start'
  | 'left-end'
  | 'auto'
  | 'auto-start'
  | 'auto-end';

export interface TriggerProps extends HTMLAttributes<HTMLSpanElement> {
  testId?: string;
  'data-test-id'?: string;
}

export interface BubbleProps extends TriggerProps {
  position: TooltipPosition;
  /** Taps inside an interactive bubble leave it open; elsewhere they close it. */
  interactive: boolean;
  /** The styled box of the bubble; it receives the show and hide transition as its style. */
  frame: ComponentType<{ style: CSSProperties; children: ReactNode }>;
  arrowFill: string;
  arrowWidth: number;
  /** The bubble's content, given its accessibility role and name by the caller. */
  bubble: ReactNode;
  /** Id of an element of the bubble that describes the trigger while shown. */
  describedBy?: string;
}

// The placement kit loads with the first bubble's trigger drawn, not with the page.
const floatingKit = onDemand(() => import('./FloatingBubble'));
export const loadFloatingKit = floatingKit.load;

const Trigger = styled.span`
  display: inline-block;
`;

/** A trigger that opens and closes a bubble on taps, the bubble placed beside it by the tooltip kit. */
export function Bubble({
  position,
  interactive,
  frame,
  arrowFill,
  arrowWidth,
  bubble,
  describedBy,
  testId,
  children,
  ...rest
}: BubbleProps) {
  const kit = floatingKit.use();
  const [open, setOpen] = useState(false);
  const [reference, setReference] = useState<HTMLSpanElement | null>(null);
  const [trigger, setTrigger] = useState<{ referenceProps: ReferenceProps; shown: boolean }>();
  const onTrigger = useCallback(
    (referenceProps: ReferenceProps, shown: boolean) => setTrigger({ referenceProps, shown }),
    [],
  );
  // The trigger stays the same element when the kit comes in; a tap before that opens the bubble
  // as soon as it has.
  const triggerProps = trigger
    ? trigger.referenceProps(rest)
    : {
        ...rest,
        onClick: (event: MouseEvent<HTMLSpanElement>) => {
          rest.onClick?.(event);
          setOpen(true);
        },
      };
  return (
    <>
      <Trigger
        ref={setReference}
        {...testIdAttr(testId)}
        {...triggerProps}
        aria-describedby={trigger?.shown && describedBy ? describedBy : rest['aria-describedby']}
      >
        {children}
      </Trigger>
      {kit && (
        <kit.FloatingLayer
          reference={reference}
          open={open}
          onOpenChange={setOpen}
          position={position}
          interactive={interactive}
          frame={frame}
          arrowFill={arrowFill}
          arrowWidth={arrowWidth}
          bubble={bubble}
          onTrigger={onTrigger}
        />
      )}
    </>
  );
}
