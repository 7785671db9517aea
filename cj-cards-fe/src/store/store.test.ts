/*
 * Runs the real reducers and selectors together, without a saga or a service. The first group
 * sends prefixed actions through cardsStateReducer and checks which slice changes. The second
 * loads account records through accountsReducer and then reads cards, selection and order back.
 * Several checks compare object identity, because an action that changes nothing must hand back
 * the same state.
 */
import { describe, expect, it } from 'vitest';
import { accountsReducer, initialAccountsState } from './accounts/reducer';
import { fetchAccountsSuccess, patchCardOrderSuccess, blockCardSuccess } from './accounts/actions';
import {
  getCanAskForCard,
  getCards,
  getSelectedAccount,
  getSelectedCard,
  getVisibleCards,
} from './accounts/selectors';
import { cardsStateReducer, initialCardsState } from './reducer';
import { parameterGroupRequestSuccess } from './parameterGroup';
import { getCardBlockFT, getLanguage } from './selectors';
import type { CardsRootState } from './state';
import type { AccountRecord, CardRecord } from '../api/cards';

const card = (id: string, order: number, extra: Partial<CardRecord> = {}): CardRecord => ({
  id,
  ownerName: 'ALEX EXEMPLO',
  numberDisplay: `0000 00** **** ${id}`,
  cvcDisplay: '***',
  expirationDateDisplay: '**/**',
  cardName: null,
  visibility: true,
  order,
  cardStatus: 5,
  isBlocked: false,
  ...extra,
});

const account = (
  accountNumber: string,
  cards: CardRecord[],
  extra: Partial<AccountRecord> = {},
): AccountRecord => ({
  accountNumber,
  accountNumberDisplay: accountNumber,
  friendlyName: '',
  isReadOnly: false,
  cards,
  ...extra,
});

/**
 * The accounts go through the real reducer, so the selectors see them as a load stores them.
 * currentPage is laid over that result and counts from 1.
 */
function rootWith(accounts: AccountRecord[], currentPage = 1): CardsRootState {
  const cardsState = initialCardsState();
  const loaded = accountsReducer(initialAccountsState, fetchAccountsSuccess({ accounts }));
  return {
    coreState: {} as never,
    router: {},
    cardsState: { ...cardsState, accounts: { ...loaded, currentPage } },
  };
}

describe('cards state routing', () => {
  it('routes by prefix and leaves other actions on the same object', () => {
    const state = initialCardsState();
    expect(cardsStateReducer(state, { type: '@@cards/ANYTHING' })).toBe(state);
    // A longer prefix that starts with the same letters must not reach a slice either.
    expect(cardsStateReducer(state, { type: '@@cards@secure3d/CHECK_SECURE_3D_REQUEST' })).toBe(state);
    const next = cardsStateReducer(state, {
      type: '@@cards@base@errorList/PUSH_ERROR_MESSAGE',
      payload: { input: 'a', errorMessage: 'k' },
    });
    expect(next.base.errorList).toEqual([{ input: 'a', errorMessage: 'k' }]);
    // Only the base slice is rebuilt; the accounts slice keeps its reference.
    expect(next.accounts).toBe(state.accounts);
  });

  it.each([
    [
      'turns the block on and drops unknown keys',
      [
        { groupKey: 'CJ_CARDS', key: 'FT_CARD_BLOCK', value: 'true' },
        { groupKey: 'CJ_CARDS', key: 'OTHER', value: 'x' },
      ],
      true,
    ],
    ['ignores another group', [{ groupKey: 'CJ_AUTH', key: 'FT_CARD_BLOCK', value: 'true' }], false],
    [
      'takes the first of two equal items',
      [
        { groupKey: 'CJ_CARDS', key: 'FT_CARD_BLOCK', value: 'true' },
        { groupKey: 'CJ_CARDS', key: 'FT_CARD_BLOCK', value: 'false' },
      ],
      true,
    ],
    ['needs the exact text "true"', [{ groupKey: 'CJ_CARDS', key: 'FT_CARD_BLOCK', value: 'True' }], false],
  ])('parameter answer %s', (_name, items, on) => {
    const cardsState = cardsStateReducer(initialCardsState(), parameterGroupRequestSuccess(items));
    // The list keeps its three known keys in a fixed order whatever the answer holds, so OTHER
    // never gets in.
    expect(cardsState.parameterGroup.parameterGroup.map((p) => p.key)).toEqual([
      'TIMEOUT',
      'OPER_CUST',
      'FT_CARD_BLOCK',
    ]);
    // No answer above mentions these two keys, so they keep their initial values.
    expect(cardsState.parameterGroup.parameterGroup.slice(0, 2).map((p) => p.value)).toEqual(['60', '0']);
    expect(getCardBlockFT({ cardsState } as CardsRootState)).toBe(on);
  });

  it('gives "pt" for an empty session language', () => {
    const cardsState = initialCardsState();
    expect(getLanguage({ cardsState } as CardsRootState)).toBe('pt');
  });
});

