import { formatNumber, WithCoreProps } from '@cj/core';
import type { CoreProps } from '@cj/core/types';
import { Button, Feedback, H6, P2, Subtitle1 } from '@cj/design-system';
import { connect } from 'react-redux';
import styled from 'styled-components';
import { getCustomerPhoneNumber, getSelectedCard } from '../store/accounts/selectors';
import { getParameterValue } from '../store/selectors';
import type { CardsRootState } from '../store/state';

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

// Each circle stands beside the first line of its step and the line runs from one circle to the next,
// however the texts wrap: circles and texts share the rows of one grid (the two groups draw no box).
const Stepper = styled.div`
  display: grid;
  grid-template-columns: 20px 1fr;
  column-gap: 12px;
  padding: 8px 0;

  & > div {
    display: contents;
  }

  & p {
    margin: 0;
  }
`;

const Marker = styled.span<{ $row: number }>`
  grid-column: 1;
  grid-row: ${({ $row }) => $row};
  display: flex;
  flex-direction: column;
  align-items: center;
`;

const Circle = styled.span`
  flex: none;
  box-sizing: border-box;
  width: 20px;
  height: 20px;
  border: 2px solid #e20613;
  border-radius: 50%;
  background: #ffffff;
`;

const Line = styled.span`
  flex: 1;
  width: 2px;
  background: #9aa5b8;
`;

const StepText = styled.div<{ $row: number }>`
  grid-column: 2;
  grid-row: ${({ $row }) => $row};
  padding-bottom: ${({ $row }) => ($row === 1 ? 28 : 0)}px;
`;

const Row = styled.div`
  display: flex;
  justify-content: center;
  padding-top: 8px;
`;

/** The cost of a PIN recovery: a number other than 0; anything else reads as free. */
export function operationCostOf(value: string | undefined): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const amount = Number(value);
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
        <div data-test-id="stepper-logo-pin-solicitation" aria-hidden="true">
          <Marker $row={1}>
            <Circle />
            <Line />
          </Marker>
          <Marker $row={2}>
            <Circle />
          </Marker>
        </div>
        <div data-test-id="stepper-wrapper-pin-solicitation">
          <StepText $row={1}>
            <P2 testId="stepper-text-first">{`${t('modals.cardPinRecovery.insertCode')} ${customerPhone}`}</P2>
          </StepText>
          <StepText $row={2}>
            <P2 testId="stepper-text-second">{t('modals.cardPinRecovery.pinReceive')}</P2>
          </StepText>
        </div>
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

const mapStateToProps = (state: CardsRootState) => ({
  cardNumber: String(getSelectedCard(state)?.number ?? ''),
  customerPhone: getCustomerPhoneNumber(state) ?? '',
  operationCost: getParameterValue(state, 'OPER_CUST'),
});

export const PinSolicitation = connect(mapStateToProps)(WithCoreProps(PinSolicitationComponent));
