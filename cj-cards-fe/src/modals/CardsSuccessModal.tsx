/*
 * Tells the customer that an operation succeeded; the payload picks the texts, the animation and
 * the form of the subtitle. Both ways of closing hide the modal and then tell the parent, which
 * decides whether the step changes. The corner button is drawn only above 767 px, so on narrower
 * screens conclude is the way out.
 */
import { getWindowWidth, isAppIOS, modalHide, ModalAlert, WithCoreProps } from '@cj/core';
import type { CoreProps } from '@cj/core/types';
import { Animation, Button, H6, Subtitle1 } from '@cj/design-system';
import { connect } from 'react-redux';
import { getCustomerPhoneNumber } from '../store/accounts/selectors';
import type { CardsRootState } from '../store/state';
import { AnimationArea, asCoreState, ButtonRow, CLOSE_LEFT_MAX_WIDTH, CloseButton, ModalBody } from './frame';
import { CardsModals, getSuccessModalKey } from './results';

export interface CardsSuccessModalProps {
  translationPayload: string;
  /** Runs after the modal has hidden itself. */
  onClickStartNow?: () => void;
}

interface BoundProps {
  customerPhone: string;
  appIOS: boolean;
  width: number;
  hide: (id: string) => void;
}

/**
 * Payloads whose subtitle ends in the customer's phone number, joined by one space. Each also
 * needs its stem in the success table, or the texts have no key.
 */
const withPhone = new Set(['PIN_RECOVERY_SUCCESS', 'PIN_RECOVERY_ACTIVATE_CARD_SUCCESS']);
/**
 * Payloads drawn with the success animation; others, such as 'CONFIRM_CARD_SUCCESS' and
 * 'WITH_SUBSTITUTION_CARD', get the card request one.
 */
const successAnimation = new Set([
  'NO_SUBSTITUTION_CARD',
  'PIN_RECOVERY_SUCCESS',
  'ACTIVATE_CARD_WITHOUT_PIN_SUCCESS',
  'PIN_RECOVERY_ACTIVATE_CARD_SUCCESS',
]);

export function CardsSuccessModalComponent(props: CardsSuccessModalProps & BoundProps & CoreProps) {
  const { translationPayload, onClickStartNow, customerPhone, width, hide, t, theme } = props;
  const stem = getSuccessModalKey(translationPayload);
  // Hides first, so the modal is already on its way out when the parent moves the flow.
  const close = () => {
    hide(CardsModals.modalSuccess);
    onClickStartNow?.();
  };
  // The theme's own animation name wins and the literal is the fallback: 'WITH_SUBSTITUTION_CARD'
  // under a theme without animations gives 'card-request'.
  const animation = successAnimation.has(translationPayload)
    ? (theme?.animation?.success ?? 'success')
    : (theme?.animation?.['card-request'] ?? 'card-request');
  return (
    <ModalAlert modalId={CardsModals.modalSuccess}>
      <ModalBody data-test-id="container-modal-success">
        {width > CLOSE_LEFT_MAX_WIDTH ? (
          <CloseButton
            area="icon-container-modal-success"
            button="button-close-modal-success"
            left={false}
            label={t('general.button.close')}
            onClick={close}
          />
        ) : null}
        <H6 testId="h6-modal-success">{t(`${stem}.title`)}</H6>
        {withPhone.has(translationPayload) ? (
          <Subtitle1 testId="second-subtitle1-modal-success">
            {`${t(`${stem}.subTitle`)} ${customerPhone}`}
          </Subtitle1>
        ) : translationPayload === 'NO_SUBSTITUTION_CARD' ? null : (
          <Subtitle1 testId="first-subtitle1-modal-success">{t(`${stem}.subTitle`)}</Subtitle1>
        )}
        <AnimationArea data-test-id="container-animation-modal-success">
          <Animation name={animation} width={200} loop />
        </AnimationArea>
        <ButtonRow data-test-id="button-container-modal-success">
          <Button testId="button-conclude-modal-success" onClick={close}>
            {t(`${stem}.conclude`)}
          </Button>
        </ButtonRow>
      </ModalBody>
    </ModalAlert>
  );
}

const mapStateToProps = (state: CardsRootState) => ({
  customerPhone: getCustomerPhoneNumber(state),
  appIOS: isAppIOS(asCoreState(state)),
  width: getWindowWidth(asCoreState(state)),
});

export const CardsSuccessModal = connect(mapStateToProps, { hide: modalHide })(
  WithCoreProps(CardsSuccessModalComponent),
);
