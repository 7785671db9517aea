/*
 * Defines the Redux actions that carry the journey's requests and their outcomes. Request actions
 * hold the input and sometimes callbacks, success actions hold the service's answer, and error
 * actions hold no payload. The creators share one helper, so their actions have the same shape.
 */
import type { RequestCallbacks } from '@cj/core/types';
import type { PointsLevelInfo, PointsSummary, TransactionDetailRecord, TransactionsPage } from '../api/model';
import type { PointSummaryState, TransactionsInput } from './types';

/**
 * Extra fields are allowed but typed `unknown`, so a reader has to narrow them before use.
 */
export interface Action<P = unknown> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
}

export const Prefix = {
  base: '@@gamification@base',
  transactionFlow: '@@gamification@transactionFlow',
  pointsLevel: '@@gamification@pointsLevel',
  pointSummary: '@@gamification@pointSummary',
  transactions: '@@gamification@transactions',
} as const;

export const TransactionFlowActionTypes = {
  FETCH_TRANSACTION_REQUEST: `${Prefix.transactionFlow}/FETCH_TRANSACTION_REQUEST`,
  FETCH_TRANSACTION_SUCCESS: `${Prefix.transactionFlow}/FETCH_TRANSACTION_SUCCESS`,
} as const;

export const PointsLevelActionTypes = {
  FETCH_GETPOINTSINFO_REQUEST: `${Prefix.pointsLevel}/FETCH_GETPOINTSINFO_REQUEST`,
  FETCH_GETPOINTSINFO_SUCCESS: `${Prefix.pointsLevel}/FETCH_GETPOINTSINFO_SUCCESS`,
  SET_MAX_POINTS: `${Prefix.pointsLevel}/SET_MAX_POINTS`,
} as const;

export const PointSummaryActionTypes = {
  FETCH_POINT_SUMMARY_REQUEST: `${Prefix.pointSummary}/FETCH_POINT_SUMMARY_REQUEST`,
  FETCH_POINT_SUMMARY_SUCCESS: `${Prefix.pointSummary}/FETCH_POINT_SUMMARY_SUCCESS`,
  FETCH_POINT_SUMMARY_ERROR: `${Prefix.pointSummary}/FETCH_POINT_SUMMARY_ERROR`,
} as const;

/**
 * A new list and a further page have separate request types but share one success and one error
 * type, so the type of the answer doesn't tell which was asked. The points total has its own three
 * types and can succeed or fail independently of the list.
 */
export const TransactionsActionTypes = {
  TRANSACTIONS_CLEAR: `${Prefix.transactions}/TRANSACTIONS_CLEAR`,
  FETCH_TRANSACTIONS_REQUEST: `${Prefix.transactions}/FETCH_TRANSACTIONS_REQUEST`,
  FETCH_PAGINATED_TRANSACTIONS_REQUEST: `${Prefix.transactions}/FETCH_PAGINATED_TRANSACTIONS_REQUEST`,
  FETCH_TRANSACTIONS_REQUEST_SUCCESS: `${Prefix.transactions}/FETCH_TRANSACTIONS_REQUEST_SUCCESS`,
  FETCH_TRANSACTIONS_REQUEST_ERROR: `${Prefix.transactions}/FETCH_TRANSACTIONS_REQUEST_ERROR`,
  FETCH_POINTS_REQUEST: `${Prefix.transactions}/FETCH_POINTS_REQUEST`,
  FETCH_POINTS_REQUEST_SUCCESS: `${Prefix.transactions}/FETCH_POINTS_REQUEST_SUCCESS`,
  FETCH_POINTS_REQUEST_ERROR: `${Prefix.transactions}/FETCH_POINTS_REQUEST_ERROR`,
  TRANSACTION_DETAILS_GET_REQUEST: `${Prefix.transactions}/TRANSACTION_DETAILS_GET_REQUEST`,
  TRANSACTION_DETAILS_GET_SUCCESS: `${Prefix.transactions}/TRANSACTION_DETAILS_GET_SUCCESS`,
} as const;

