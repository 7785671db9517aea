import { useState, type KeyboardEvent, type LiHTMLAttributes } from 'react';
import AnimateHeight from 'react-animate-height';
import styled from 'styled-components';
import { Caption, Subtitle2, testIdAttr, token } from '../../foundations';
import { Icon } from '../../media';
import { StepIndicator } from './StepIndicator';
import { currentStepIndex, defaultIndicatorSteps, type IndicatorStep } from './steps';

export interface CollapsibleStepIndicatorLocale {
  step?: string;
  of?: string;
  show?: string;
  hide?: string;
}

export interface CollapsibleStepIndicatorProps extends Omit<LiHTMLAttributes<HTMLLIElement>, 'children'> {
  name?: string;
  label?: string;
  icon?: string;
  /** Whether the full indicator is open when first drawn; later changes are not followed. */
  isOpen?: boolean;
  isDisabled?: boolean;
  steps?: readonly IndicatorStep[];
  locale?: CollapsibleStepIndicatorLocale;
  testId?: string;
  'data-test-id'?: string;
}

const defaultLocale: CollapsibleStepIndicatorLocale = { step: 'Step', of: 'of', show: 'Show', hide: 'Hide' };

const Root = styled.li`
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 100%;
  max-width: 344px;
  margin: 0;
  padding: 0;
  border-radius: 10px;
  background: ${token('neutral-0')};
  overflow: hidden;
  list-style: none;

  & + & {
    margin-top: 8px;
  }
`;

const Header = styled.div<{ $disabled: boolean }>`
  display: flex;
  flex-flow: row wrap;
  align-items: center;
  width: 100%;
  height: 64px;
  padding: 0 16px;
  cursor: ${({ $disabled }) => ($disabled ? 'auto' : 'pointer')};
`;

const Summary = styled.div`
  display: flex;
  flex: 1;
  flex-direction: column;
  min-width: 0;
  gap: 6px;
`;

const Toggle = styled.div<{ $open: boolean; $disabled: boolean }>`
  display: flex;
  align-items: center;
  gap: 10px;
  font-size: 12px;
  letter-spacing: 0.25px;
  color: ${({ $disabled }) => token($disabled ? 'neutral-200' : 'neutral-500')};
  user-select: none;

  svg {
    transform: rotate(${({ $open }) => ($open ? 180 : 0)}deg);
    transition: transform 300ms ease-out;
    cursor: ${({ $disabled }) => ($disabled ? 'not-allowed' : 'inherit')};
  }
`;

const Progress = styled.div<{ $open: boolean }>`
  align-self: flex-start;
  height: 2px;
  margin-top: -2px;
  background: ${({ $open }) => token($open ? 'greyblue-100' : 'red-500')};
  transition:
    width 150ms ease-in,
    background-color 150ms ease-in;
`;

const Body = styled(AnimateHeight)`
  width: 100%;
  font-size: 12px;
  line-height: 1.33;
  letter-spacing: 0.4px;
  color: ${token('neutral-400')};
`;

const InnerIndicator = styled(StepIndicator)`
  && {
    max-width: none;
    padding: 20px 20px 11px;
    background: none;
  }
`;

/** The compact step indicator: Step 2 of 3 and the step's name, opening the full indicator below. */
export function CollapsibleStepIndicator({
  name = 'Project name',
  label = 'Project label',
  icon,
  isOpen = false,
  isDisabled = false,
  steps = defaultIndicatorSteps,
  locale = defaultLocale,
  testId,
  ...rest
}: CollapsibleStepIndicatorProps) {
  const [open, setOpen] = useState(isOpen);
  const current = currentStepIndex(steps);
  const flip = () => {
    if (!isDisabled) setOpen((o) => !o);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    flip();
  };

  // Without steps there is nothing to summarise or open: the header stands alone.
  if (current === -1) {
    return (
      <Root {...testIdAttr(testId)} {...rest}>
        <Header $disabled />
      </Root>
    );
  }

  const muted = isDisabled ? 'neutral-200' : 'neutral-500';
  return (
    <Root {...testIdAttr(testId)} {...rest}>
      <Header
        $disabled={isDisabled}
        role="button"
        tabIndex={isDisabled ? -1 : 0}
        aria-expanded={open}
        aria-disabled={isDisabled || undefined}
        onClick={flip}
        onKeyDown={onKeyDown}
      >
        <Summary>
          <Caption color={muted} style={{ letterSpacing: '0.25px' }}>
            {locale.step} {current + 1} {locale.of} {steps.length}
          </Caption>
          <Subtitle2 color={muted}>{steps[current].name}</Subtitle2>
        </Summary>
        <Toggle $open={open} $disabled={isDisabled}>
          <span>{open ? locale.hide : locale.show}</span>
          <Icon name="down" aria-hidden="true" />
        </Toggle>
      </Header>
      <Progress $open={open} style={{ width: open ? '100%' : `${((current + 1) / steps.length) * 100}%` }} />
      <Body height={open ? 'auto' : 0} duration={300}>
        {open && <InnerIndicator name={name} label={label} icon={icon} steps={steps} locale={locale} />}
      </Body>
    </Root>
  );
}
