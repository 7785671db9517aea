/*
 * Wraps the PIN solicitation content in a modal and, once the customer confirms, moves the flow on
 * to the recovery. The corner button only hides the modal and leaves the flow where it is. It is
 * absent up to 425 px, a back arrow on the left from 426 to 767 px, and a close icon on the right
 * above that.
 */
import {
  getWindowWidth,
  isAppIOS,
  modalHide,
  ModalAlert,
  processFlowButtonGoto,
  RedirectType,
  WithCoreProps,
} from '@cj/core';
import type { CoreProps } from '@cj/core/types';
import { connect } from 'react-redux';
import { PinSolicitation } from '../components/PinSolicitation';
import type { CardsRootState } from '../store/state';
import { asCoreState, CLOSE_HIDDEN_MAX_WIDTH, CLOSE_LEFT_MAX_WIDTH, CloseButton, ModalBody } from './frame';
import { CardsModals } from './results';

export interface CardsPinRecoveryModalProps {
  /**
   * Runs on confirmation, between hiding the modal and the move forward; it does not run when the
   * corner button closes the modal.
   */
  onClickShowModal?: () => void;
}

interface BoundProps {
  width: number;
  appIOS: boolean;
  hide: (id: string) => void;
  goto: typeof processFlowButtonGoto;
}

/** On the web, the cost and steps of a PIN recovery over the card-management step. */
export function CardsPinRecoveryModalComponent(props: CardsPinRecoveryModalProps & BoundProps & CoreProps) {
  const { onClickShowModal, width, hide, goto, t } = props;
  const hideModal = () => hide(CardsModals.modalPinRecovery);
  return (
    <ModalAlert modalId={CardsModals.modalPinRecovery}>
      <ModalBody>
        {width > CLOSE_HIDDEN_MAX_WIDTH ? (
          <CloseButton
            area="icon-container-pin-recovery"
            button="button-close-pin-recovery"
            left={width <= CLOSE_LEFT_MAX_WIDTH}
            icon={width > CLOSE_LEFT_MAX_WIDTH ? 'close' : 'back'}
            label={t('general.button.close')}
            onClick={hideModal}
          />
        ) : null}
        <PinSolicitation
          onClickSolicitationConfirmation={() => {
            // The order counts: the forward key goes last, after any move the parent's callback
            // makes.
            hideModal();
            onClickShowModal?.();
            goto(RedirectType.NEXT, 'Btn.RecoverPin');
          }}
        />
      </ModalBody>
    </ModalAlert>
  );
}

const mapStateToProps = (state: CardsRootState) => ({
  width: getWindowWidth(asCoreState(state)),
  appIOS: isAppIOS(asCoreState(state)),
});

export const CardsPinRecoveryModal = connect(mapStateToProps, {
  hide: modalHide,
  goto: processFlowButtonGoto,
})(WithCoreProps(CardsPinRecoveryModalComponent));
