import type { CoreRootState } from '@cj/core/types';
import { loadWhenIdle, onDemandComponent, type OnDemandComponent } from '@cj/design-system/onDemand';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import type { StepScreenProps } from './stepProps';
import { CardsModals, type CardsModal } from '../modals/results';

// The order steps stay out of the page's first load: fetched at idle after the first screen, or
// when first shown if that comes sooner.
const onDemand = onDemandComponent<StepScreenProps>;

const CardCancelingScreen = onDemand(() =>
  import('./cardCanceling/CardCancelingScreen').then((m) => m.CardCancelingScreen),
);
const CardRequestScreen = onDemand(() =>
  import('./cardRequest/CardRequestScreen').then((m) => m.CardRequestScreen),
);
const CardRequestConfirmationScreen = onDemand(() =>
  import('./cardRequest/CardRequestConfirmationScreen').then((m) => m.CardRequestConfirmationScreen),
);
const CardPinRecoveryScreen = onDemand(() =>
  import('./cardPinRecovery/CardPinRecoveryScreen').then((m) => m.CardPinRecoveryScreen),
);
const CardPinSolicitationScreen = onDemand(() =>
  import('./cardPinRecovery/CardPinSolicitationScreen').then((m) => m.CardPinSolicitationScreen),
);

/** Step screens other than the card management step, by step name. */
export const stepScreens: Record<
  'cardCanceling' | 'cardRequest' | 'cardRequestConfirmation' | 'cardPinRecovery' | 'cardPinSolicitation',
  OnDemandComponent<StepScreenProps>
> = {
  cardCanceling: CardCancelingScreen,
  cardRequest: CardRequestScreen,
  cardRequestConfirmation: CardRequestConfirmationScreen,
  cardPinRecovery: CardPinRecoveryScreen,
  cardPinSolicitation: CardPinSolicitationScreen,
};

/**
 * A modal whose code loads the first time the journey opens it (or at idle before that). A closed
 * modal draws nothing anyway, so it is drawn only while its id is shown.
 */
function onDemandModal<P extends object>(modalId: CardsModal, importModal: () => Promise<ComponentType<P>>) {
  const Modal = onDemandComponent(importModal, { floating: true });
  function WhenShown(props: P) {
    const shown = useSelector(
      (state: CoreRootState) => state.coreState.modal.modalsVisibility[modalId] === true,
    );
    return shown ? <Modal {...props} /> : null;
  }
  return Object.assign(WhenShown, { load: Modal.load });
}

const CardsSuccessModal = onDemandModal(CardsModals.modalSuccess, () =>
  import('../modals/CardsSuccessModal').then((m) => m.CardsSuccessModal),
);
const CardsErrorModal = onDemandModal(CardsModals.modalError, () =>
  import('../modals/CardsErrorModal').then((m) => m.CardsErrorModal),
);
const CardsPinRecoveryModal = onDemandModal(CardsModals.modalPinRecovery, () =>
  import('../modals/CardsPinRecoveryModal').then((m) => m.CardsPinRecoveryModal),
);
const CardsCancelConfirmationModal = onDemandModal(CardsModals.modalCancelConfirmation, () =>
  import('../modals/CardsCancelConfirmationModal').then((m) => m.CardsCancelConfirmationModal),
);

/** Fetches every step screen and result modal once the browser is idle. */
export const prefetchStepScreens = () =>
  loadWhenIdle(
    ...[
      ...Object.values(stepScreens),
      CardsSuccessModal,
      CardsErrorModal,
      CardsPinRecoveryModal,
      CardsCancelConfirmationModal,
    ].map((screen) => screen.load),
  );

/** The result modals the flow draws after its steps, and the page-level cancellation confirmation. */
export const flowModals: {
  CardsSuccessModal: ComponentType<{ translationPayload: string; onClickStartNow?: () => void }>;
  CardsErrorModal: ComponentType<{ translationPayload: string; onClickModalError?: () => void }>;
  CardsPinRecoveryModal: ComponentType<{ onClickShowModal?: () => void }>;
  CardsCancelConfirmationModal: ComponentType;
} = {
  CardsSuccessModal,
  CardsErrorModal,
  CardsPinRecoveryModal,
  CardsCancelConfirmationModal,
};
