/*
 * Holds the state of a card cancellation: the address and cost of a substitution card, and whether
 * a cancellation is running. Screens dispatch the request actions, the sagas answer with success
 * or error actions, and the reducer folds both into the state. Callbacks travel inside the request
 * payloads, so outcomes reach the caller without being stored. The unmasked address has a request
 * action only and goes back through its callback.
 */
import type { RequestCallbacks } from '@cj/core';
import type { AnyAction } from '@cj/core/types';

/** Address and cost of a substitution card, as the slices keep them. */
export interface NewCardInfo {
  customerAddressLine1: string;
  customerAddressLine2: string;
  operationCostAmount: number;
}

/** The service's record, whose members may be missing. */
export type NewCardInfoRecord = Partial<{
  customerAddressLine1: string | null;
  customerAddressLine2: string | null;
  operationCostAmount: number | null;
}>;

/**
 * Null and missing members end up the same: { customerAddressLine1: 'R*** 1' } gives that line, an
 * empty second line and cost 0. The cost must be a number already; the string '5' would become 0,
 * not 5.
 */
export const toNewCardInfo = (record: NewCardInfoRecord | null | undefined): NewCardInfo => ({
  customerAddressLine1: record?.customerAddressLine1 ?? '',
  customerAddressLine2: record?.customerAddressLine2 ?? '',
  operationCostAmount: typeof record?.operationCostAmount === 'number' ? record.operationCostAmount : 0,
});

export interface CustomerAddress {
  customerAddressLine1?: string;
  customerAddressLine2?: string;
}

/**
 * cardCancelingDetails is undefined until a read succeeds; loading covers the cancellation, not
 * that read.
 */
export interface CardCancelingState {
  cardCancelingDetails?: NewCardInfo;
  loading: boolean;
}

export const initialCardCancelingState: CardCancelingState = { loading: false };

/** Reasons as the cards service numbers them. */
export const CancelCardReasonEnum = { LOST_OR_STOLEN: 0, NO_USE: 1 } as const;

const prefix = '@@cards@cardCanceling';
export const CardCancelingActionTypes = {
  FETCH_CARD_CANCEL_DETAILS_REQUEST: `${prefix}/FETCH_CARD_CANCEL_DETAILS_REQUEST`,
  FETCH_CARD_CANCEL_DETAILS_SUCCESS: `${prefix}/FETCH_CARD_CANCEL_DETAILS_SUCCESS`,
  CARD_CANCEL_REQUEST: `${prefix}/CARD_CANCEL_REQUEST`,
  CARD_CANCEL_SUCCESS: `${prefix}/CARD_CANCEL_SUCCESS`,
  CARD_CANCEL_ERROR: `${prefix}/CARD_CANCEL_ERROR`,
  FETCH_CARD_CANCEL_DETAILS_SENSITIVE_REQUEST: `${prefix}/FETCH_CARD_CANCEL_DETAILS_SENSITIVE_REQUEST`,
} as const;

type AccountNumber = string | number | null | undefined;

export interface FetchCardCancelDetailsPayload {
  accountNumber: AccountNumber;
  callbacks?: RequestCallbacks;
}

export interface CardCancelPayload {
  id: string | number | undefined;
  reason: number;
  requestSubstitutionCard: boolean;
  accountNumber: AccountNumber;
  callbacks?: RequestCallbacks;
}

/**
 * The success callback receives the address itself, not true as with the other two requests.
 */
export interface SensitiveDetailsPayload {
  callbacks?: RequestCallbacks<CustomerAddress>;
}

export const fetchCardCancelDetailsRequest = (payload: FetchCardCancelDetailsPayload) => ({
  type: CardCancelingActionTypes.FETCH_CARD_CANCEL_DETAILS_REQUEST,
  payload,
});
export const fetchCardCancelDetailsSuccess = (payload: NewCardInfoRecord | null | undefined) => ({
  type: CardCancelingActionTypes.FETCH_CARD_CANCEL_DETAILS_SUCCESS,
  payload,
});
export const cardCancelRequest = (payload: CardCancelPayload) => ({
  type: CardCancelingActionTypes.CARD_CANCEL_REQUEST,
  payload,
});
export const cardCancelSuccess = (payload: Omit<CardCancelPayload, 'callbacks'>) => ({
  type: CardCancelingActionTypes.CARD_CANCEL_SUCCESS,
  payload,
});
export const cardCancelError = () => ({ type: CardCancelingActionTypes.CARD_CANCEL_ERROR });
export const fetchCardCancelDetailsSensitiveRequest = (payload: SensitiveDetailsPayload) => ({
  type: CardCancelingActionTypes.FETCH_CARD_CANCEL_DETAILS_SENSITIVE_REQUEST,
  payload,
});

export function cardCancelingReducer(
  state: CardCancelingState = initialCardCancelingState,
  action: AnyAction,
): CardCancelingState {
  switch (action.type) {
    case CardCancelingActionTypes.FETCH_CARD_CANCEL_DETAILS_REQUEST:
      // Dropped as soon as a read starts, so a failed one cannot leave the details of an earlier
      // account in the state.
      return { ...state, cardCancelingDetails: undefined };
    case CardCancelingActionTypes.FETCH_CARD_CANCEL_DETAILS_SUCCESS:
      return { ...state, cardCancelingDetails: toNewCardInfo(action.payload as NewCardInfoRecord) };
    case CardCancelingActionTypes.CARD_CANCEL_REQUEST:
      return { ...state, loading: true };
    // Both outcomes release the flag, otherwise it would stay up after a refusal.
    case CardCancelingActionTypes.CARD_CANCEL_SUCCESS:
    case CardCancelingActionTypes.CARD_CANCEL_ERROR:
      return { ...state, loading: false };
    default:
      // The same object comes back for foreign actions and the sensitive request, so readers
      // comparing by identity see no change.
      return state;
  }
}

export const getCardCancelingState = (state: { cardsState: { cardCanceling: CardCancelingState } }) =>
  state.cardsState.cardCanceling;
