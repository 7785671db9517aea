/*
 * Holds the state of the points screens and converts service records into the shapes those screens
 * read. The root reducer looks at the part of the action type before the slash and passes the
 * action to one sub-reducer, which returns either a new slice or the one it was given. The
 * converters for cards and pages throw on an answer they cannot read. The sagas therefore run them
 * once before dispatching, so that a bad answer fails there and not inside a reducer.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { PointsSummary, TransactionDetailRecord, TransactionsPage } from '../api/model';
import {
  PointSummaryActionTypes as S,
  PointsLevelActionTypes as L,
  TransactionFlowActionTypes as F,
  TransactionsActionTypes as T,
  type Action,
} from './actions';
import { getTransactionItemCategory } from './helpers';
import type {
  GamificationState,
  PointSummaryState,
  PointsCardItem,
  PointsLevelState,
  TransactionFlowState,
  TransactionsState,
} from './types';

// Needed before the first due date is parsed: without the plugin dayjs ignores the format
// argument, and a text such as 05/11/2020 could be read month first.
dayjs.extend(customParseFormat);

/** The card the screens take for "no card known yet". */
export const placeholderCard = (): PointsCardItem => ({
  id: '',
  number: '',
  default: true,
  discount: 0,
  points: 0,
  dueDate: undefined,
});

/**
 * One single card with an empty id counts as the placeholder; an empty list does not.
 */
const isPlaceholder = (cards: readonly PointsCardItem[]) => cards.length === 1 && cards[0].id === '';

export const initialTransactionFlowState: TransactionFlowState = { processFlowStepsList: {} };
export const initialPointsLevelState: PointsLevelState = { pointsInfo: [], maxPoints: 0 };
/**
 * Starts with one card, not an empty list, so reading the first card works before any answer has
 * come.
 */
export const initialPointSummaryState: PointSummaryState = {
  cards: [placeholderCard()],
  loadingCards: false,
  hasLoadedOnce: false,
  failed: false,
  isExempt: false,
  exemptType: undefined,
  insight: undefined,
};
/**
 * Clearing returns this very object, so it must never be changed in place.
 */
export const initialTransactionsState: TransactionsState = {
  transactions: [],
  loadingTransactions: false,
  transactionsFailed: false,
  currentPage: 1,
  totalPages: 1,
  hasMorePages: false,
  points: 0,
  loadingPoints: false,
  transactionDetails: undefined,
};

/**
 * A request drops the steps of the previous flow at once, so they cannot be taken for those of the
 * flow being read.
 */
export function transactionFlowReducer(
  state = initialTransactionFlowState,
  action: Action,
): TransactionFlowState {
  switch (action.type) {
    case F.FETCH_TRANSACTION_REQUEST:
      return { ...state, processFlowStepsList: {} };
    case F.FETCH_TRANSACTION_SUCCESS:
      return {
        ...state,
        processFlowStepsList: action.payload as TransactionFlowState['processFlowStepsList'],
      };
    default:
      return state;
  }
}

/**
 * A request empties the levels but leaves the maximum standing until it is set again, so the top
 * of the scale survives a reload and a failed read.
 */
export function pointsLevelReducer(state = initialPointsLevelState, action: Action): PointsLevelState {
  switch (action.type) {
    case L.FETCH_GETPOINTSINFO_REQUEST:
      return { ...state, pointsInfo: [] };
    case L.FETCH_GETPOINTSINFO_SUCCESS:
      return { ...state, pointsInfo: (action.payload as PointsLevelState['pointsInfo']) ?? [] };
    case L.SET_MAX_POINTS:
      // Undefined is a legal value here: the levels worker sends it when the service returns an
      // empty list.
      return { ...state, maxPoints: action.payload as number | undefined };
    default:
      return state;
  }
}

/**
 * Strict parsing accepts exactly two-digit day, two-digit month and four-digit year. 05/11/2020
 * becomes local midnight of 5 November, while 5/11/2020, 31/02/2020 and an empty text all give
 * undefined.
 */
function dueDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = dayjs(text, 'DD/MM/YYYY', true);
  return date.isValid() ? date.toDate() : undefined;
}

/** The summary's cards as the slice keeps them; throws on an answer without product items. */
export function cardsOf(summary: PointsSummary): PointsCardItem[] {
  // The discount belongs to the summary as a whole, so it is put on one card only, by position and
  // not by the default flag. With a discount of 2.5 and two items the cards get 2.5 and 0.
  const cards = summary.productItems.map((item, index): PointsCardItem => ({
    id: item.id,
    default: item.isDefault ?? false,
    number: item.numberDisplay,
    discount: index === 0 ? summary.accruedDiscount : 0,
    points: item.accruedPoints,
    dueDate: dueDate(item.nextChargeDate),
  }));
  // Must come before the default is chosen: on an empty list the next line would create a card
  // with nothing but the default flag.
  if (cards.length === 0) return [placeholderCard()];
  // Guarantees at least one default card. If the service marks one itself, the order and flags
  // stay as received.
  if (!cards.some((card) => card.default)) cards[0] = { ...cards[0], default: true };
  return cards;
}

/**
 * Runs from request to success or error. The request already resets the cards and the exemption,
 * so the error case has only the flags left to change.
 */
