/*
 * Holds the accounts, their cards, the current page and the load flag, and turns service records
 * into the shapes kept there. Actions copy the objects on the path they change and share the rest;
 * when the addressed card or account is not stored, the same state object comes back, and some
 * cases compare identities to skip further work. The page number counts visible cards in display
 * order, so adding, activating, reordering or removing a card also sets the page.
 */
import type { AnyAction } from '@cj/core/types';
import type { AccountRecord, CardAccountsResponse, CardRecord, Identifier } from '../../api/cards';
import { AccountsActionTypes, type BlockCardSuccessPayload, type CardAddress } from './actions';
import type { Account, AccountsState, Card, CardWithAccount } from './types';

export const initialAccountsState: AccountsState = {
  accounts: [],
  currentPage: 1,
  hasLoadedOnce: false,
  customerPhoneNumber: '',
};

/**
 * Fills the gaps of a record: a missing name becomes null, missing actions an empty map, a missing
 * cooldown false. The result holds just these fields, so putting it in place of a stored card
 * drops client-side marks such as `secure3dStatus` and `loadingUnmasked`.
 */
export function mapCard(record: CardRecord): Card {
  return {
    id: record.id,
    ownerName: record.ownerName,
    number: record.numberDisplay,
    CVC: record.cvcDisplay,
    expirationDate: record.expirationDateDisplay,
    friendlyName: record.cardName ?? null,
    visible: record.visibility,
    order: record.order,
    cardStatus: record.cardStatus,
    cardEnabledActions: record.cardEnabledActions ?? {},
    isBlocked: record.isBlocked,
    pinCooldownTime: record.pinCooldownTime ?? false,
  };
}

/**
 * Null or missing cards become an empty list, so the other functions can search `cards` without a
 * check. A missing creation right reads as false.
 */
export function mapAccount(record: AccountRecord): Account {
  return {
    accountNumber: record.accountNumber,
    accountNumberDisplay: record.accountNumberDisplay,
    friendlyName: record.friendlyName,
    isReadOnly: record.isReadOnly,
    cards: (record.cards ?? []).map(mapCard),
    accountEnabledActions: { canCreateNewCard: record.accountEnabledActions?.canCreateNewCard ?? false },
  };
}

/** When no card is visible, the first card of the first account with cards is shown; the service is not told. */
export function ensureOneVisibleCard(accounts: Account[]): Account[] {
  if (accounts.some((a) => a.cards.some((c) => c.visible === true))) return accounts;
  // With card counts 0, 2 and 1, `first` is 1, and the first stored card of that account becomes
  // visible whatever its `order`. A result of -1 means there is no card to show, and the list goes
  // back as it came.
  const first = accounts.findIndex((a) => a.cards.length > 0);
  if (first < 0) return accounts;
  return accounts.map((a, i) =>
    i === first ? { ...a, cards: a.cards.map((c, j) => (j === 0 ? { ...c, visible: true } : c)) } : a,
  );
}

/** Display order: ascending `order`, ties keep the stored sequence (the sort is stable). */
export function sortedCards(accounts: Account[]) {
  // `flatMap` yields a new array of card copies, each with its account number, so the in-place
  // sort does not touch the state.
  return accounts
    .filter((a) => a.cards.length > 0)
    .flatMap((a) => a.cards.map((c) => ({ ...c, accountNumber: a.accountNumber })))
    .sort((x, y) => x.order - y.order);
}

/**
 * Pages count from 1 over visible cards alone. With orders 1 (visible), 2 (hidden) and 3
 * (visible), the last card is on page 2; a hidden or unknown card gives page 1.
 */
export function pageOfCard(accounts: Account[], cardId: Identifier): number {
  const index = sortedCards(accounts)
    .filter((c) => c.visible === true)
    .findIndex((c) => c.id === cardId);
  return index < 0 ? 1 : index + 1;
}

/** Changes one card of one account; an address that names no stored card changes nothing. */
function updateCard(
  state: AccountsState,
  { accountNumber, cardId }: CardAddress,
  change: (card: Card) => Card,
): AccountsState {
  const accountIndex = state.accounts.findIndex(
    (a) => a.accountNumber === accountNumber && a.cards.some((c) => c.id === cardId),
  );
  // Callers compare the result with the state they passed in, so a miss must return the same
  // object and not a copy.
  if (accountIndex < 0) return state;
  const accounts = state.accounts.map((a, i) =>
    i === accountIndex ? { ...a, cards: a.cards.map((c) => (c.id === cardId ? change(c) : c)) } : a,
  );
  return { ...state, accounts };
}

