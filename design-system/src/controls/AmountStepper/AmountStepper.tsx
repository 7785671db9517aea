/*
 * Shows an amount between a minus and a plus button and moves it by a fixed step. The amount lives
 * in local state seeded from value, so it changes on a press even if the caller never updates
 * value. Both buttons go through move, which reports the change and then stores it.
 */
import type { HTMLAttributes } from 'react';
import { testIdAttr, useMirroredState, takesRowState } from '../../foundations';
import { Button, ButtonAppearance } from '../Button';
import { Amount, AmountSkeleton, ButtonSkeleton, Row } from './AmountStepper.styles';

export interface AmountStepperChange {
  previous: number;
  current: number;
}

export interface AmountStepperProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onChange'> {
  /** Starting amount; a different value from the caller resets the shown amount. */
  value?: number;
  /**
   * Added or taken away per press.
   */
  step?: number;
  skeleton?: boolean;
  onChange?: (change: AmountStepperChange) => void;
  testId?: string;
  'data-test-id'?: string;
}

export function AmountStepper({
  value = 0,
  step = 10,
  skeleton = false,
  onChange,
  testId,
  ...rest
}: AmountStepperProps) {
  // Called before the skeleton branch, since hooks must run in the same order on every render.
  const [amount, setAmount] = useMirroredState(value);

  if (skeleton) {
    return (
      <Row {...rest} {...testIdAttr(testId)}>
        <ButtonSkeleton dark />
        <AmountSkeleton />
        <ButtonSkeleton dark />
      </Row>
    );
  }

  // previous is the amount of the current render, read before the new one is stored: from 100 with
  // step 25 the report is 100 and 125.
  const move = (current: number) => {
    onChange?.({ previous: amount, current });
    setAmount(current);
  };

  // The decimals are fixed text after the number, so the display suits whole amounts: 1250 reads
  // "1250,00€", without grouping.
  return (
    <Row {...rest} {...testIdAttr(testId)}>
      <Button
        appearance={ButtonAppearance.SECONDARY}
        icon="remove"
        small
        onClick={() => {
          // The amount never goes below 0: such a press is ignored.
          if (amount - step >= 0) move(amount - step);
        }}
      />
      <Amount>{amount},00€</Amount>
      <Button appearance={ButtonAppearance.SECONDARY} icon="add" small onClick={() => move(amount + step)} />
    </Row>
  );
}

takesRowState(AmountStepper, ['skeleton']);
