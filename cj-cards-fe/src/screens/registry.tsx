import type { ComponentType } from 'react';
import { loadWhenIdle, onDemandComponent, type OnDemandComponent } from '@cj/design-system/onDemand';
import type { StepScreenProps } from '../flow/stepProps';
import { CardsCancelConfirmationModal } from '../modals/CardsCancelConfirmationModal';
import { CardsErrorModal } from '../modals/CardsErrorModal';
import { CardsPinRecoveryModal } from '../modals/CardsPinRecoveryModal';
import { CardsSuccessModal } from '../modals/CardsSuccessModal';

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

/** Fetches every step screen once the browser is idle. */
export const prefetchStepScreens = () =>
  loadWhenIdle(...Object.values(stepScreens).map((screen) => screen.load));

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
