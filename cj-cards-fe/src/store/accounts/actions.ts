/*
 * Defines the action types and creators for the card accounts and for the 3-D Secure checks.
 * Request actions may carry callbacks beside their data, while the matching success actions carry
 * plain data for the store. Most creators come from `make`, which ties a type string to a payload
 * type. Blocking a card has an extra stage: after the request and its success, a pushed message
 * arrives as a separate response action.
 */
import type { RequestCallbacks } from '@cj/core/types';
import type { CardAccountsResponse, CardRecord, Identifier, Status3dSecureEnum } from '../../api/cards';
import { actionTypes, PrefixActionTypes } from '../prefixes';
import type { CardWithAccount, UnmaskedCard } from './types';

/**
 * `as const` keeps the names as literal types instead of widening them to `string`; a name added
 * here still needs its own creator below.
 */
export const AccountsActionTypes = actionTypes(PrefixActionTypes.accounts, [
  'FETCH_ACCOUNTS_REQUEST',
  'FETCH_ACCOUNTS_SUCCESS',
  'FETCH_CUSTOMER_PHONE_NUMBER_SUCCESS',
  'PATCH_CARD_NAME_REQUEST',
  'PATCH_CARD_NAME_REQUEST_SUCCESS',
  'PATCH_CARD_ORDER_REQUEST',
  'PATCH_CARD_ORDER_REQUEST_SUCCESS',
  'FETCH_UNMASKED_CARD_REQUEST',
  'FETCH_UNMASKED_CARD_SUCCESS',
  'SET_CURRENT_PAGE_REQUEST',
  'SET_HAS_LOADED_ONCE_REQUEST',
  'BLOCK_CARD_REQUEST',
  'BLOCK_CARD_SUCCESS',
  'BLOCK_CARD_RESPONSE',
  'FETCH_CARD_DETAILS_REQUEST',
  'FETCH_CARD_DETAILS_SUCCESS',
  'CARD_REQUEST_SUCCESS',
  'CARD_ACTIVATE_REQUEST',
  'CARD_ACTIVATE_SUCCESS',
  'CONFIRM_3D_SECURE_SUCCESS',
  'CARD_REMOVAL_REQUEST',
] as const);

export const Secure3dActionTypes = actionTypes(PrefixActionTypes.secure3d, [
  'CHECK_SECURE_3D_REQUEST',
  'CHECK_ALL_SECURE_3D_REQUEST',
  'CHECK_ALL_SECURE_3D_REQUEST_ERROR',
  'CHECK_ALL_SECURE_3D_REQUEST_SUCCESS_LOADING',
] as const);

type Callbacks = RequestCallbacks<boolean>;

/**
 * Names a card together with its account. The account number may be null, so code that matches on
 * it has to allow for that.
 */
export interface CardAddress {
  cardId: Identifier;
  accountNumber: Identifier | null;
}

export interface PatchCardNamePayload extends CardAddress {
  friendlyName: string | null;
  callbacks?: Callbacks;
}

/**
 * Entries here say `visible` and have no position, whereas the success payload says `visibility`
 * and adds a numeric `order`; one cannot be passed on as the other.
 */
export interface PatchCardOrderPayload {
  cards: { accountNumber: Identifier | null; cardId: Identifier; visible: boolean }[];
  callbacks?: Callbacks;
}

/**
 * The unmasked card is handed to the caller through these callbacks; `fetchUnmaskedCardSuccess`
 * carries just the card's id, which keeps the revealed data out of that action.
 */
export interface FetchUnmaskedCardPayload {
  cardId: Identifier;
  callbacks?: RequestCallbacks<UnmaskedCard>;
}

export interface BlockCardPayload extends CardAddress {
  block: boolean;
  /** `success` once the service has acknowledged the order, `error` when it failed. */
  callbacks?: { success?: (value: boolean) => void; error?: (value: boolean) => void };
}

/**
 * The request's data without its callbacks, so the success action holds no functions.
 */
export interface BlockCardSuccessPayload extends CardAddress {
  block: boolean;
}

/** The single argument of the pushed method "blockUnblockCard". */
export interface BlockUnblockCardMessage {
  cardId: Identifier;
  accountNumber: Identifier | null;
  /**
   * Left unknown on purpose: anything other than `true` counts as a failure, so the text 'true' or
   * the number 1 does too.
   */
  status: unknown;
  /**
   * Wider than what the hub subscription lets through: its schema accepts 'block' or 'unblock' and
   * drops a message with another value before dispatching.
   */
  action: string;
}

export interface CardActivatePayload extends CardAddress {
  callbacks?: Callbacks;
}

export interface Secure3dRequestPayload extends CardAddress {
  callbacks?: Callbacks;
}

