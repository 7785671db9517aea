import { CardsModals } from '../modals/results';

/** The steps of the flow "CJ.Cards", in the order given to the step engine. */
export const CardsSteps = {
  cardManagement: 'cardManagement',
  cardCanceling: 'cardCanceling',
  cardRequest: 'cardRequest',
  cardRequestConfirmation: 'cardRequestConfirmation',
  cardPinRecovery: 'cardPinRecovery',
  cardPinSolicitation: 'cardPinSolicitation',
} as const;

export type CardsStep = (typeof CardsSteps)[keyof typeof CardsSteps];

export const CardsButtons = {
  CancelCard: 'Btn.CancelCard',
  CardRequest: 'Btn.CardRequest',
  CardPinSolicitation: 'Btn.CardPinSolicitation',
  RecoverPin: 'Btn.RecoverPin',
  Next: 'Btn.Next',
  Back: 'Btn.Back',
  BackCardManagement: 'Btn.BackCardManagement',
  BackCardSolicitation: 'Btn.BackCardSolicitation',
} as const;

// The payloads a step reports for the result modals' texts, and the PIN recovery's modal id, are
// the modals' own.
export {
  ActivateCardWithoutPinResult,
  CardCancelingOption,
  CardRequestResult,
  PinRecoveryResult,
} from '../modals/results';
export const modalPinRecovery = CardsModals.modalPinRecovery;
