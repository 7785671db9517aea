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

/** Payloads a step reports for the result modals' texts. */
export const CardCancelingOption = {
  NO_SUBSTITUTION_CARD: 'NO_SUBSTITUTION_CARD',
  WITH_SUBSTITUTION_CARD: 'WITH_SUBSTITUTION_CARD',
} as const;
export const CardRequestResult = { CONFIRM_CARD_SUCCESS: 'CONFIRM_CARD_SUCCESS' } as const;
export const PinRecoveryResult = {
  PIN_RECOVERY_SUCCESS: 'PIN_RECOVERY_SUCCESS',
  PIN_RECOVERY_WITH_BALANCE: 'PIN_RECOVERY_WITH_BALANCE',
  PIN_RECOVERY_ACTIVATE_CARD_SUCCESS: 'PIN_RECOVERY_ACTIVATE_CARD_SUCCESS',
  PIN_RECOVERY_ACTIVATE_CARD_ERROR: 'PIN_RECOVERY_ACTIVATE_CARD_ERROR',
} as const;
export const ActivateCardWithoutPinResult = {
  ACTIVATE_CARD_WITHOUT_PIN_SUCCESS: 'ACTIVATE_CARD_WITHOUT_PIN_SUCCESS',
  ACTIVATE_CARD_WITHOUT_PIN_ERROR: 'ACTIVATE_CARD_WITHOUT_PIN_ERROR',
} as const;

export const modalPinRecovery = 'modalPinRecovery';
