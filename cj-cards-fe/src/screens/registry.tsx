import type { ComponentType } from 'react';
import type { StepScreenProps } from '../flow/stepProps';
import { CardsCancelConfirmationModal } from '../modals/CardsCancelConfirmationModal';
import { CardsErrorModal } from '../modals/CardsErrorModal';
import { CardsPinRecoveryModal } from '../modals/CardsPinRecoveryModal';
import { CardsSuccessModal } from '../modals/CardsSuccessModal';
import { CardCancelingScreen } from './cardCanceling/CardCancelingScreen';
import { CardPinRecoveryScreen } from './cardPinRecovery/CardPinRecoveryScreen';
import { CardPinSolicitationScreen } from './cardPinRecovery/CardPinSolicitationScreen';
import { CardRequestConfirmationScreen } from './cardRequest/CardRequestConfirmationScreen';
import { CardRequestScreen } from './cardRequest/CardRequestScreen';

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
