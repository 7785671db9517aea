/*
 * Tracks whether a code request or a code validation is running, with one flag for each so that
 * the two never disturb one another. Request actions carry everything the saga needs, but the
 * reducer keeps only the flags; code, card id and callbacks are not stored. Each flag goes up with
 * its request and comes down with either outcome, so the saga must put one of the two after every
 * call.
 */
import type { RequestCallbacks } from '@cj/core';
import type { AnyAction } from '@cj/core/types';

export interface PinRecoveryState {
  /** A code validation is under way. */
  loadingPostPin: boolean;
  /** A code request started by the resend button is under way. */
  loadingGetPin: boolean;
}

export const initialPinRecoveryState: PinRecoveryState = { loadingPostPin: false, loadingGetPin: false };

/**
 * Must equal PrefixActionTypes.pinRecovery: cardsStateReducer looks the slice up by this text, and
 * with another one the flags would not move.
 */
const prefix = '@@cards@pinRecovery';
export const PinRecoveryActionTypes = {
  FETCH_PIN_RECOVERY_REQUEST: `${prefix}/FETCH_PIN_RECOVERY_REQUEST`,
  FETCH_PIN_RECOVERY_SUCCESS: `${prefix}/FETCH_PIN_RECOVERY_SUCCESS`,
  FETCH_PIN_RECOVERY_ERROR: `${prefix}/FETCH_PIN_RECOVERY_ERROR`,
  POST_PIN_RECOVERY_REQUEST: `${prefix}/POST_PIN_RECOVERY_REQUEST`,
  POST_PIN_RECOVERY_SUCCESS: `${prefix}/POST_PIN_RECOVERY_SUCCESS`,
  POST_PIN_RECOVERY_ERROR: `${prefix}/POST_PIN_RECOVERY_ERROR`,
} as const;

export type CardId = string | number;

export interface FetchPinRecoveryPayload {
  cardId: CardId | undefined;
  /**
   * Decides only whether loadingGetPin goes up; the saga asks for a code either way.
   */
  loading: boolean;
  callbacks?: RequestCallbacks;
}

export interface PostPinRecoveryPayload {
  /**
   * May be undefined; the saga then still calls the service but clears no feedback.
   */
  id: CardId | undefined;
  smsToken: string;
  accountNumber: string | number | null | undefined;
  callbacks?: RequestCallbacks;
}

export const fetchPinRecoveryRequest = (payload: FetchPinRecoveryPayload) => ({
  type: PinRecoveryActionTypes.FETCH_PIN_RECOVERY_REQUEST,
  payload,
});
/**
 * The card id travels with the action, but pinRecoveryReducer does not read it.
 */
export const fetchPinRecoverySuccess = (cardId: CardId | undefined) => ({
  type: PinRecoveryActionTypes.FETCH_PIN_RECOVERY_SUCCESS,
  payload: cardId,
});
export const fetchPinRecoveryError = () => ({ type: PinRecoveryActionTypes.FETCH_PIN_RECOVERY_ERROR });
export const postPinRecoveryRequest = (payload: PostPinRecoveryPayload) => ({
  type: PinRecoveryActionTypes.POST_PIN_RECOVERY_REQUEST,
  payload,
});
export const postPinRecoverySuccess = (cardId: CardId | undefined) => ({
  type: PinRecoveryActionTypes.POST_PIN_RECOVERY_SUCCESS,
  payload: cardId,
});
export const postPinRecoveryError = () => ({ type: PinRecoveryActionTypes.POST_PIN_RECOVERY_ERROR });

export function pinRecoveryReducer(
  state: PinRecoveryState = initialPinRecoveryState,
  action: AnyAction,
): PinRecoveryState {
  switch (action.type) {
    case PinRecoveryActionTypes.FETCH_PIN_RECOVERY_REQUEST:
      // The strict comparison keeps the flag a boolean: true gives true, while false or a missing
      // value gives false. The payload itself must be there.
      return { ...state, loadingGetPin: (action.payload as FetchPinRecoveryPayload).loading === true };
    case PinRecoveryActionTypes.FETCH_PIN_RECOVERY_SUCCESS:
    // Success and failure end the same way, and lowering a flag that was never raised does no
    // harm.
    case PinRecoveryActionTypes.FETCH_PIN_RECOVERY_ERROR:
      return { ...state, loadingGetPin: false };
    case PinRecoveryActionTypes.POST_PIN_RECOVERY_REQUEST:
      // Unlike the code request, a validation raises its flag unconditionally.
      return { ...state, loadingPostPin: true };
    case PinRecoveryActionTypes.POST_PIN_RECOVERY_SUCCESS:
    case PinRecoveryActionTypes.POST_PIN_RECOVERY_ERROR:
      return { ...state, loadingPostPin: false };
    default:
      return state;
  }
}

interface WithPinRecovery {
  cardsState: { pinRecovery: PinRecoveryState };
}
/**
 * Reads a plain boolean, so a component using it with useSelector renders again only when the flag
 * changes.
 */
export const getLoadingGetPin = (state: WithPinRecovery) => state.cardsState.pinRecovery.loadingGetPin;
export const getLoadingPostPin = (state: WithPinRecovery) => state.cardsState.pinRecovery.loadingPostPin;