export function pointSummaryReducer(state = initialPointSummaryState, action: Action): PointSummaryState {
  switch (action.type) {
    case S.FETCH_POINT_SUMMARY_REQUEST:
      return {
        ...state,
        loadingCards: true,
        hasLoadedOnce: false,
        failed: false,
        // The placeholder already shown stays the same list, so nothing that draws it draws again.
        cards: isPlaceholder(state.cards) ? state.cards : [placeholderCard()],
        isExempt: false,
        exemptType: undefined,
      };
    case S.FETCH_POINT_SUMMARY_SUCCESS: {
      const summary = action.payload as PointsSummary;
      return {
        ...state,
        cards: cardsOf(summary),
        isExempt: summary.hasFeeExemption,
        exemptType: summary.feeExemptionReason,
        insight: summary.insight,
        loadingCards: false,
        hasLoadedOnce: true,
        failed: false,
      };
    }
    case S.FETCH_POINT_SUMMARY_ERROR:
      return { ...state, loadingCards: false, hasLoadedOnce: false, failed: true };
    default:
      return state;
  }
}

/** The page's items as the slice keeps them, and where the page stands; throws on an answer without pager. */
export function pageOf(page: TransactionsPage) {
  // Renames the service fields to those of the slice and turns the timestamp into a dayjs object.
  const items = page.transactions.map((item) => ({
    id: item.transactionId,
    name: item.merchantName,
    date: dayjs(item.transactionDateTime),
    amount: item.amount,
    itemPoints: item.transactionPoints,
    hasDetails: item.hasDetails,
  }));
  return { items, page: page.pager.page, totalPages: page.pager.totalPages };
}

/**
 * Gives the details screen texts and numbers it can draw without checks. Only null and undefined
 * are replaced, so a real 0 stays, and the balance is passed through because its absence means
 * something different from 0.
 */
export function detailsOf(record: TransactionDetailRecord) {
  return {
    itemId: record.transactionId ?? '',
    initials: record.merchantInitials ?? '',
    name: record.merchantName ?? '',
    operationDate: dayjs(record.transactionDateTime),
    availableBalance: record.availableBalance,
    amount: record.amount ?? 0,
    description: record.description ?? '',
    itemPoints: record.transactionPoints ?? 0,
    totalPoints: record.totalPoints ?? 0,
    cardNumber: record.cardNumber ?? '',
    category: getTransactionItemCategory(record.category),
  };
}

/**
 * The list, the period points and the details are independent parts of one slice: loading one
 * leaves the others untouched. The request for a further page has no case here, so the items
 * already shown stay while it runs.
 */
export function transactionsReducer(state = initialTransactionsState, action: Action): TransactionsState {
  switch (action.type) {
    case T.TRANSACTIONS_CLEAR:
      return initialTransactionsState;
    case T.FETCH_TRANSACTIONS_REQUEST:
      return {
        ...state,
        loadingTransactions: true,
        transactionsFailed: false,
        transactions: [],
        currentPage: 1,
        totalPages: 1,
        hasMorePages: false,
      };
    case T.FETCH_TRANSACTIONS_REQUEST_SUCCESS: {
      // Page 2 of 3 is appended and leaves more to load; page 3 of 3 is appended and ends the
      // list. Page 1 replaces whatever was there, so repeating it gives no duplicates.
      const { items, page, totalPages } = pageOf(action.payload as TransactionsPage);
      return {
        ...state,
        // The answer's own page number decides: later pages are appended.
        transactions: page > 1 ? [...state.transactions, ...items] : items,
        currentPage: page,
        totalPages,
        hasMorePages: page < totalPages,
        loadingTransactions: false,
        transactionsFailed: false,
      };
    }
    case T.FETCH_TRANSACTIONS_REQUEST_ERROR:
      // Items and page number stay as they are, so a failed later page does not lose the earlier
      // ones.
      return { ...state, loadingTransactions: false, transactionsFailed: true };
    case T.FETCH_POINTS_REQUEST:
      // Points go to 0 already here, which is why the error case only has to end the loading.
      return { ...state, loadingPoints: true, points: 0 };
    case T.FETCH_POINTS_REQUEST_SUCCESS:
      return { ...state, points: (action.payload as { points: number }).points, loadingPoints: false };
    case T.FETCH_POINTS_REQUEST_ERROR:
      return { ...state, loadingPoints: false };
    case T.TRANSACTION_DETAILS_GET_REQUEST:
      // Removes the previous transaction's details, so they are not shown while another one is
      // read or after that read fails.
      return { ...state, transactionDetails: undefined };
    case T.TRANSACTION_DETAILS_GET_SUCCESS:
      return { ...state, transactionDetails: detailsOf(action.payload as TransactionDetailRecord) };
    default:
      return state;
  }
}

/**
 * Maps type prefixes to slice names. A new sub-slice needs an entry here and a case in the switch
 * below.
 */
const subReducers = {
  '@@gamification@transactionFlow': 'transactionFlow',
  '@@gamification@pointsLevel': 'pointsLevel',
  '@@gamification@pointSummary': 'pointSummary',
  '@@gamification@transactions': 'transactions',
} as const;

/** Routes an action by the prefix of its type to one sub-slice. */
export function gamificationReducer(state: GamificationState, action: Action): GamificationState {
  const prefix = String(action.type ?? '').split('/')[0] as keyof typeof subReducers;
  // Looks at own keys only, so a type such as 'toString' does not hit a property inherited from
  // Object.
  const key = Object.hasOwn(subReducers, prefix) ? subReducers[prefix] : undefined;
  switch (key) {
    case 'transactionFlow':
      return { ...state, transactionFlow: transactionFlowReducer(state.transactionFlow, action) };
    case 'pointsLevel':
      return { ...state, pointsLevel: pointsLevelReducer(state.pointsLevel, action) };
    case 'pointSummary':
      return { ...state, pointSummary: pointSummaryReducer(state.pointSummary, action) };
    case 'transactions':
      return { ...state, transactions: transactionsReducer(state.transactions, action) };
    default:
      return state;
  }
}
