/*
 * Pins the three payload-to-stem lookups side by side, one row per payload. An empty expected
 * value means that this kind of modal has no texts for the payload.
 */
import { describe, expect, it } from 'vitest';
import { getConfirmationModalKey, getErrorModalKey, getSuccessModalKey } from './results';

// Each row holds the payload and then its success, error and confirmation stems.
// 'PIN_RECOVERY_WITH_BALANCE' matches in none of them, and 'toString' shows that inherited members
// are not found.
describe('result modal key maps', () => {
  it.each([
    [
      'NO_SUBSTITUTION_CARD',
      'modals.cardCancelingSuccessNoSubstitution',
      'modals.cardCancelingError',
      'modals.cardCancelingConfirmation',
    ],
    [
      'WITH_SUBSTITUTION_CARD',
      'modals.cardCancelingSuccessWithSubstitution',
      'modals.cardCancelingError',
      '',
    ],
    ['CONFIRM_CARD_SUCCESS', 'modals.cardRequestSuccess', 'modals.cardRequestError', ''],
    ['PIN_RECOVERY_SUCCESS', 'modals.cardPinRecoverySuccess', '', ''],
    ['PIN_RECOVERY_ACTIVATE_CARD_SUCCESS', 'modals.cardActivateSuccessWithPin', '', ''],
    ['ACTIVATE_CARD_WITHOUT_PIN_SUCCESS', 'modals.cardActivateSuccessWithNoPin', '', ''],
    ['PIN_RECOVERY_ACTIVATE_CARD_ERROR', '', 'modals.cardActivateError', ''],
    ['ACTIVATE_CARD_WITHOUT_PIN_ERROR', '', 'modals.cardActivateError', ''],
    ['PIN_RECOVERY_WITH_BALANCE', '', '', ''],
    ['', '', '', ''],
    ['toString', '', '', ''],
  ])('%s', (payload, success, error, confirmation) => {
    expect(getSuccessModalKey(payload)).toBe(success);
    expect(getErrorModalKey(payload)).toBe(error);
    expect(getConfirmationModalKey(payload)).toBe(confirmation);
  });
});
