/*
 * Holds the state of the new-card order: the chosen account, the details read for it and a loading
 * flag. A details request clears the old details and its success action stores the converted
 * answer, while the order's own actions only move the flag. The saga listens for the same request
 * actions, and redux-saga passes an action to the reducer first, so the state is already reset or
 * loading when a worker starts.
 */
import type { RequestCallbacks } from '@cj/core';
import type { AnyAction } from '@cj/core/types';
import type { Account } from '../accounts/types';
import {
  toNewCardInfo,
  type CustomerAddress,
  type NewCardInfo,
  type NewCardInfoRecord,
} from '../cardCanceling/slice';

/** The store's account record (the accounts slice's own). */
export type RequestAccount = Account;

export interface CardRequestState {
  selectedAccount?: RequestAccount;
  /**
   * Undefined before the first read, while a read runs and after one that failed.
   */
  newCardRequestDetails?: NewCardInfo;
  /**
   * Covers the card order only; reading the details does not change it.
   */
  loading: boolean;
}

export const initialCardRequestState: CardRequestState = { loading: false };

/**
 * Must equal PrefixActionTypes.cardRequest, because cardsStateReducer finds this slice by that
 * exact text.
 */
const prefix = '@@cards@cardRequest';
export const CardRequestActionTypes = {
  FETCH_CARD_REQUEST_NEW_DETAILS_REQUEST: `${prefix}/FETCH_CARD_REQUEST_NEW_DETAILS_REQUEST`,
  FETCH_CARD_REQUEST_NEW_DETAILS_SUCCESS: `${prefix}/FETCH_CARD_REQUEST_NEW_DETAILS_SUCCESS`,
  SET_SELECTED_ACCOUNT: `${prefix}/SET_SELECTED_ACCOUNT`,
  CARD_REQUEST_REQUEST: `${prefix}/CARD_REQUEST_REQUEST`,
  CARD_REQUEST_ERROR: `${prefix}/CARD_REQUEST_ERROR`,
  CARD_REQUEST_SUCCESS_LOADING: `${prefix}/CARD_REQUEST_SUCCESS_LOADING`,
  FETCH_CARD_REQUEST_NEW_SENSITIVE_DETAILS_REQUEST: `${prefix}/FETCH_CARD_REQUEST_NEW_SENSITIVE_DETAILS_REQUEST`,
} as const;

type AccountNumber = string | number | null | undefined;

export const fetchCardRequestNewDetailsRequest = (payload: { accountNumber: AccountNumber }) => ({
  type: CardRequestActionTypes.FETCH_CARD_REQUEST_NEW_DETAILS_REQUEST,
  payload,
});
export const fetchCardRequestNewDetailsSuccess = (payload: NewCardInfoRecord | null | undefined) => ({
  type: CardRequestActionTypes.FETCH_CARD_REQUEST_NEW_DETAILS_SUCCESS,
  payload,
});
export const setSelectedAccount = (payload: RequestAccount) => ({
  type: CardRequestActionTypes.SET_SELECTED_ACCOUNT,
  payload,
});
export const cardRequestRequest = (payload: {
  accountNumber: AccountNumber;
  callbacks?: RequestCallbacks;
}) => ({
  type: CardRequestActionTypes.CARD_REQUEST_REQUEST,
  payload,
});
export const cardRequestError = () => ({ type: CardRequestActionTypes.CARD_REQUEST_ERROR });
export const cardRequestSuccessLoading = () => ({
  type: CardRequestActionTypes.CARD_REQUEST_SUCCESS_LOADING,
});
/**
 * No case in the reducer handles this type, so the state stays as it is; the address comes back
 * through callbacks.success alone.
 */
export const fetchCardRequestNewSensitiveDetailsRequest = (payload: {
  callbacks?: RequestCallbacks<CustomerAddress>;
}) => ({
  type: CardRequestActionTypes.FETCH_CARD_REQUEST_NEW_SENSITIVE_DETAILS_REQUEST,
  payload,
});

export function cardRequestReducer(
  state: CardRequestState = initialCardRequestState,
  action: AnyAction,
): CardRequestState {
  switch (action.type) {
    case CardRequestActionTypes.FETCH_CARD_REQUEST_NEW_DETAILS_REQUEST:
      // Dropping the old details keeps one account's data from showing while another account's is
      // being read.
      return { ...state, newCardRequestDetails: undefined };
    case CardRequestActionTypes.FETCH_CARD_REQUEST_NEW_DETAILS_SUCCESS:
      // The service's record is converted here, so readers of the state only meet the NewCardInfo
      // form.
      return { ...state, newCardRequestDetails: toNewCardInfo(action.payload as NewCardInfoRecord) };
    case CardRequestActionTypes.SET_SELECTED_ACCOUNT:
      return { ...state, selectedAccount: action.payload as RequestAccount };
    case CardRequestActionTypes.CARD_REQUEST_REQUEST:
      return { ...state, loading: true };
    // Both outcomes only lower the flag; the selected account and the details survive, so a failed
    // order can be tried again with them.
    case CardRequestActionTypes.CARD_REQUEST_ERROR:
    case CardRequestActionTypes.CARD_REQUEST_SUCCESS_LOADING:
      return { ...state, loading: false };
    default:
      return state;
  }
}

export const getCardRequestState = (state: { cardsState: { cardRequest: CardRequestState } }) =>
  state.cardsState.cardRequest;
