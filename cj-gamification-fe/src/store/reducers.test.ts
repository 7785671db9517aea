/*
 * Feeds lists of actions through the gamification reducer and checks the slices that come out,
 * with no store, saga or service involved. A small fold helper starts from a fresh state or from
 * the result of an earlier run, so a test can stop halfway, check, and go on. Some checks compare
 * by identity instead of by content, because an unchanged reference is part of what the reducer
 * promises.
 */
import { describe, expect, it } from 'vitest';
import {
  fetchPointsError,
  fetchPointsInfoSuccess,
  fetchPointSummaryError,
  fetchPointSummarySuccess,
  fetchTransactionsError,
  fetchTransactionsSuccess,
  getPointSummary,
  getPoints,
  getTransactions,
  setMaxPoints,
  transactionDetailsSuccess,
  transactionsClear,
  type Action,
} from './actions';
import {
  gamificationReducer,
  initialPointSummaryState,
  initialPointsLevelState,
  initialTransactionFlowState,
  initialTransactionsState,
  placeholderCard,
} from './reducers';
import { TransactionItemCategory, type GamificationState } from './types';

/**
 * Only the settings part of the base slice is filled in, hence the cast: no sub-reducer handles
 * that slice. The other slices are the shared initial constants, so a reducer that changed its
 * state in place would spoil the later tests.
 */
const initial = (): GamificationState => ({
  base: {
    appSettings: {
      entryPointUrl: '/transaction',
      workingHours: { min: '09:00', max: '17:30', increment: 30 },
    },
  } as GamificationState['base'],
  transactionFlow: initialTransactionFlowState,
  pointsLevel: initialPointsLevelState,
  pointSummary: initialPointSummaryState,
  transactions: initialTransactionsState,
});
/**
 * The default state is built anew on each call. Pass a second argument to continue from the state
 * of an earlier run.
 */
const run = (actions: Action[], from = initial()) => actions.reduce(gamificationReducer, from);

/**
 * Ids carry the page number, as in t1-0 and t2-0, so items of different pages stay distinct. The
 * item count is independent of the pager: page(2, 3, 1) is page 2 of 3 holding one item.
 */
const page = (page: number, totalPages: number, count = 20) => ({
  transactions: Array.from({ length: count }, (_, i) => ({
    transactionId: `t${page}-${i}`,
    merchantName: 'Padaria Lumen',
    transactionDateTime: '2027-01-01T08:15:00Z',
    amount: 7.98,
    transactionPoints: 1,
    hasDetails: true,
  })),
  pager: { page, totalPages },
});

