/*
 * Draws the last question before a cancellation from a config held in the store, which names the
 * payload that picks the texts and carries the callbacks of the two buttons. Opening it takes both
 * parts: the config in the store and the modal id made visible, since without a config nothing is
 * drawn. Each button hides the modal first and then calls back into the opener.
 */
import { getWindowWidth, isAppIOS, modalHide, ModalAlert, WithCoreProps } from '@cj/core';
import type { CoreProps } from '@cj/core/types';
import { Button, H6, Illustration } from '@cj/design-system';
import { connect } from 'react-redux';
import type { ModalConfirmationConfig } from '../store/modal';
import type { CardsRootState } from '../store/state';
import { AnimationArea, asCoreState, ButtonRow, CLOSE_LEFT_MAX_WIDTH, CloseButton, ModalBody } from './frame';
import { CardsModals, getConfirmationModalKey } from './results';

/**
 * Filled in by `connect`: three values read from the store, and `hide` bound to `modalHide`.
 */
interface BoundProps {
  config: ModalConfirmationConfig | null;
  appIOS: boolean;
  width: number;
  hide: (id: string) => void;
}

/** Asks once more before a card is cancelled without a substitution card. */
export function CardsCancelConfirmationModalComponent(props: BoundProps & CoreProps) {
  const { config, width, hide, t } = props;
  if (!config) return null;
  // 'NO_SUBSTITUTION_CARD' gives the title key 'modals.cardCancelingConfirmation.title'; it is the
  // one payload with a confirmation stem.
  const stem = getConfirmationModalKey(config.selectedAction);
  // The corner button uses this alone, so closing there runs neither callback and the card is left
  // as it was.
  const hideModal = () => hide(CardsModals.modalCancelConfirmation);
  return (
    <ModalAlert modalId={CardsModals.modalCancelConfirmation}>
      <ModalBody data-test-id="container-cancel-confirmation">
        <CloseButton
          area="icon-container-cancel-confirmation"
          button="button-close-cancel-confirmation"
          left={width <= CLOSE_LEFT_MAX_WIDTH}
          label={t('general.button.close')}
          onClick={hideModal}
          extra={{ 'data-test-id': 'test-closeBtn' }}
        />
        <H6 testId="h6-cancel-confirmation">{t(`${stem}.title`)}</H6>
        <AnimationArea data-test-id="container-animation-cancel-confirmation">
          <div data-test-id="illustration-cancel-confirmation">
            <Illustration name="empty-points" width={200} />
          </div>
        </AnimationArea>
        <ButtonRow>
          <div data-test-id="first-container-button-cancel-confirmation">
            <Button
              testId="button-cancel-cancel-confirmation"
              onClick={() => {
                hideModal();
                // Optional in the config: without it this button just closes the modal.
                config.onCallDetails?.();
              }}
            >
              {t(`${stem}.buttonCancel`)}
            </Button>
          </div>
          <div data-test-id="second-container-button-cancel-confirmation">
            <Button
              appearance="secondary"
              testId="button-confirm-cancel-confirmation"
              onClick={() => {
                hideModal();
                // The cancellation itself starts here, in the opener's callback; the modal sends
                // no request of its own.
                config.onConfirm();
              }}
            >
              {t(`${stem}.buttonConfirm`)}
            </Button>
          </div>
        </ButtonRow>
      </ModalBody>
    </ModalAlert>
  );
}

const mapStateToProps = (state: CardsRootState) => ({
  config: state.cardsState.modal.modal,
  appIOS: isAppIOS(asCoreState(state)),
  width: getWindowWidth(asCoreState(state)),
});

export const CardsCancelConfirmationModal = connect(mapStateToProps, { hide: modalHide })(
  WithCoreProps(CardsCancelConfirmationModalComponent),
);
