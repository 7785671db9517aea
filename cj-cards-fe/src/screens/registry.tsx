import { lazy, Suspense, type ComponentType } from 'react';
import type { StepScreenProps } from '../flow/stepProps';
import { CardsCancelConfirmationModal } from '../modals/CardsCancelConfirmationModal';
import { CardsErrorModal } from '../modals/CardsErrorModal';
import { CardsPinRecoveryModal } from '../modals/CardsPinRecoveryModal';
import { CardsSuccessModal } from '../modals/CardsSuccessModal';

// The order steps load when first shown, so they stay out of the page's first load.
function onDemand(load: () => Promise<ComponentType<StepScreenProps>>): ComponentType<StepScreenProps> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function OnDemandStep(props: StepScreenProps) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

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
  ComponentType<StepScreenProps>
> = {
  cardCanceling: CardCancelingScreen,
  cardRequest: CardRequestScreen,
  cardRequestConfirmation: CardRequestConfirmationScreen,
  cardPinRecovery: CardPinRecoveryScreen,
  cardPinSolicitation: CardPinSolicitationScreen,
};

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
