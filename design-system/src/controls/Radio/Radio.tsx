import { Children, type InputHTMLAttributes, type ReactNode } from 'react';
import { testIdAttr, takesRowState } from '../../foundations';
import { Circle, Control, RadioSkeleton, Root } from './Radio.styles';

export interface RadioProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'checked'> {
  /** Selects the radio when it is first shown; afterwards the selection belongs to the input's group. */
  checked?: boolean;
  isDisabled?: boolean;
  skeleton?: boolean;
  children?: ReactNode;
  /** Goes to the container of input and circle, not to the root label. */
  className?: string;
  testId?: string;
  'data-test-id'?: string;
}

export function Radio({
  checked,
  isDisabled = false,
  skeleton = false,
  children,
  className,
  testId,
  ...rest
}: RadioProps) {
  if (skeleton) return <RadioSkeleton dark {...rest} />;
  const bare = Children.toArray(children).length === 0;
  return (
    <Root {...testIdAttr(testId)} $disabled={isDisabled}>
      <Control className={className}>
        {/* Left uncontrolled so that selecting one radio of a name group clears the others. */}
        <input type="radio" defaultChecked={checked} disabled={isDisabled} {...rest} />
        <Circle $bare={bare} />
      </Control>
      {children}
    </Root>
  );
}

takesRowState(Radio, ['isDisabled', 'skeleton']);
