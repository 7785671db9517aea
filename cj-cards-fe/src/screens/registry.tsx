import type { ComponentType } from 'react';
import type { StepScreenProps } from '../flow/stepProps';

// Screens and modals of the flow that other parts provide; each takes its place here with one line.
const Pending = () => null;

/** Step screens other than the card management step, by step name. */
export const stepScreens: Record<
  'cardCanceling' | 'cardRequest' | 'cardRequestConfirmation' | 'cardPinRecovery' | 'cardPinSolicitation',
  ComponentType<StepScreenProps>
> = {
  cardCanceling: Pending,
  cardRequest: Pending,
  cardRequestConfirmation: Pending,
  cardPinRecovery: Pending,
  cardPinSolicitation: Pending,
};

/** The result modals the flow draws after its steps, and the page-level cancellation confirmation. */
export const flowModals: {
  CardsSuccessModal: ComponentType<{ translationPayload: string; onClickStartNow?: () => void }>;
  CardsErrorModal: ComponentType<{ translationPayload: string; onClickModalError?: () => void }>;
  CardsPinRecoveryModal: ComponentType<{ onClickShowModal?: () => void }>;
  CardsCancelConfirmationModal: ComponentType;
} = {
  CardsSuccessModal: Pending,
  CardsErrorModal: Pending,
  CardsPinRecoveryModal: Pending,
  CardsCancelConfirmationModal: Pending,
};
