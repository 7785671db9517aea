/*
 * Keeps the messages shown under cards, at most one per card, and builds the texts for block and
 * unblock orders. Setting a message replaces the card's earlier one, and clearing removes it by
 * card id.
 */
import type { AnyAction } from '@cj/core/types';
import type { Identifier } from '../../api/cards';
import { actionTypes, PrefixActionTypes } from '../prefixes';

export const FeedbackType = { ERROR: 'error', SUCCESS: 'success' } as const;
export type FeedbackType = (typeof FeedbackType)[keyof typeof FeedbackType];

/** One message shown under a card. */
export interface CardFeedback {
  cardId: Identifier;
  type: FeedbackType;
  message: { title: string; subtitle?: string };
  /**
   * A function in the state cannot be serialised, so a stored copy of this slice would lose it.
   */
  actionHandler?: () => void;
}

export interface FeedbackState {
  cardFeedbacks: CardFeedback[];
}

export const FeedbackActionTypes = actionTypes(PrefixActionTypes.feedback, [
  'SET_FEEDBACK',
  'CLEAR_FEEDBACK',
] as const);

export const setFeedback = (payload: CardFeedback) => ({ type: FeedbackActionTypes.SET_FEEDBACK, payload });
export const clearFeedback = (payload: Identifier) => ({ type: FeedbackActionTypes.CLEAR_FEEDBACK, payload });

export const initialFeedbackState: FeedbackState = { cardFeedbacks: [] };

export function feedbackReducer(
  state: FeedbackState = initialFeedbackState,
  action: AnyAction,
): FeedbackState {
  switch (action.type) {
    case FeedbackActionTypes.SET_FEEDBACK: {
      const entry = action.payload as CardFeedback;
      // The card's old entry is filtered out before the new one is appended: with messages for
      // cards 1 and 2, a new one for card 1 gives the order 2, 1.
      return {
        ...state,
        cardFeedbacks: [...state.cardFeedbacks.filter((f) => f.cardId !== entry.cardId), entry],
      };
    }
    case FeedbackActionTypes.CLEAR_FEEDBACK:
      // Ids are compared strictly, so the number 7 does not clear a message stored under '7'.
      return { ...state, cardFeedbacks: state.cardFeedbacks.filter((f) => f.cardId !== action.payload) };
    default:
      return state;
  }
}

/** The outcome texts of a block or unblock. */
export function blockOutcomeMessage(isBlock: boolean, success: boolean): CardFeedback['message'] {
  // The word becomes part of the key: a failed block gives 'feedback.blockCard.block.error.title'
  // with its subTitle, while a success has a title only.
  const action = isBlock ? 'block' : 'unblock';
  return success
    ? { title: `feedback.blockCard.${action}.success` }
    : {
        title: `feedback.blockCard.${action}.error.title`,
        subtitle: `feedback.blockCard.${action}.error.subTitle`,
      };
}

/** The texts of an order whose outcome never came: the card shows the service's state instead. */
export function blockOutcomeUnknownMessage(isBlock: boolean): CardFeedback['message'] {
  const action = isBlock ? 'block' : 'unblock';
  return {
    title: `feedback.blockCard.${action}.unknown.title`,
    subtitle: `feedback.blockCard.${action}.unknown.subTitle`,
  };
}