describe('accounts', () => {
  it('shows the first card when the service hid them all, and orders ties by account', () => {
    const state = rootWith([
      account('A1', []),
      account('A2', [card('0001', 2, { visibility: false }), card('0002', 1, { visibility: false })]),
      account('A3', [card('0003', 1, { visibility: false })]),
    ]);
    // The orders are 1, 1 and 2. Cards 0002 and 0003 tie, and A2 stands before A3 in the account
    // list, so 0002 comes first.
    expect(getCards(state).map((c) => [c.id, c.accountNumber])).toEqual([
      ['0002', 'A2'],
      ['0003', 'A3'],
      ['0001', 'A2'],
    ]);
    // The card brought back is the first one in the service's own list, 0001 of A2, although its
    // order of 2 puts it last in the sorted list above. A1 has no cards and is passed over.
    expect(getVisibleCards(state).map((c) => c.id)).toEqual(['0001']);
    expect(getSelectedCard(state)?.id).toBe('0001');
    expect(getSelectedAccount(state)?.accountNumber).toBe('A2');
  });

  // With one visible card, page 1 is that card and page 2, one past the last, is the new-card
  // slide.
  it('selects nothing on the new-card slide and asks for a card only with isReadOnly exactly false', () => {
    const state = rootWith(
      [account('A1', [card('0001', 1)], { accountEnabledActions: { canCreateNewCard: true } })],
      2,
    );
    expect(getSelectedCard(state)).toBeUndefined();
    expect(getSelectedAccount(state)).toBeUndefined();
    expect(getCanAskForCard(state)).toBe(true);
    // An undefined isReadOnly is not taken as permission, even though canCreateNewCard is true.
    const unknown = rootWith([
      account('A1', [], { accountEnabledActions: { canCreateNewCard: true }, isReadOnly: undefined }),
    ]);
    expect(getCanAskForCard(unknown)).toBe(false);
  });

  it('stores an order: accounts by their first entry, cards by entry, back to page 1', () => {
    const { cardsState } = rootWith(
      [account('A1', [card('1', 1), card('2', 2)]), account('A2', [card('3', 3)])],
      2,
    );
    // The entries run A2, A1, A1, so A2 moves ahead of A1. Within A1, card 2 now precedes card 1,
    // and each card takes its order and visibility from its entry.
    const next = accountsReducer(
      cardsState.accounts,
      patchCardOrderSuccess([
        { accountNumber: 'A2', cardId: '3', visibility: true, order: 1 },
        { accountNumber: 'A1', cardId: '2', visibility: false, order: 2 },
        { accountNumber: 'A1', cardId: '1', visibility: true, order: 3 },
      ]),
    );
    // The state started on page 2; positions have shifted, so the old page would point at another
    // card.
    expect(next.currentPage).toBe(1);
    expect(next.accounts.map((a) => a.cards.map((c) => [c.id, c.order, c.visible]))).toEqual([
      [['3', 1, true]],
      [
        ['2', 2, false],
        ['1', 3, true],
      ],
    ]);
  });

  it('changes nothing for a card that is not stored', () => {
    const { cardsState } = rootWith([account('A1', [card('1', 1)])]);
    const accounts = cardsState.accounts;
    // Card 1 exists, but under A1. The id and the account number must both match, and a miss
    // returns the same object, not an equal copy.
    expect(
      accountsReducer(accounts, blockCardSuccess({ cardId: '1', accountNumber: 'A9', block: true })),
    ).toBe(accounts);
    expect(
      accountsReducer(accounts, blockCardSuccess({ cardId: '1', accountNumber: 'A1', block: true }))
        .accounts[0].cards[0].isBlocked,
    ).toBe(true);
  });
});
