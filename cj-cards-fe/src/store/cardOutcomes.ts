// Actions of the accounts and feedback slices that the card orders put once the service answered.
import type { RequestCallbacks } from '@cj/core';
import type { CardRecord, Identifier } from '../api/cards';

export const CardActivateActionTypes = {
  CARD_ACTIVATE_REQUEST: '@@cards@accounts/CARD_ACTIVATE_REQUEST',
  CARD_ACTIVATE_SUCCESS: '@@cards@accounts/CARD_ACTIVATE_SUCCESS',
  CARD_REQUEST_SUCCESS: '@@cards@accounts/CARD_REQUEST_SUCCESS',
  SET_HAS_LOADED_ONCE_REQUEST: '@@cards@accounts/SET_HAS_LOADED_ONCE_REQUEST',
  SET_FEEDBACK: '@@cards@feedback/SET_FEEDBACK',
  CLEAR_FEEDBACK: '@@cards@feedback/CLEAR_FEEDBACK',
} as const;

type AccountNumber = Identifier | null | undefined;

export const cardActivateRequest = (payload: {
  cardId: Identifier | undefined;
  accountNumber: AccountNumber;
  callbacks?: RequestCallbacks;
}) => ({ type: CardActivateActionTypes.CARD_ACTIVATE_REQUEST, payload });

export const cardActivateSuccess = (payload: CardRecord & { accountNumber: AccountNumber }) => ({
  type: CardActivateActionTypes.CARD_ACTIVATE_SUCCESS,
  payload,
});

export const cardRequestSuccess = (payload: CardRecord & { accountNumber: AccountNumber }) => ({
  type: CardActivateActionTypes.CARD_REQUEST_SUCCESS,
  payload,
});

/**
 * An undefined id matches no stored message, since feedbackReducer drops only entries whose cardId
 * equals the payload.
 */
export const clearFeedback = (cardId: Identifier | undefined) => ({
  type: CardActivateActionTypes.CLEAR_FEEDBACK,
  payload: cardId,
});

/**
 * The reducer keeps one message per cardId, so this replaces an earlier one for the same card.
 */
export const setFeedback = (payload: {
  cardId: Identifier;
  type: 'success' | 'error';
  message: { title: string; subtitle?: string };
}) => ({ type: CardActivateActionTypes.SET_FEEDBACK, payload });
