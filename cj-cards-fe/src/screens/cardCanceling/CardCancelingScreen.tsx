/*
 * Lets the customer cancel the selected card, with or without a substitution card mailed to the
 * displayed address. The choices live in local state, while the details, the loading flag and the
 * selected card come from the redux store. Turning the switch on requests the details, which
 * supply the address and the cost; if that request fails, the switch goes back off and an error is
 * displayed. Pressing the button sends the cancellation directly when a substitution card is
 * wanted, and goes through a confirmation modal when it is not.
 */
import { AppHeader, LoggerHelper, modalShow, WithCoreProps } from '@cj/core';
import type { CoreProps } from '@cj/core/types';
import { Button, Checkbox, Feedback, List, ListItem, Radio, Subtitle2, Toggle } from '@cj/design-system';
import { useEffect, useRef, useState } from 'react';
import { connect } from 'react-redux';
import { CardCancelingOption, CardsModals } from '../../modals/results';
import { getSelectedCard } from '../../store/accounts/selectors';
import {
  CancelCardReasonEnum,
  cardCancelRequest,
  fetchCardCancelDetailsRequest,
  fetchCardCancelDetailsSensitiveRequest,
  getCardCancelingState,
  type CardCancelingState,
  type CustomerAddress,
} from '../../store/cardCanceling/slice';
import { modalConfigurationConfirmation } from '../../store/modal';
import type { CardsRootState } from '../../store/state';
import { AddressBox, ButtonArea, costText, firstAddressLine, Page, Section } from '../shared/orderParts';

export interface CardCancelingScreenProps {
  back?: () => void;
  /**
   * Receives the chosen CardCancelingOption in both branches of pressCancel.
   */
  onClickTranslateModal?: (payload: string) => void;
}

/**
 * Supplied by connect at the end of the file: two values read from the state and five action
 * creators, which arrive already bound to dispatch.
 */
interface BoundProps {
  cardCanceling: CardCancelingState;
  /**
   * May be undefined, hence the optional chaining wherever its fields are read.
   */
  selectedCard?: { id: string | number; accountNumber: string | number | null };
  fetchDetails: typeof fetchCardCancelDetailsRequest;
  cancelCard: typeof cardCancelRequest;
  fetchSensitive: typeof fetchCardCancelDetailsSensitiveRequest;
  configureConfirmation: typeof modalConfigurationConfirmation;
  showModal: typeof modalShow;
}

/**
 * The value travels through the radio as a string and is parsed back to the enum's number on
 * click; ids is the prefix that keeps the two rows' test ids apart.
 */
const reasons = [
  { value: CancelCardReasonEnum.LOST_OR_STOLEN, key: 'screens.cardCanceling.lossOrTheft', ids: 'first' },
  { value: CancelCardReasonEnum.NO_USE, key: 'screens.cardCanceling.nonUse', ids: 'second' },
];

