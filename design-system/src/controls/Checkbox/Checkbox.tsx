import { Children, type InputHTMLAttributes, type ReactNode } from 'react';
import { testIdAttr, useMirroredState, takesRowState } from '../../foundations';
import { Icon } from '../../media';
import { Box, CheckboxSkeleton, Control, Root } from './Checkbox.styles';

export interface CheckboxProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'checked'> {
  /** The state shown at first; whenever it changes, the box takes its value. */
  checked?: boolean;
  /** Shows the minus look, whatever the state. */
  isUndetermined?: boolean;
  isDisabled?: boolean;
  skeleton?: boolean;
  children?: ReactNode;
  /** Goes to the container of input and box, not to the root label. */
  className?: string;
  testId?: string;
  'data-test-id'?: string;
}

export function Checkbox({
  checked = false,
  isUndetermined,
  isDisabled = false,
  skeleton,
  children,
  className,
  testId,
  ...rest
}: CheckboxProps) {
  const [shown, setShown] = useMirroredState(checked);
  if (skeleton) return <CheckboxSkeleton dark {...rest} />;
  const bare = Children.toArray(children).length === 0;
  return (
    <Root {...testIdAttr(testId)} $disabled={isDisabled} $undetermined={!!isUndetermined}>
      <Control className={className}>
        {/* The caller's props come last: its value or disabled override these; its onChange takes the changes. */}
        <input
          type="checkbox"
          checked={shown}
          value=""
          disabled={isDisabled}
          {...rest}
          onChange={(event) => {
            if (!rest.onChange) return setShown(event.target.checked);
            rest.onChange(event);
            // The caller's state decides: the box shows the state drawn until it changes.
            event.target.checked = shown;
          }}
        />
        <Box $bare={bare}>
          <Icon name={isUndetermined ? 'minus' : 'tick'} aria-hidden="true" />
        </Box>
      </Control>
      {children}
    </Root>
  );
}

takesRowState(Checkbox, ['isDisabled', 'skeleton']);
