/*
 * Shows the mailing address and the cost of a new card for the account already chosen in the
 * store, and orders the card once the address is ticked as correct. Mounting fetches the details,
 * with the first address line masked. The eye button fetches the unmasked lines, which live in
 * local state rather than being read from the store. The order goes out as a store action whose
 * callbacks open the success or the error modal.
 */
import { AppHeader, LoggerHelper, modalShow, WithCoreProps } from '@cj/core';
import type { CoreProps } from '@cj/core/types';
import { Button, Checkbox, Feedback, List, ListItem, Subtitle2 } from '@cj/design-system';
import { useEffect, useState } from 'react';
import { connect } from 'react-redux';
import { CardRequestResult, CardsModals } from '../../modals/results';
import type { CustomerAddress } from '../../store/cardCanceling/slice';
import {
  cardRequestRequest,
  fetchCardRequestNewDetailsRequest,
  fetchCardRequestNewSensitiveDetailsRequest,
  getCardRequestState,
  type CardRequestState,
} from '../../store/cardRequest/slice';
import type { CardsRootState } from '../../store/state';
import { AddressBox, ButtonArea, costText, firstAddressLine, Page, Section } from '../shared/orderParts';
import { AddressChangeInformation } from './AddressChangeInformation';

export interface CardRequestConfirmationScreenProps {
  back?: () => void;
  onClickTranslateModal?: (payload: string) => void;
}

interface BoundProps {
  /**
   * The whole card request slice: the chosen account, the fetched details and the loading flag
   * that drives the confirm button.
   */
  cardRequest: CardRequestState;
  fetchDetails: typeof fetchCardRequestNewDetailsRequest;
  requestCard: typeof cardRequestRequest;
  fetchSensitive: typeof fetchCardRequestNewSensitiveDetailsRequest;
  showModal: typeof modalShow;
}

