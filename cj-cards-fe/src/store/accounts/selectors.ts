/*
 * Reads cards and accounts out of the accounts slice for connected screens. Card lookups start
 * from getCards, which rebuilds two module-level lists when the accounts array is replaced. The
 * selected card comes from the visible list and the current page, and the selected account from
 * that card.
 */
import type { CardsRootState } from '../state';
import { sortedCards } from './reducer';
import type { AccountCard } from './types';

const accountsOf = (state: CardsRootState) => state.cardsState.accounts;

// Memoised on the accounts list so connected screens get the same arrays while nothing changed.
let lastAccounts: unknown;
let lastCards: AccountCard[] = [];
let lastVisible: AccountCard[] = [];

export function getCards(state: CardsRootState): AccountCard[] {
  const accounts = accountsOf(state).accounts;
  // Compared by identity: a list mutated in place would keep serving the old cards.
  if (accounts !== lastAccounts) {
    lastAccounts = accounts;
    lastCards = sortedCards(accounts);
    lastVisible = lastCards.filter((c) => c.visible === true);
  }
  return lastCards;
}

export function getVisibleCards(state: CardsRootState): AccountCard[] {
  // Called for its effect: it refreshes lastVisible before that is returned.
  getCards(state);
  return lastVisible;
}

export function getSelectedCard(state: CardsRootState): AccountCard | undefined {
  const visible = getVisibleCards(state);
  if (visible.length === 0) return undefined;
  // Pages count from 1, so page 2 reads index 1; a page past the end gives undefined.
  return visible[accountsOf(state).currentPage - 1];
}

export function getSelectedAccount(state: CardsRootState) {
  const card = getSelectedCard(state);
  if (!card) return undefined;
  return accountsOf(state).accounts.find(
    (a) =>
      a.cards.length > 0 && a.accountNumber === card.accountNumber && a.cards.some((c) => c.id === card.id),
  );
}

/**
 * An account whose isReadOnly is missing is refused, as only false passes.
 */
const mayReceiveCard = (a: { accountEnabledActions: { canCreateNewCard: boolean }; isReadOnly?: boolean }) =>
  a.accountEnabledActions?.canCreateNewCard === true && a.isReadOnly === false;

export const getCanAskForCard = (state: CardsRootState): boolean =>
  accountsOf(state).accounts.some(mayReceiveCard);

export const getAccountsWithNoCards = (state: CardsRootState) =>
  accountsOf(state).accounts.filter((a) => mayReceiveCard(a) && a.accountNumber !== null);

export const getHasLoadedOnce = (state: CardsRootState) => accountsOf(state).hasLoadedOnce;
export const getCustomerPhoneNumber = (state: CardsRootState) => accountsOf(state).customerPhoneNumber;
export const getCurrentPage = (state: CardsRootState) => accountsOf(state).currentPage;
