import type { HTMLAttributes } from 'react';
import styled from 'styled-components';
import { testIdAttr, token } from '../../foundations';
import { Chip } from '../Chip/Chip';
import { currentStepIndex, defaultIndicatorSteps, type IndicatorStep } from './steps';

export interface StepIndicatorProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  name?: string;
  label?: string;
  icon?: string;
  steps?: readonly IndicatorStep[];
  locale?: { step?: string };
  testId?: string;
  'data-test-id'?: string;
}

const Root = styled.div`
  width: 100%;
  max-width: 384px;
  padding: 24px 24px 15px;
  border-radius: 10px;
  background: ${token('neutral-0')};
`;

const Header = styled.div`
  display: flex;
  flex-direction: row;
`;

const HeaderTexts = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: center;
  margin-left: 12px;
`;

const Small = styled.span`
  margin-bottom: 6px;
  font-size: 12px;
  letter-spacing: 0.25px;
  line-height: 1;
  color: ${token('neutral-400')};
`;

const ProcessName = styled.span`
  font-size: 14px;
  font-weight: 700;
  line-height: 1.14;
  letter-spacing: 0.29px;
  color: ${token('neutral-600')};
`;

const Timeline = styled.ol`
  width: 100%;
  margin: 20px 0 0;
  padding: 0 0 0 10px;
  list-style: none;
  overflow: hidden;
`;

const StepRow = styled.li`
  display: flex;
  flex-direction: row;
  height: 54px;
  overflow: hidden;

  /* The first row's upper line runs up to the top of the list; its lower line stops at its own bottom. */
  &:first-child {
    overflow: visible;
    clip-path: inset(-64px -64px 0 -64px);
  }
`;

const line = `
  content: '';
  position: absolute;
  left: 50%;
  width: 2px;
  height: 64px;
  margin-left: -1px;
  background: ${token('red-500')};
`;

const MarkerCell = styled.div<{ $last: boolean }>`
  position: relative;
  display: flex;
  flex: none;
  align-items: center;
  justify-content: center;
  width: 20px;

  &::before {
    ${line}
    bottom: calc(50% + 8px);
  }

  ${({ $last }) => !$last && `&::after { ${line} top: calc(50% + 8px); }`}
`;

const MarkerSvg = styled.svg<{ $current: boolean }>`
  position: relative;
  z-index: 1;
  transform: scale(${({ $current }) => ($current ? 1.25 : 1)});
`;

const StepTexts = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: center;
  margin-left: 21px;
  padding-top: 1px;
`;

const StepName = styled.span<{ $current: boolean }>`
  font-size: 14px;
  line-height: 1.14;
  font-weight: ${({ $current }) => ($current ? 700 : 400)};
  color: ${token('neutral-500')};
`;

function Marker({ current, toCome }: { current: boolean; toCome: boolean }) {
  return (
    <MarkerSvg $current={current} width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="8" fill={token('red-500')} />
      <circle cx="8" cy="8" r={16 / 3} fill={token('neutral-0')} />
      {!toCome && <circle cx="8" cy="8" r="2" fill={token('red-500')} />}
    </MarkerSvg>
  );
}

/** The steps of a process as a vertical time line under a header with its icon, label and name. */
export function StepIndicator({
  name = 'Project name',
  label = 'Project label',
  icon = 'home',
  steps = defaultIndicatorSteps,
  locale = { step: 'Step' },
  testId,
  ...rest
}: StepIndicatorProps) {
  const current = currentStepIndex(steps);
  return (
    <Root {...testIdAttr(testId)} {...rest}>
      <Header>
        <Chip appearance="neutral" icon={icon} />
        <HeaderTexts>
          <Small>{label}</Small>
          <ProcessName>{name}</ProcessName>
        </HeaderTexts>
      </Header>
      {steps.length > 0 && (
        <Timeline>
          {steps.map((step, i) => (
            <StepRow key={i} aria-current={i === current ? 'step' : undefined}>
              <MarkerCell $last={i === steps.length - 1}>
                <Marker current={i === current} toCome={i > current} />
              </MarkerCell>
              <StepTexts>
                <Small>
                  {locale.step} {i + 1}
                </Small>
                <StepName $current={i === current}>{step.name}</StepName>
              </StepTexts>
            </StepRow>
          ))}
        </Timeline>
      )}
    </Root>
  );
}