/**
 * The `payload` key is present even when no payload is given; it is then `undefined`.
 */
const action = <P>(type: string, payload?: P): Action<P> => ({ type, payload });

export interface FlowRequest {
  processFlowKey: string;
  callbacks?: RequestCallbacks<boolean>;
}

export interface SummaryRequest {
  /** Runs as soon as the answer is in the slice, before the screen draws it. */
  callbacks?: RequestCallbacks<PointSummaryState>;
}

/**
 * The field here is `callback`, singular and with a success function only, whereas the other two
 * request types use `callbacks`.
 */
export interface DetailsRequest {
  transactionId: string;
  callback?: { success?: (done: boolean) => void };
}

/**
 * Belongs to the flow slice despite the word TRANSACTION in its type; the list of transactions is
 * requested with `getTransactions`.
 */
export const getProcessFlowFetchListStep = (payload: FlowRequest) =>
  action(TransactionFlowActionTypes.FETCH_TRANSACTION_REQUEST, payload);
export const fetchTransactionFlowSuccess = (payload: unknown) =>
  action(TransactionFlowActionTypes.FETCH_TRANSACTION_SUCCESS, payload);

export const fetchConfigurations = () => action(PointsLevelActionTypes.FETCH_GETPOINTSINFO_REQUEST);
export const fetchPointsInfoSuccess = (payload: PointsLevelInfo[]) =>
  action(PointsLevelActionTypes.FETCH_GETPOINTSINFO_SUCCESS, payload);
/**
 * `undefined` is an accepted value but must be passed explicitly, as the parameter isn't optional.
 */
export const setMaxPoints = (payload: number | undefined) =>
  action(PointsLevelActionTypes.SET_MAX_POINTS, payload);

/**
 * The payload may be left out by a caller that doesn't need to know when the summary arrives.
 */
export const getPointSummary = (payload?: SummaryRequest) =>
  action(PointSummaryActionTypes.FETCH_POINT_SUMMARY_REQUEST, payload);
/**
 * Takes the service's shape, not the slice's: a card comes as `numberDisplay` and `accruedPoints`
 * here, while the screens read `number` and `points`.
 */
export const fetchPointSummarySuccess = (payload: PointsSummary) =>
  action(PointSummaryActionTypes.FETCH_POINT_SUMMARY_SUCCESS, payload);
export const fetchPointSummaryError = () => action(PointSummaryActionTypes.FETCH_POINT_SUMMARY_ERROR);

export const transactionsClear = () => action(TransactionsActionTypes.TRANSACTIONS_CLEAR);
export const getTransactions = (payload: TransactionsInput) =>
  action(TransactionsActionTypes.FETCH_TRANSACTIONS_REQUEST, payload);
export const getPaginatedTransactions = (payload: TransactionsInput) =>
  action(TransactionsActionTypes.FETCH_PAGINATED_TRANSACTIONS_REQUEST, payload);
export const fetchTransactionsSuccess = (payload: TransactionsPage) =>
  action(TransactionsActionTypes.FETCH_TRANSACTIONS_REQUEST_SUCCESS, payload);
export const fetchTransactionsError = () => action(TransactionsActionTypes.FETCH_TRANSACTIONS_REQUEST_ERROR);
export const getPoints = (payload: TransactionsInput) =>
  action(TransactionsActionTypes.FETCH_POINTS_REQUEST, payload);
export const fetchPointsSuccess = (payload: { points: number }) =>
  action(TransactionsActionTypes.FETCH_POINTS_REQUEST_SUCCESS, payload);
export const fetchPointsError = () => action(TransactionsActionTypes.FETCH_POINTS_REQUEST_ERROR);
export const getTransactionRequest = (payload: DetailsRequest) =>
  action(TransactionsActionTypes.TRANSACTION_DETAILS_GET_REQUEST, payload);
export const transactionDetailsSuccess = (payload: TransactionDetailRecord) =>
  action(TransactionsActionTypes.TRANSACTION_DETAILS_GET_SUCCESS, payload);