/**
 * Takes the type string first and the payload later, so each creator fixes its payload type once.
 * For example, `setCurrentPageRequest(2)` gives the `SET_CURRENT_PAGE_REQUEST` type with `payload:
 * 2`.
 */
const make =
  <P>(type: string) =>
  (payload: P) => ({ type, payload });

/**
 * Written out because a creator from `make` would demand an argument; the `payload` key is kept so
 * the action has the same shape as the others.
 */
export const fetchAccountsRequest = () => ({
  type: AccountsActionTypes.FETCH_ACCOUNTS_REQUEST,
  payload: undefined,
});
/**
 * An undefined response is a legal payload, so whatever handles this action must cope with having
 * no accounts data.
 */
export const fetchAccountsSuccess = make<CardAccountsResponse | undefined>(
  AccountsActionTypes.FETCH_ACCOUNTS_SUCCESS,
);
export const fetchCustomerPhoneNumberSuccess = make<string>(
  AccountsActionTypes.FETCH_CUSTOMER_PHONE_NUMBER_SUCCESS,
);
export const patchCardNameRequest = make<PatchCardNamePayload>(AccountsActionTypes.PATCH_CARD_NAME_REQUEST);
/**
 * `Omit` removes the callbacks, leaving the card's address and its new name, where null is
 * allowed.
 */
export const patchCardNameSuccess = make<Omit<PatchCardNamePayload, 'callbacks'>>(
  AccountsActionTypes.PATCH_CARD_NAME_REQUEST_SUCCESS,
);
export const patchCardOrderRequest = make<PatchCardOrderPayload>(
  AccountsActionTypes.PATCH_CARD_ORDER_REQUEST,
);
export const patchCardOrderSuccess = make<
  { accountNumber: Identifier | null; cardId: Identifier; visibility: boolean; order: number }[]
>(AccountsActionTypes.PATCH_CARD_ORDER_REQUEST_SUCCESS);
export const fetchUnmaskedCardRequest = make<FetchUnmaskedCardPayload>(
  AccountsActionTypes.FETCH_UNMASKED_CARD_REQUEST,
);
export const fetchUnmaskedCardSuccess = make<{ cardId: Identifier }>(
  AccountsActionTypes.FETCH_UNMASKED_CARD_SUCCESS,
);
export const setCurrentPageRequest = make<number>(AccountsActionTypes.SET_CURRENT_PAGE_REQUEST);
export const setHasLoadedOnceRequest = make<boolean>(AccountsActionTypes.SET_HAS_LOADED_ONCE_REQUEST);
export const blockCardRequest = make<BlockCardPayload>(AccountsActionTypes.BLOCK_CARD_REQUEST);
export const blockCardSuccess = make<BlockCardSuccessPayload>(AccountsActionTypes.BLOCK_CARD_SUCCESS);
/**
 * Dispatched by the hub subscription once a pushed message has passed its schema; it reports the
 * outcome and is distinct from `blockCardSuccess`.
 */
export const blockCardResponse = make<BlockUnblockCardMessage>(AccountsActionTypes.BLOCK_CARD_RESPONSE);
export const fetchCardDetailsRequest = make<CardAddress>(AccountsActionTypes.FETCH_CARD_DETAILS_REQUEST);
/**
 * The card may be undefined, and the account number travels beside it, so the account is still
 * given when there is no card record.
 */
export const fetchCardDetailsSuccess = make<{
  card: CardRecord | undefined;
  accountNumber: Identifier | null;
}>(AccountsActionTypes.FETCH_CARD_DETAILS_SUCCESS);
export const cardRequestSuccess = make<CardWithAccount>(AccountsActionTypes.CARD_REQUEST_SUCCESS);
export const cardActivateRequest = make<CardActivatePayload>(AccountsActionTypes.CARD_ACTIVATE_REQUEST);
export const cardActivateSuccess = make<CardWithAccount>(AccountsActionTypes.CARD_ACTIVATE_SUCCESS);
/**
 * The status is optional, so a reader must handle a confirmation that names the card but gives no
 * new status.
 */
export const confirm3dSecureSuccess = make<CardAddress & { status3dSecure?: Status3dSecureEnum }>(
  AccountsActionTypes.CONFIRM_3D_SECURE_SUCCESS,
);
export const cardRemovalRequest = make<CardAddress>(AccountsActionTypes.CARD_REMOVAL_REQUEST);
/**
 * Checks one card and can report back through callbacks; the variant for all cards below takes no
 * argument and has no callbacks.
 */
export const checkSecure3dRequest = make<Secure3dRequestPayload>(Secure3dActionTypes.CHECK_SECURE_3D_REQUEST);
export const checkAllSecure3dRequest = () => ({
  type: Secure3dActionTypes.CHECK_ALL_SECURE_3D_REQUEST,
  payload: undefined,
});