export function CardRequestConfirmationScreenComponent(
  props: CardRequestConfirmationScreenProps & BoundProps & CoreProps,
) {
  const {
    back,
    onClickTranslateModal,
    cardRequest,
    fetchDetails,
    requestCard,
    fetchSensitive,
    showModal,
    t,
  } = props;
  // Starts unticked on each mount and gates the confirm button, so an order needs a fresh tick
  // every time the screen is opened.
  const [addressConfirm, setAddressConfirm] = useState(false);
  // The edit icon sets this to open the information note; the address itself can't be changed on
  // this screen.
  const [showAddressChangeInformation, setShowAddressChangeInformation] = useState(false);
  const [isAddressMask, setIsAddressMask] = useState(true);
  // Null until the eye is first pressed. From then on it holds either the masked line as a stopgap
  // or the lines that fetchSensitive delivered.
  const [newSensitiveCardDetails, setNewSensitiveCardDetails] = useState<CustomerAddress | null>(null);
  const { selectedAccount, newCardRequestDetails: details, loading } = cardRequest;

  // Tied to mounting, so the account has to be selected before this screen appears: a later change
  // of account doesn't fetch again, and with none selected the request carries an undefined
  // accountNumber.
  useEffect(() => {
    fetchDetails({ accountNumber: selectedAccount?.accountNumber });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Logs the two flags and leaves the address lines out.
  LoggerHelper.log('CardRequestConfirmationScreen > render', { addressConfirm, isAddressMask });

  // Switches between the masked and the unmasked first line. Example: with 'R*** 1' in the
  // details, the first press unmasks but still shows 'R*** 1' until the callback brings 'Rua Um,
  // 1'; the second press returns to 'R*** 1'.
  const pressEye = () => {
    // The value before the press: true means this press reveals. The state setter doesn't change
    // this constant, so the test further down still sees the old state.
    const revealing = isAddressMask;
    setIsAddressMask(!revealing);
    // Runs in both directions. On revealing it fills the gap until the reply comes; on hiding it
    // drops the unmasked line from state, which is why the next reveal has to fetch it again.
    setNewSensitiveCardDetails({ customerAddressLine1: details?.customerAddressLine1 });
    // Hiding needs no data, so a request goes out on revealing alone.
    if (revealing) fetchSensitive({ callbacks: { success: (lines) => setNewSensitiveCardDetails(lines) } });
  };

  // Reached through a button that is disabled until the address is ticked; the function itself
  // doesn't repeat that check. The account number is taken from the store state of the current
  // render.
  const confirm = () =>
    requestCard({
      accountNumber: selectedAccount?.accountNumber,
      callbacks: {
        // The parent's callback is optional; the modal opens with or without it.
        success: () => {
          onClickTranslateModal?.(CardRequestResult.CONFIRM_CARD_SUCCESS);
          showModal(CardsModals.modalSuccess);
        },
        error: () => {
          onClickTranslateModal?.(CardRequestResult.CONFIRM_CARD_SUCCESS);
          showModal(CardsModals.modalError);
        },
      },
    });

  return (
    <Page data-test-id="container-confirm-card-request">
      <AppHeader
        data-test-id="app-header-confirm-card-request"
        title={t('screens.cardRequestConfirmation.title')}
        subtitle={t('screens.cardRequestConfirmation.subTitle')}
        back={back}
      />
      <Section data-test-id="info-list-confirm-card-request">
        <div data-test-id="title-confirm-card-request">
          <Subtitle2 testId="header-subtitle-confirm-card-request">
            {t('screens.cardRequestConfirmation.header')}
          </Subtitle2>
        </div>
        <div data-test-id="list-extended-confirm-card-request">
          <div data-test-id="address-container-div-confirm-card-request">
            <AddressBox
              ids={{
                box: 'card-extended-confirm-card-request',
                captions: 'caption-title-confirm-card-request',
                title: 'caption-title-confirm-card-request',
                first: 'first-caption-address-confirm-card-request',
                second: 'second-caption-address-confirm-card-request',
                icons: 'icons-div-confirm-card-request',
                eye: 'mask-address-confirm-card-request',
                eyeAttr: 'test-iconEye',
                edit: 'edit-icon-confirm-card-request',
                editAttr: 'test-iconModal',
              }}
              caption={t('screens.cardRequestConfirmation.mailingAddress')}
              first={firstAddressLine(isAddressMask, details, newSensitiveCardDetails)}
              second={details?.customerAddressLine2 ?? ''}
              masked={isAddressMask}
              eyeLabel={t('screens.cardRequestConfirmation.mailingAddress')}
              onEye={pressEye}
              editLabel={t('components.addressChangeInformation.title')}
              onEdit={() => setShowAddressChangeInformation(true)}
            />
          </div>
        </div>
        <List data-test-id="list-confirm-card-request">
          <ListItem
            title={t('screens.cardRequestConfirmation.mailingAddressConfirmation')}
            testId="list-item-confirm-card-request"
          >
            <Checkbox
              checked={addressConfirm}
              aria-label={t('screens.cardRequestConfirmation.mailingAddressConfirmation')}
              testId="checkbox-confirm-card-request"
              data-test-id="test-checkbox"
              onClick={() => setAddressConfirm((value) => !value)}
            />
          </ListItem>
        </List>
        <div data-test-id="operation-container-confirm-card-request">
          <Feedback appearance="info" testId="feedback-confirm-card-request">
            {costText(t, details?.operationCostAmount, {
              noCharge: 'screens.cardRequestConfirmation.operationCostNoCharge',
              withCharge: 'screens.cardRequestConfirmation.operationCostWithCharge',
              plusStamp: 'screens.cardRequestConfirmation.operationCostWithChargePlusStamp',
            })}
          </Feedback>
        </div>
      </Section>
      <ButtonArea data-test-id="button-container-confirm-card-request">
        <Button
          testId="confirm-button-confirm-card-request"
          data-test-id="test-btnConfirm"
          isDisabled={!addressConfirm}
          isLoading={loading}
          onClick={confirm}
        >
          {t('screens.cardRequestConfirmation.buttonConfirm')}
        </Button>
      </ButtonArea>
      <AddressChangeInformation
        isOpen={showAddressChangeInformation}
        onClose={() => setShowAddressChangeInformation(false)}
      />
    </Page>
  );
}

/**
 * Passes the slice as one object, so the screen renders again whenever that object is replaced,
 * for instance when the details arrive.
 */
const mapStateToProps = (state: CardsRootState) => ({ cardRequest: getCardRequestState(state) });

export const CardRequestConfirmationScreen = connect(mapStateToProps, {
  fetchDetails: fetchCardRequestNewDetailsRequest,
  requestCard: cardRequestRequest,
  fetchSensitive: fetchCardRequestNewSensitiveDetailsRequest,
  showModal: modalShow,
})(WithCoreProps(CardRequestConfirmationScreenComponent));