export function CardCancelingScreenComponent(props: CardCancelingScreenProps & BoundProps & CoreProps) {
  const { back, onClickTranslateModal, cardCanceling, selectedCard, t } = props;
  const { fetchDetails, cancelCard, fetchSensitive, configureConfirmation, showModal } = props;
  const [toggle, setToggle] = useState(false);
  // Undefined means no reason has been chosen yet, which keeps the button disabled.
  const [reason, setReason] = useState<number | undefined>(undefined);
  const [addressConfirm, setAddressConfirm] = useState(false);
  const [detailsError, setDetailsError] = useState(false);
  const [isAddressMask, setIsAddressMask] = useState(true);
  // Null until the eye is first pressed; from then on it holds either the details' own first line
  // or the lines answered by fetchSensitive.
  const [newSensitiveCardDetails, setNewSensitiveCardDetails] = useState<CustomerAddress | null>(null);
  const details = cardCanceling.cardCancelingDetails;

  // The switch's press is also run later from the confirmation modal: it reads the state through refs.
  const toggleRef = useRef(toggle);
  // Realigned with the state on each render, so a switch-off made by the effect below also reaches
  // a pressToggle kept from an earlier render.
  toggleRef.current = toggle;

  // The switch goes on before the details are answered, so a failure has to turn it off
  // afterwards. The error flag stays set, which keeps the error message on screen while the switch
  // is off.
  useEffect(() => {
    if (detailsError && toggle) setToggle(false);
  }, [detailsError, toggle]);

  LoggerHelper.log('CardCancelingScreen > render', { toggle, reason, addressConfirm, detailsError });

  // Flips the switch, and requests the details only on the way from off to on. A copy of this
  // function is handed to the confirmation modal, where the toggle value captured at render time
  // could be out of date; the ref gives the current one.
  const pressToggle = () => {
    if (!toggleRef.current) {
      fetchDetails({
        accountNumber: selectedCard?.accountNumber,
        callbacks: { success: () => setDetailsError(false), error: () => setDetailsError(true) },
      });
    }
    // The ref changes before the state does, so a second press that comes before the next render
    // flips the new value, not the old one.
    toggleRef.current = !toggleRef.current;
    setToggle(toggleRef.current);
    // Cleared in both directions, so a tick given earlier does not count for an address displayed
    // again later.
    setAddressConfirm(false);
  };

  const pressEye = () => {
    const revealing = isAddressMask;
    setIsAddressMask(!revealing);
    // While revealing, the details' line fills the wait for the answer; while hiding, it replaces
    // the lines fetched earlier, so these do not stay in this state.
    setNewSensitiveCardDetails({ customerAddressLine1: details?.customerAddressLine1 });
    // Each reveal asks again. With no error callback given, a failed request leaves the details'
    // line in place.
    if (revealing) fetchSensitive({ callbacks: { success: (lines) => setNewSensitiveCardDetails(lines) } });
  };

  const pressCancel = () => {
    // Compared with undefined and not by truthiness, so a reason whose number is 0 would still
    // count. The check also narrows the type for the request below.
    if (reason === undefined) return;
    // Fixes the choice at the moment of the press: a confirmation that arrives later from the
    // modal still sends false, even if the switch has been flipped meanwhile.
    const requestSubstitutionCard = toggle;
    // Wrapped in a function because it runs either right away or when the modal confirms.
    const cancellation = () =>
      cancelCard({
        id: selectedCard?.id,
        accountNumber: selectedCard?.accountNumber,
        reason,
        requestSubstitutionCard,
        callbacks: {
          success: () => showModal(CardsModals.modalSuccess),
          error: () => showModal(CardsModals.modalError),
        },
      });
    // The modal gets its handlers before it is shown, so they are in place when it opens:
    // onConfirm sends the cancellation, and onCallDetails flips the switch as a press on it would.
    if (!requestSubstitutionCard) {
      configureConfirmation({
        selectedAction: CardCancelingOption.NO_SUBSTITUTION_CARD,
        onConfirm: cancellation,
        onCallDetails: pressToggle,
      });
      onClickTranslateModal?.(CardCancelingOption.NO_SUBSTITUTION_CARD);
      showModal(CardsModals.modalCancelConfirmation);
    } else {
      cancellation();
      onClickTranslateModal?.(CardCancelingOption.WITH_SUBSTITUTION_CARD);
    }
  };

  // A reason alone is enough while the switch is off. With it on, the address must be confirmed
  // too: reason chosen, toggle true and addressConfirm false gives disabled.
  const disabled = reason === undefined || (toggle && !addressConfirm);

  // The address box, its checkbox and the cost hang on the switch, whereas the error message hangs
  // on detailsError alone and so outlives the switch-off that follows a failure.
  return (
    <Page data-test-id="container-card-canceling">
      <AppHeader
        data-test-id="app-header-card-canceling"
        title={t('screens.cardCanceling.title')}
        subtitle={t('screens.cardCanceling.subTitle')}
        back={back}
      />
      <Section data-test-id="list-reason-container-card-canceling">
        <div data-test-id="title-container-card-canceling">
          <Subtitle2 testId="header-subtitle2-card-canceling">{t('screens.cardCanceling.header')}</Subtitle2>
        </div>
        <List data-test-id="reason-list-card-canceling">
          {reasons.map(({ value, key, ids }) => (
            <ListItem key={value} title={t(key)} testId={`${ids}-reason-list-item-card-canceling`}>
              <Radio
                name="radio"
                value={String(value)}
                aria-label={t(key)}
                testId={`${ids}-reason-radio-card-canceling`}
                data-test-id="test-radioBtn"
                onClick={(event) => setReason(parseInt(event.currentTarget.value, 10))}
              />
            </ListItem>
          ))}
        </List>
      </Section>
      <Section data-test-id="substitution-card-container-card-canceling">
        <List data-test-id="list-extended-card-canceling">
          <ListItem
            icon="cards"
            iconPosition="left"
            title={t('screens.cardCanceling.toggleTitle')}
            caption={t('screens.cardCanceling.toggleSubTitle')}
            testId="toggle-list-item-card-canceling"
          >
            <Toggle
              checked={toggle}
              aria-label={t('screens.cardCanceling.toggleTitle')}
              testId="toggle-card-canceling"
              data-test-id="test-toggleBtn"
              onClick={pressToggle}
            />
          </ListItem>
        </List>
        {toggle ? (
          <>
            <AddressBox
              ids={{
                box: 'card-extended-card-canceling',
                captions: 'captions-container-card-canceling',
                title: 'title-caption-card-canceling',
                first: 'first-address-caption-card-canceling',
                second: 'second-address-caption-card-canceling',
                icons: 'icons-div-confirm-card-canceling',
                eye: 'mask-address-confirm-card-canceling',
                eyeAttr: 'test-eye-card-canceling',
              }}
              caption={t('screens.cardCanceling.mailingAddress')}
              first={firstAddressLine(isAddressMask, details, newSensitiveCardDetails)}
              second={details?.customerAddressLine2 ?? ''}
              masked={isAddressMask}
              eyeLabel={t('screens.cardCanceling.mailingAddress')}
              onEye={pressEye}
            />
            <List data-test-id="address-confirmation-list-card-canceling">
              <ListItem
                title={t('screens.cardCanceling.mailingAddressConfirmation')}
                testId="address-confirmation-list-item-card-canceling"
              >
                <Checkbox
                  checked={addressConfirm}
                  aria-label={t('screens.cardCanceling.mailingAddressConfirmation')}
                  testId="checkbox-card-canceling"
                  data-test-id="test-checkBox"
                  onClick={() => setAddressConfirm((value) => !value)}
                />
              </ListItem>
            </List>
          </>
        ) : null}
      </Section>
      <Section data-test-id="operation-container-card-canceling">
        {detailsError ? (
          <Feedback
            appearance="error"
            icon="alert"
            testId="error-feedback-card-canceling"
            data-test-id="test-feedback"
          >
            {t('screens.cardCanceling.feedbackError')}
          </Feedback>
        ) : null}
        {toggle ? (
          <Feedback appearance="info" testId="success-feedback-card-canceling">
            {costText(t, details?.operationCostAmount, {
              noCharge: 'screens.cardCanceling.operationCostNoCharge',
              withCharge: 'screens.cardCanceling.operationCostWithCharge',
              plusStamp: 'screens.cardCanceling.operationCostWithChargePlusStamp',
            })}
          </Feedback>
        ) : null}
      </Section>
      <ButtonArea data-test-id="button-container-card-canceling">
        <Button
          testId="cancel-button-card-canceling"
          data-test-id="test-btnCancel"
          isDisabled={disabled}
          isLoading={cardCanceling.loading}
          onClick={pressCancel}
        >
          {t('screens.cardCanceling.confirmCanceling')}
        </Button>
      </ButtonArea>
    </Page>
  );
}

const mapStateToProps = (state: CardsRootState) => ({
  cardCanceling: getCardCancelingState(state),
  selectedCard: getSelectedCard(state),
});

/**
 * The action creators are renamed here to the prop names of BoundProps, so both lists must change
 * together.
 */
export const CardCancelingScreen = connect(mapStateToProps, {
  fetchDetails: fetchCardCancelDetailsRequest,
  cancelCard: cardCancelRequest,
  fetchSensitive: fetchCardCancelDetailsSensitiveRequest,
  configureConfirmation: modalConfigurationConfirmation,
  showModal: modalShow,
})(WithCoreProps(CardCancelingScreenComponent));