/** The unmask marks find the card by id in any account. */
function markUnmasked(state: AccountsState, cardId: Identifier, loading: boolean): AccountsState {
  if (!state.accounts.some((a) => a.cards.some((c) => c.id === cardId))) return state;
  return {
    ...state,
    accounts: state.accounts.map((a) =>
      a.cards.some((c) => c.id === cardId)
        ? {
            ...a,
            cards: a.cards.map((c) => {
              if (c.id !== cardId) return c;
              if (loading) return { ...c, loadingUnmasked: true };
              // The mark is taken off rather than set to false, so a card that is not loading has
              // no such property.
              const { loadingUnmasked: _dropped, ...rest } = c;
              return rest;
            }),
          }
        : a,
    ),
  };
}

/**
 * The index of an entry in its list decides the stored sequence, while `order` is copied onto the
 * card and drives `sortedCards`.
 */
type OrderEntry = {
  accountNumber: Identifier | null;
  cardId: Identifier;
  visibility: boolean;
  order: number;
};

/**
 * Applies visibility and order to the cards, then sorts the cards within each account and the
 * accounts among themselves by entry index. Entries for A1/c2 and A1/c1 give c2 position 0 and c1
 * position 1, so A1 then stores c2 before c1. An empty list leaves every position at -1, and the
 * stable sorts keep the sequence.
 */
function reorder(state: AccountsState, entries: OrderEntry[]): AccountsState {
  // The first matching entry counts if a card is listed twice; -1 stands for a card without an
  // entry.
  const position = (accountNumber: Identifier | null, cardId: Identifier) =>
    entries.findIndex((e) => e.accountNumber === accountNumber && e.cardId === cardId);
  const accounts = state.accounts.map((a) => {
    const cards = a.cards
      .map((c) => {
        // Index -1 reads as undefined, so a card without an entry keeps its values; in the sort
        // below it goes before the listed ones.
        const entry = entries[position(a.accountNumber, c.id)];
        return entry ? { ...c, visible: entry.visibility, order: entry.order } : c;
      })
      .map((c) => ({ c, p: position(a.accountNumber, c.id) }))
      .sort((x, y) => x.p - y.p)
      .map(({ c }) => c);
    return { ...a, cards };
  });
  // An account's rank is its first entry; accounts without one come first (-1).
  const rank = (a: Account) => {
    const ps = a.cards.map((c) => position(a.accountNumber, c.id)).filter((p) => p >= 0);
    return ps.length ? Math.min(...ps) : -1;
  };
  const ordered = accounts
    .map((a) => ({ a, r: rank(a) }))
    .sort((x, y) => x.r - y.r)
    .map(({ a }) => a);
  // Page numbers depend on visibility and order, both of which may just have changed, so the view
  // starts again from the first page.
  return { ...state, accounts: ordered, currentPage: 1 };
}

/**
 * The payload is a flat card record with the account number added. The number is split off because
 * `mapCard` builds the card alone and the account is looked up separately.
 */
function splitRecord(payload: CardWithAccount): { accountNumber: Identifier | null; card: Card } {
  const { accountNumber, ...record } = payload;
  return { accountNumber, card: mapCard(record as CardRecord) };
}

