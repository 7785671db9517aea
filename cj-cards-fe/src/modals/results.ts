/** The modal ids of the journey. */
export const CardsModals = {
  modalSuccess: 'modalSuccess',
  modalError: 'modalError',
  modalPinRecovery: 'modalPinRecovery',
  modalCancelConfirmation: 'modalCancelConfirmation',
} as const;
/**
 * The union of the id strings, derived from the object so that a new id needs adding in one place.
 */
export type CardsModal = (typeof CardsModals)[keyof typeof CardsModals];

/**
 * Each key equals its value, so the same string serves as the reported payload and as the key in
 * the stem tables below. The type of the same name is the union of the values.
 */
export const CardCancelingOption = {
  NO_SUBSTITUTION_CARD: 'NO_SUBSTITUTION_CARD',
  WITH_SUBSTITUTION_CARD: 'WITH_SUBSTITUTION_CARD',
} as const;
export type CardCancelingOption = (typeof CardCancelingOption)[keyof typeof CardCancelingOption];

export const CardRequestResult = { CONFIRM_CARD_SUCCESS: 'CONFIRM_CARD_SUCCESS' } as const;
export type CardRequestResult = (typeof CardRequestResult)[keyof typeof CardRequestResult];

/**
 * 'PIN_RECOVERY_WITH_BALANCE' has no entry in any of the tables below, so it must not be used to
 * open a result modal.
 */
export const PinRecoveryResult = {
  PIN_RECOVERY_SUCCESS: 'PIN_RECOVERY_SUCCESS',
  PIN_RECOVERY_WITH_BALANCE: 'PIN_RECOVERY_WITH_BALANCE',
  PIN_RECOVERY_ACTIVATE_CARD_SUCCESS: 'PIN_RECOVERY_ACTIVATE_CARD_SUCCESS',
  PIN_RECOVERY_ACTIVATE_CARD_ERROR: 'PIN_RECOVERY_ACTIVATE_CARD_ERROR',
} as const;
export type PinRecoveryResult = (typeof PinRecoveryResult)[keyof typeof PinRecoveryResult];

export const ActivateCardWithoutPinResult = {
  ACTIVATE_CARD_WITHOUT_PIN_SUCCESS: 'ACTIVATE_CARD_WITHOUT_PIN_SUCCESS',
  ACTIVATE_CARD_WITHOUT_PIN_ERROR: 'ACTIVATE_CARD_WITHOUT_PIN_ERROR',
} as const;
export type ActivateCardWithoutPinResult =
  (typeof ActivateCardWithoutPinResult)[keyof typeof ActivateCardWithoutPinResult];

/** Any payload a step hands the result modals; an unknown text picks no texts. */
export type TranslationPayload =
  CardCancelingOption | CardRequestResult | PinRecoveryResult | ActivateCardWithoutPinResult | string;

/**
 * Maps a payload to the stem its modal completes: 'CONFIRM_CARD_SUCCESS' becomes
 * 'modals.cardRequestSuccess', and the modal appends '.title', '.subTitle' or '.conclude'.
 */
const successStems: Record<string, string> = {
  NO_SUBSTITUTION_CARD: 'modals.cardCancelingSuccessNoSubstitution',
  WITH_SUBSTITUTION_CARD: 'modals.cardCancelingSuccessWithSubstitution',
  CONFIRM_CARD_SUCCESS: 'modals.cardRequestSuccess',
  PIN_RECOVERY_SUCCESS: 'modals.cardPinRecoverySuccess',
  PIN_RECOVERY_ACTIVATE_CARD_SUCCESS: 'modals.cardActivateSuccessWithPin',
  ACTIVATE_CARD_WITHOUT_PIN_SUCCESS: 'modals.cardActivateSuccessWithNoPin',
};

/**
 * Shares keys with the success table on purpose of lookup: cancelling and requesting report one
 * payload before the outcome is known. Both cancellation options lead to the same error texts.
 */
const errorStems: Record<string, string> = {
  NO_SUBSTITUTION_CARD: 'modals.cardCancelingError',
  WITH_SUBSTITUTION_CARD: 'modals.cardCancelingError',
  CONFIRM_CARD_SUCCESS: 'modals.cardRequestError',
  PIN_RECOVERY_ACTIVATE_CARD_ERROR: 'modals.cardActivateError',
  ACTIVATE_CARD_WITHOUT_PIN_ERROR: 'modals.cardActivateError',
};

/**
 * Cancelling with a substitution card has no entry, as only the option without one is confirmed in
 * a modal.
 */
const confirmationStems: Record<string, string> = {
  NO_SUBSTITUTION_CARD: 'modals.cardCancelingConfirmation',
};

// Own members only: a payload such as "toString" must not reach the prototype.
const stemOf = (table: Record<string, string>, payload: unknown) =>
  typeof payload === 'string' && Object.hasOwn(table, payload) ? table[payload] : '';

/**
 * These take unknown, so a payload of another type gives the empty stem instead of throwing.
 */
export const getSuccessModalKey = (payload: unknown): string => stemOf(successStems, payload);
export const getErrorModalKey = (payload: unknown): string => stemOf(errorStems, payload);
export const getConfirmationModalKey = (payload: unknown): string => stemOf(confirmationStems, payload);
