import { useEffect, useRef, useState, type HTMLAttributes } from 'react';
import styled from 'styled-components';
import { Overline, testIdAttr, token } from '../../foundations';
import { Animation, Icon } from '../../media';
import { defaultRewardSteps, fillPercent, sortedSteps, type RewardSteps } from './steps';

export interface PointsProgressProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  /** The customer's points. */
  value?: number;
  /** Points before the latest change: when 0 or more the bar starts there and moves to `value`. */
  previousValue?: number;
  maxValue?: number;
  steps?: RewardSteps;
  /** The fill is greyblue-500 instead of red-500. */
  isDisabled?: boolean;
  testId?: string;
  'data-test-id'?: string;
}

const MOVE_DELAY_MS = 650;

const Root = styled.div`
  display: flex;
  flex-direction: row;
  width: 100%;
  max-width: 308px;
`;

const Main = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
  min-width: 0;
`;

const LabelRow = styled.div`
  display: flex;
`;

const Cell = styled.div`
  display: flex;
  flex: 1;
  justify-content: flex-end;
`;

const StepLabel = styled(Overline)`
  transform: translateX(50%);
  transition:
    color 150ms ease-out,
    transform 150ms ease-out;
`;

const Bar = styled.div`
  position: relative;
  display: flex;
  align-items: center;
  height: 8px;
`;

const Track = styled.div`
  position: absolute;
  inset: 0;
  border-radius: 6px;
  background: ${token('greyblue-300')};
`;

const Fill = styled.div<{ $disabled: boolean }>`
  position: absolute;
  top: 0;
  left: 0;
  height: 8px;
  border-radius: 6px;
  background: ${({ $disabled }) => token($disabled ? 'greyblue-500' : 'red-500')};
  transition: width 250ms ease-in;
`;

const Dots = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: space-evenly;
`;

const Dot = styled.span`
  width: 6px;
  height: 6px;
  border-radius: 50%;
  background: ${token('neutral-0')};
`;

const Particles = styled.div`
  position: absolute;
  top: 50%;
  z-index: 100;
  width: 60px;
  height: 60px;
  transform: translate(-50%, -50%);
  pointer-events: none;
`;

const FinalColumn = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-end;
  color: ${token('red-500')};
`;

const FinalLabel = styled(Overline)`
  text-align: right;
`;

/** The reward-steps bar: fills up to the points, marks each threshold and its reward. */
export function PointsProgress({
  value = 49,
  previousValue,
  maxValue = 250,
  steps = defaultRewardSteps,
  isDisabled = false,
  testId,
  ...rest
}: PointsProgressProps) {
  const animated = previousValue !== undefined && previousValue >= 0;
  const startValue = animated ? previousValue : value;
  const [shown, setShown] = useState(startValue);
  const [moved, setMoved] = useState(false);
  // Without an earlier value the bar follows the value at once.
  if (!animated && shown !== value) setShown(value);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A move that falls due after removal does nothing.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Runs after every drawing on purpose: each one whose start differs from the value schedules the move.
  useEffect(() => {
    if (startValue === value) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShown(value);
      setMoved(true);
    }, MOVE_DELAY_MS);
    timers.current.add(timer);
  });

  const ordered = sortedSteps(steps);
  const inner = ordered.slice(0, -1);
  const final = ordered.at(-1);
  const reached = (threshold: number) => shown >= threshold;
  const burst = moved && ordered.some((s) => String(s.threshold) === String(value));

  return (
    <Root {...testIdAttr(testId)} {...rest}>
      <Main>
        <LabelRow>
          {inner.map((s) => (
            <Cell key={s.threshold}>
              <StepLabel color={reached(s.threshold) ? 'neutral-600' : 'neutral-300'}>
                {s.threshold}
              </StepLabel>
            </Cell>
          ))}
          {inner.length > 0 && <Cell />}
        </LabelRow>
        <Bar>
          <Track />
          <Fill $disabled={isDisabled} style={{ width: `${fillPercent(shown, maxValue)}%` }} />
          <Dots>
            {inner.map((s) => (
              <Dot key={s.threshold} />
            ))}
          </Dots>
          {burst && (
            <Particles style={{ left: `${fillPercent(value, maxValue)}%` }}>
              <Animation name="particles" width={60} height={60} options={{ loop: false }} />
            </Particles>
          )}
        </Bar>
        <LabelRow>
          {inner.map((s) => (
            <Cell key={s.threshold}>
              <StepLabel color={reached(s.threshold) ? 'neutral-600' : 'neutral-300'}>{s.reward}</StepLabel>
            </Cell>
          ))}
          {inner.length > 0 && <Cell />}
        </LabelRow>
      </Main>
      <FinalColumn>
        {final && <FinalLabel color="neutral-300">{final.threshold}</FinalLabel>}
        <Icon name="trophy" aria-hidden="true" />
        {final && <FinalLabel color="neutral-300">{final.reward}</FinalLabel>}
      </FinalColumn>
    </Root>
  );
}
