import type { ChangeEvent, HTMLAttributes, LabelHTMLAttributes } from 'react';
import { testIdAttr, useMirroredState, takesRowState } from '../../foundations';
import { Icon } from '../../media';
import { Circle, Control, Root, SwitchIconSkeleton } from './SwitchIcon.styles';

export interface SwitchIconProps extends LabelHTMLAttributes<HTMLLabelElement> {
  /** The state shown at first (idle when absent); whenever it changes, the control takes its value. */
  checked?: boolean;
  idleIcon?: string;
  activeIcon?: string;
  isDisabled?: boolean;
  /** Called when the user turns the control on. */
  onActive?: (event: ChangeEvent<HTMLInputElement>) => void;
  /** Called when the user turns the control off. */
  onIdle?: (event: ChangeEvent<HTMLInputElement>) => void;
  skeleton?: boolean;
  testId?: string;
  'data-test-id'?: string;
}

export function SwitchIcon({
  checked = false,
  idleIcon = 'view',
  activeIcon = 'hide',
  isDisabled = false,
  onActive,
  onIdle,
  skeleton,
  testId,
  ...rest
}: SwitchIconProps) {
  const [active, setActive] = useMirroredState(checked);
  // A direct "data-test-id" among the other props takes the place of the one made from testId.
  if (skeleton)
    return <SwitchIconSkeleton dark {...testIdAttr(testId)} {...(rest as HTMLAttributes<HTMLDivElement>)} />;

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = event.target.checked;
    if (next) onActive?.(event);
    else onIdle?.(event);
    setActive(next);
  };

  return (
    <Root {...testIdAttr(testId)} {...rest} $disabled={isDisabled}>
      <Control>
        <input type="checkbox" checked={active} onChange={onChange} disabled={isDisabled} />
        <Circle>
          <Icon name={active ? activeIcon : idleIcon} aria-hidden="true" />
        </Circle>
      </Control>
    </Root>
  );
}

takesRowState(SwitchIcon, ['isDisabled', 'skeleton']);