describe('points slices', () => {
  it('keeps the levels and the top of the scale', () => {
    // The maximum needs its own action: the reducer does not work it out from the levels.
    const state = run([
      fetchPointsInfoSuccess([
        { points: 100, amount: 6 },
        { points: 300, amount: 18 },
      ]),
      setMaxPoints(300),
    ]);
    expect(state.pointsLevel).toEqual({
      pointsInfo: [
        { points: 100, amount: 6 },
        { points: 300, amount: 18 },
      ],
      maxPoints: 300,
    });
  });

  it('turns a summary into cards: the first default when none is, the discount on the first card', () => {
    // Neither item says it is the default, so the first becomes it. The date is read day first:
    // 05/11/2020 is 5 November, month index 10 in a JavaScript Date, and the empty text gives no
    // date at all.
    const state = run([
      getPointSummary(),
      fetchPointSummarySuccess({
        hasFeeExemption: false,
        accruedDiscount: 2.5,
        productItems: [
          { id: 'a', numberDisplay: '0000 1111', accruedPoints: 10, nextChargeDate: '05/11/2020' },
          { id: 'b', numberDisplay: '0000 2222', accruedPoints: 5, nextChargeDate: '' },
        ],
      }),
    ]);
    expect(state.pointSummary.cards).toEqual([
      {
        id: 'a',
        default: true,
        number: '0000 1111',
        discount: 2.5,
        points: 10,
        dueDate: new Date(2020, 10, 5),
      },
      { id: 'b', default: false, number: '0000 2222', discount: 0, points: 5, dueDate: undefined },
    ]);
    expect(state.pointSummary).toMatchObject({ hasLoadedOnce: true, loadingCards: false, isExempt: false });
  });

  it('keeps the placeholder card without product items, and after a failed read', () => {
    // The exemption fields are taken over even when there is no product to show.
    const empty = run([
      fetchPointSummarySuccess({
        hasFeeExemption: true,
        feeExemptionReason: 3,
        accruedDiscount: 0,
        productItems: [],
      }),
    ]);
    expect(empty.pointSummary).toMatchObject({
      cards: [placeholderCard()],
      hasLoadedOnce: true,
      isExempt: true,
      exemptType: 3,
    });
    // The error action leaves the cards alone, so the placeholder seen here is the one that was
    // there when the read began.
    const failed = run([getPointSummary(), fetchPointSummaryError()]);
    expect(failed.pointSummary).toMatchObject({
      cards: [placeholderCard()],
      hasLoadedOnce: false,
      loadingCards: false,
      failed: true,
    });
    // A new read forgets the failure until its own answer.
    expect(run([getPointSummary(), fetchPointSummaryError(), getPointSummary()]).pointSummary.failed).toBe(
      false,
    );
  });

  it('starts a read on the placeholder list already shown, and puts the placeholder back over read cards', () => {
    // Identity matters here, so the check uses toBe: a request over the placeholder must hand back
    // the same array.
    const before = run([]).pointSummary.cards;
    expect(run([getPointSummary()]).pointSummary.cards).toBe(before);
    // The card with id 'a' is no placeholder, so the request swaps in a new list, which can only
    // be compared by content.
    const read = run([
      fetchPointSummarySuccess({
        hasFeeExemption: false,
        accruedDiscount: 0,
        productItems: [{ id: 'a', numberDisplay: '1', accruedPoints: 1 }],
      }),
      getPointSummary(),
    ]);
    expect(read.pointSummary.cards).toEqual([placeholderCard()]);
  });

  it('marks a failed read of transactions until the next read', () => {
    const input = { productItemId: 'card-1', searchType: 'WEEK' };
    expect(run([getTransactions(input), fetchTransactionsError()]).transactions).toMatchObject({
      loadingTransactions: false,
      transactionsFailed: true,
    });
    expect(
      run([getTransactions(input), fetchTransactionsError(), getTransactions(input)]).transactions
        .transactionsFailed,
    ).toBe(false);
  });

  it("appends later pages by the answer's own page number and knows when the list ends", () => {
    const input = { productItemId: 'a', searchType: 'week' };
    // Page 1 replaces the list with 20 items and page 2 adds 20 more, giving 40. More pages remain
    // because 2 is below 3.
    const two = run([
      getTransactions(input),
      fetchTransactionsSuccess(page(1, 3)),
      fetchTransactionsSuccess(page(2, 3)),
    ]);
    expect(two.transactions).toMatchObject({
      currentPage: 2,
      hasMorePages: true,
      loadingTransactions: false,
    });
    expect(two.transactions.transactions).toHaveLength(40);
    // Continues from the two pages already read. With page 3 of 3 nothing is left to load.
    const three = run([fetchTransactionsSuccess(page(3, 3))], two);
    expect(three.transactions).toMatchObject({ currentPage: 3, hasMorePages: false });
    // A new request empties the list and resets the paging at once, before its answer comes.
    const restarted = run([getTransactions(input)], three);
    expect(restarted.transactions).toMatchObject({
      transactions: [],
      currentPage: 1,
      hasMorePages: false,
      loadingTransactions: true,
    });
    // An answer of page 2 that arrives late is appended to whatever the list holds.
    expect(run([fetchTransactionsSuccess(page(2, 3, 1))], restarted).transactions.transactions).toHaveLength(
      1,
    );
  });

  it('counts period points, keeps 0 after a failure, and clears everything', () => {
    const input = { productItemId: 'a', searchType: 'week' };
    expect(run([getPoints(input), fetchPointsError()]).transactions).toMatchObject({
      points: 0,
      loadingPoints: false,
    });
    // Fills both the list and the details first, so that the clear has something to remove.
    const loaded = run([
      fetchTransactionsSuccess(page(1, 2)),
      transactionDetailsSuccess({ transactionId: 'x' }),
    ]);
    expect(run([transactionsClear()], loaded).transactions).toEqual(initialTransactionsState);
  });

  it('fills absent details with empty texts and zeros, and reads the category', () => {
    // The balance is the one amount without a zero fallback: an absent balance stays undefined and
    // can be told from a balance of 0.
    const state = run([transactionDetailsSuccess({ transactionId: 'x', category: 1 })]);
    expect(state.transactions.transactionDetails).toMatchObject({
      itemId: 'x',
      initials: '',
      description: '',
      cardNumber: '',
      amount: 0,
      itemPoints: 0,
      totalPoints: 0,
      availableBalance: undefined,
      category: TransactionItemCategory.CardPayment,
    });
    expect(run([transactionDetailsSuccess({})]).transactions.transactionDetails?.category).toBe(
      TransactionItemCategory.SEPATransfer,
    );
  });

  it('leaves the state alone for other prefixes and the base slice', () => {
    // Both actions must return the very same state object, not an equal copy. The second has a
    // gamification prefix, but the base slice has no entry in the routing table.
    const state = initial();
    expect(gamificationReducer(state, { type: '@@other/FETCH_TRANSACTIONS_REQUEST' })).toBe(state);
    expect(gamificationReducer(state, { type: '@@gamification@base/ANY' })).toBe(state);
  });
});
