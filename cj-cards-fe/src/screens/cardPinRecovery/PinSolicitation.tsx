/*
 * Explains a PIN recovery before it begins: the card concerned, the phone number used, the two
 * steps and the cost. The connected wrapper reads the card, the phone and the OPER_CUST parameter
 * from the store as text, and operationCostOf turns that last text into an amount or undefined,
 * which picks the message shown. The panel requests nothing itself; its button just runs the
 * callback it was given.
 */
import { formatNumber, WithCoreProps } from '@cj/core';
import type { CoreProps } from '@cj/core/types';
import { Button, Feedback, H6, P2, Subtitle1 } from '@cj/design-system';
import { connect } from 'react-redux';
import styled from 'styled-components';
import { getCustomerPhoneNumber, getSelectedCard } from '../../store/accounts/selectors';
import { getParameterValue } from '../../store/selectors';
import type { CardsRootState } from '../../store/state';

export interface PinSolicitationProps {
  onClickSolicitationConfirmation?: () => void;
}

interface BoundProps {
  cardNumber: string;
  customerPhone: string;
  operationCost: string | undefined;
}

const Frame = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  width: 100%;
  text-align: left;

  & h6 {
    margin: 0;
  }
`;

const Stepper = styled.div`
  display: flex;
  gap: 12px;
  align-items: stretch;
`;

/**
 * The minimum height equals the 90px of the StepperLogo drawing, and space-between pushes the
 * texts to the two ends, so each sits beside its circle. Change both heights together.
 */
const StepTexts = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  min-height: 90px;
  padding: 8px 0;
`;

const Row = styled.div`
  display: flex;
  justify-content: center;
  padding-top: 8px;
`;

/** Two circles joined by a line: the two steps of a PIN recovery. */
function StepperLogo() {
  // SVG paints in source order, so the line must come first: it runs from y 20 to 70, and the
  // white circles, reaching down to 24 and up from 66, cover its ends.
  return (
    <svg
      data-test-id="stepper-logo-pin-solicitation"
      width="40"
      height="90"
      viewBox="0 0 40 90"
      aria-hidden="true"
    >
      <line x1="20" y1="20" x2="20" y2="70" stroke="#9aa5b8" strokeWidth="2" />
      <circle cx="20" cy="14" r="10" fill="#ffffff" stroke="#e20613" strokeWidth="2" />
      <circle cx="20" cy="76" r="10" fill="#ffffff" stroke="#e20613" strokeWidth="2" />
    </svg>
  );
}

/** The cost of a PIN recovery: a number other than 0; anything else reads as free. */
export function operationCostOf(value: string | undefined): number | undefined {
  // Number would turn a blank text into 0, so this test states the missing case openly and also
  // narrows the type.
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const amount = Number(value);
  // "2.5" gives 2.5, while "0.00" becomes 0 and "not a number" becomes NaN, so both give
  // undefined. Number reads the whole text, so digits followed by letters count as free too.
  return Number.isFinite(amount) && amount !== 0 ? amount : undefined;
}

export function PinSolicitationComponent(props: PinSolicitationProps & BoundProps & CoreProps) {
  const { onClickSolicitationConfirmation, cardNumber, customerPhone, operationCost, t } = props;
  const cost = operationCostOf(operationCost);
  return (
    <Frame data-test-id="container-pin-solicitation">
      <H6 testId="h6-pin-solicitation">{t('modals.cardPinRecovery.title')}</H6>
      <Subtitle1 testId="subtitle1-pin-solicitation">
        {`${t('modals.cardPinRecovery.subTitle')} ●●●● ${cardNumber.slice(-4)}`}
      </Subtitle1>
      <Stepper data-test-id="stepper-container-pin-solicitation">
        <StepperLogo />
        <StepTexts data-test-id="stepper-wrapper-pin-solicitation">
          <P2 testId="stepper-text-first">{`${t('modals.cardPinRecovery.insertCode')} ${customerPhone}`}</P2>
          <P2 testId="stepper-text-second">{t('modals.cardPinRecovery.pinReceive')}</P2>
        </StepTexts>
      </Stepper>
      <Feedback appearance="info" testId="feedback-pin-solicitation">
        {cost === undefined ? (
          <span data-test-id="h2-pin-solicitation-no-cost">
            {t('modals.cardPinRecovery.operationNoCost')}
          </span>
        ) : (
          <span data-test-id="h2-pin-solicitation-cost">
            {`${t('modals.cardPinRecovery.operationCost')} ${formatNumber(cost)}€`}
          </span>
        )}
      </Feedback>
      <Row data-test-id="button-container-pin-solicitation">
        <Button testId="confirm-button-pin-solicitation" onClick={onClickSolicitationConfirmation}>
          {t('modals.cardPinRecovery.confirmAdvance')}
        </Button>
      </Row>
    </Frame>
  );
}

/**
 * The fallbacks keep both texts printable: without a selected card the number is '' and slice(-4)
 * yields '' too, rather than the word "undefined". String also lets slice work if the store holds
 * the number as a numeric value.
 */
const mapStateToProps = (state: CardsRootState) => ({
  cardNumber: String(getSelectedCard(state)?.number ?? ''),
  customerPhone: getCustomerPhoneNumber(state) ?? '',
  operationCost: getParameterValue(state, 'OPER_CUST'),
});

export const PinSolicitation = connect(mapStateToProps)(WithCoreProps(PinSolicitationComponent));
