import type { InputHTMLAttributes } from 'react';
import { testIdAttr, useMirroredState, takesRowState } from '../../foundations';
import { Icon } from '../../media';
import { Control, Knob, Root, ToggleSkeleton, Track } from './Toggle.styles';

export interface ToggleProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'checked' | 'children'> {
  /** The state shown at first (off when absent); whenever it changes, the Toggle takes its value. */
  checked?: boolean;
  isDisabled?: boolean;
  skeleton?: boolean;
  /** Goes to the container of input and track, not to the root label. */
  className?: string;
  testId?: string;
  'data-test-id'?: string;
}

export function Toggle({
  checked = false,
  isDisabled = false,
  skeleton = false,
  className,
  testId,
  ...rest
}: ToggleProps) {
  const [shown, setShown] = useMirroredState(checked);
  if (skeleton) return <ToggleSkeleton dark {...testIdAttr(testId)} {...rest} />;
  return (
    <Root {...testIdAttr(testId)} $disabled={isDisabled}>
      <Control className={className}>
        {/* The Toggle's own state handling comes last and always wins over the caller's. */}
        <input
          type="checkbox"
          role="switch"
          {...rest}
          checked={shown}
          onChange={(event) => setShown(event.target.checked)}
          disabled={isDisabled}
        />
        <Track>
          <Knob>
            <Icon name="tick" aria-hidden="true" />
          </Knob>
        </Track>
      </Control>
    </Root>
  );
}

takesRowState(Toggle, ['isDisabled', 'skeleton']);