export function accountsReducer(
  state: AccountsState = initialAccountsState,
  action: AnyAction,
): AccountsState {
  // `never` fits every type, so each case can cast the payload to its own shape; nothing is
  // checked at run time.
  const payload = action.payload as never;
  switch (action.type) {
    case AccountsActionTypes.FETCH_ACCOUNTS_REQUEST:
      // A new load empties the list and lowers the flag until the answer comes. The phone number
      // stays through the spread.
      return { ...state, accounts: [], currentPage: 1, hasLoadedOnce: false };
    case AccountsActionTypes.FETCH_ACCOUNTS_SUCCESS: {
      const data = payload as CardAccountsResponse | undefined;
      const accounts = ensureOneVisibleCard((data?.accounts ?? []).map(mapAccount));
      // An answer without data still counts as loaded, with an empty list.
      return { ...state, accounts, hasLoadedOnce: true };
    }
    case AccountsActionTypes.FETCH_CUSTOMER_PHONE_NUMBER_SUCCESS:
      return { ...state, customerPhoneNumber: payload };
    case AccountsActionTypes.PATCH_CARD_NAME_REQUEST_SUCCESS: {
      const { friendlyName } = payload as { friendlyName: string | null };
      return updateCard(state, payload, (c) => ({ ...c, friendlyName: friendlyName ?? null }));
    }
    case AccountsActionTypes.PATCH_CARD_ORDER_REQUEST_SUCCESS:
      // Anything but an array is treated as no entries: the sequence stays and only the page goes
      // back to 1.
      return reorder(state, Array.isArray(payload) ? payload : []);
    case AccountsActionTypes.FETCH_UNMASKED_CARD_REQUEST:
      return markUnmasked(state, (payload as { cardId: Identifier }).cardId, true);
    case AccountsActionTypes.FETCH_UNMASKED_CARD_SUCCESS:
      return markUnmasked(state, (payload as { cardId: Identifier }).cardId, false);
    case AccountsActionTypes.SET_CURRENT_PAGE_REQUEST:
      return { ...state, currentPage: payload };
    case AccountsActionTypes.SET_HAS_LOADED_ONCE_REQUEST:
      return { ...state, hasLoadedOnce: payload };
    case AccountsActionTypes.BLOCK_CARD_SUCCESS: {
      const { block } = payload as BlockCardSuccessPayload;
      return updateCard(state, payload, (c) => ({ ...c, isBlocked: block }));
    }
    case AccountsActionTypes.FETCH_CARD_DETAILS_SUCCESS: {
      const { card, accountNumber } = payload as { card: CardRecord; accountNumber: Identifier | null };
      if (!card) return state;
      const next = updateCard(state, { accountNumber, cardId: card.id }, () => mapCard(card));
      // The fresh record may hide the last visible card, so the rule of one visible card is
      // applied again, but only if a card was replaced.
      return next === state ? state : { ...next, accounts: ensureOneVisibleCard(next.accounts) };
    }
    case AccountsActionTypes.CARD_REQUEST_SUCCESS: {
      const { accountNumber, card } = splitRecord(payload);
      const index = state.accounts.findIndex((a) => a.accountNumber === accountNumber);
      if (index < 0) return state;
      // The new card goes to the end of its account, and that account may not create another until
      // a later load says otherwise.
      const accounts = state.accounts.map((a, i) =>
        i === index
          ? { ...a, cards: [...a.cards, card], accountEnabledActions: { canCreateNewCard: false } }
          : a,
      );
      // The page is worked out from the new list, since the card is not yet in `state.accounts`. A
      // hidden card leads to page 1.
      return { ...state, accounts, currentPage: pageOfCard(accounts, card.id) };
    }
    case AccountsActionTypes.CARD_ACTIVATE_SUCCESS: {
      const { accountNumber, card } = splitRecord(payload);
      // The card from the answer replaces the stored one whole; nothing of the old card is merged
      // in.
      const next = updateCard(state, { accountNumber, cardId: card.id }, () => card);
      return next === state ? state : { ...next, currentPage: pageOfCard(next.accounts, card.id) };
    }
    case AccountsActionTypes.CONFIRM_3D_SECURE_SUCCESS: {
      const { status3dSecure } = payload as { status3dSecure: Card['secure3dStatus'] };
      return updateCard(state, payload, (c) => ({ ...c, secure3dStatus: status3dSecure }));
    }
    case AccountsActionTypes.CARD_REMOVAL_REQUEST: {
      const { accountNumber, cardId } = payload as CardAddress;
      const index = state.accounts.findIndex(
        (a) => a.accountNumber === accountNumber && a.cards.some((c) => c.id === cardId),
      );
      if (index < 0) return state;
      // The account stays in the list even when its last card goes; `sortedCards` leaves out
      // accounts without cards.
      const accounts = state.accounts.map((a, i) =>
        i === index ? { ...a, cards: a.cards.filter((c) => c.id !== cardId) } : a,
      );
      return { ...state, accounts, currentPage: 1 };
    }
    default:
      return state;
  }
}
