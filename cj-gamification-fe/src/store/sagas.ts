/*
 * Does the service reads behind the request actions and reports the results back as success or
 * error actions for the reducers. Each worker gives the core's request helper a generator that
 * reads, one that handles failure, and options with the token setter for the client it uses.
 * Anything thrown while reading, including by a converter run as a check, ends in the failure
 * generator. Success callbacks are called after the result has been put, so they find it in the
 * state. The root saga at the end decides how overlapping requests of one kind are treated.
 */
import {
  ApiProcessFlowManager,
  getChannel,
  handleApiError,
  handleReduxSagaRequest,
  LoggerHelper,
  MetaStatus,
  Modals,
  modalShow,
  saveError,
} from '@cj/core';
import type { ApiClientTokens, ApiError, ApiResponse } from '@cj/core/types';
import { all, call, fork, put, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import { ApiClientManager as GamificationClient } from '../api/client';
import type {
  PeriodPoints,
  PointsLevelInfo,
  PointsSummary,
  TransactionDetailRecord,
  TransactionsPage,
} from '../api/model';
import {
  fetchPointsError,
  fetchPointsInfoSuccess,
  fetchPointsSuccess,
  fetchPointSummaryError,
  fetchPointSummarySuccess,
  fetchTransactionFlowSuccess,
  fetchTransactionsError,
  fetchTransactionsSuccess,
  PointsLevelActionTypes,
  PointSummaryActionTypes,
  setMaxPoints,
  transactionDetailsSuccess,
  TransactionFlowActionTypes,
  TransactionsActionTypes,
  type Action,
  type DetailsRequest,
  type FlowRequest,
  type SummaryRequest,
} from './actions';
import { getSearchPeriod } from './helpers';
import { cardsOf, pageOf } from './reducers';
import { getPointSummaryState } from './selectors';
import type { PointSummaryState, TransactionsInput } from './types';
import { select } from 'redux-saga/effects';

/**
 * Names the journey in the process flow read, where it becomes a part of the path.
 */
export const GAMIFICATION_JOURNEY = 'gamification';
export const TRANSACTION_ERROR_MODAL = 'transactionErrorModal';

/**
 * Assigns to a property of the client; it is not a method call. The points client and the process
 * flow client each take their own tokens, so a worker must pass the setter that belongs to the
 * client it calls.
 */
const gamificationTokens = (tokens: ApiClientTokens) => {
  GamificationClient.call.setTokens = tokens;
};
const processFlowTokens = (tokens: ApiClientTokens) => {
  ApiProcessFlowManager.ApiClientManager.call.setTokens = tokens;
};

// The points service's business and unprocessable-entity failures carry messages for the customer.
const modalWithMessages: Partial<Record<string, string>> = {
  UNPROCESSABLEENTITY: Modals.genericRequestUnprocessableEntityModal,
  BUSINESS: Modals.genericRequestErrorModal,
};

/** The journey's generic failure handling: these two in their modal with the service's messages, the rest as the core does. */
export function* handlePointsApiError(failure: unknown, language: string) {
  const error = failure as ApiError | undefined;
  // A failure can be any thrown value, so the type is looked up only if it is a text. Types
  // outside the table give undefined.
  const modal = typeof error?.type === 'string' ? modalWithMessages[error.type] : undefined;
  // Mind the order of arguments: the core's handler takes the language first, this one takes the
  // failure first.
  if (!modal) {
    yield call(handleApiError, language, failure);
    return;
  }
  const messages = error?.meta?.messages;
  // The error is saved before the modal opens, so it is already in the state when the modal is
  // drawn. Messages that are not an array are replaced by an empty list.
  yield put(saveError(failure));
  yield put(modalShow(modal, Array.isArray(messages) ? messages : []));
}

/**
 * Reads a flow definition for the session's channel. The failure handler can be passed on directly
 * because it takes the failure and the language in the order the request helper supplies them.
 */
export function* transactionFlowSaga(action: Action<FlowRequest>) {
  const { processFlowKey, callbacks } = action.payload ?? ({} as FlowRequest);
  yield call(
    handleReduxSagaRequest,
    function* readFlow() {
      LoggerHelper.log('transactionFlowSaga > call transactionFlowList');
      const channel: string = yield select(getChannel);
      const client = ApiProcessFlowManager.ApiClientManager.call;
      // The pair of client and method keeps `this` bound to the client during the call; the other
      // workers do the same.
      const answer: ApiResponse<ApiProcessFlowManager.ProcessFlowDefinition> | undefined = yield call(
        [client, client.read],
        GAMIFICATION_JOURNEY,
        String(processFlowKey),
        channel,
      );
      // With no answer, or one marked as an error, the steps stay empty as the request left them
      // and the callback is not called.
      if (!answer || answer.meta?.metaStatus === MetaStatus.ERROR) return;
      if (answer.data) yield put(fetchTransactionFlowSuccess(answer.data));
      callbacks?.success?.(true);
    },
    handlePointsApiError,
    { setToken: processFlowTokens },
  );
}

/**
 * Loads the levels and derives the top of the scale from them. A failure only empties the list and
 * opens no modal.
 */
export function* levelPointsSaga() {
  yield call(
    handleReduxSagaRequest,
    function* readLevels() {
      LoggerHelper.log('LevelPointsSaga > call getLevelPoints ');
      const client = GamificationClient.call;
      const answer: ApiResponse<PointsLevelInfo[]> = yield call([client, client.levels]);
      if (!answer?.data) return;
      const levels = answer.data;
      yield put(fetchPointsInfoSuccess(levels));
      // Relies on the service sending the levels in rising order: for 100 and 300 the last gives
      // 300. An empty list gives undefined.
      yield put(setMaxPoints(levels.length > 0 ? levels[levels.length - 1].points : undefined));
    },
    function* levelsFailed() {
      yield put(fetchPointsInfoSuccess([]));
    },
    { setToken: gamificationTokens },
  );
}

/**
 * Reads the card summary and hands the asker the slice as it stands afterwards, not the raw
 * answer. The payload is optional, since a screen may ask without a callback.
 */
export function* pointSummarySaga(action: Action<SummaryRequest | undefined>) {
  const callbacks = action.payload?.callbacks;
  yield call(
    handleReduxSagaRequest,
    function* readSummary() {
      LoggerHelper.log('PointSummarySaga > call getPointSummary');
      const client = GamificationClient.call;
      const answer: ApiResponse<PointsSummary> = yield call([client, client.summaries]);
      // An answer the slice cannot read takes the failure path and leaves the slice as it was.
      cardsOf(answer.data as PointsSummary);
      yield put(fetchPointSummarySuccess(answer.data as PointsSummary));
      // The put has run through the reducer by the time this select executes, so it returns the
      // new cards. Selecting earlier would give the placeholder.
      const applied: PointSummaryState = yield select(getPointSummaryState);
      callbacks?.success?.(applied);
    },
    function* summaryFailed() {
      yield put(fetchPointSummaryError());
    },
    { setToken: gamificationTokens },
  );
}

/**
 * Serves both the first page and the further ones. It does not tell them apart: the reducer
 * replaces or appends by the page number in the answer.
 */
export function* transactionsSaga(action: Action<TransactionsInput>) {
  const input = action.payload ?? ({} as TransactionsInput);
  yield call(
    handleReduxSagaRequest,
    function* readPage() {
      LoggerHelper.log('TransactionsSaga > call getTransactions');
      const client = GamificationClient.call;
      // The fallbacks use || and not ??, so a page number or page size of 0 also becomes 1 or 20.
      const answer: ApiResponse<TransactionsPage> = yield call(
        [client, client.transactions],
        input.productItemId,
        getSearchPeriod(input.searchType),
        input.pageNumber || 1,
        input.itemsPerPage || 20,
      );
      // Called only for its exception; the result is dropped. An answer without transactions or
      // pager thus becomes a failed read before it can reach the reducer.
      pageOf(answer.data as TransactionsPage);
      yield put(fetchTransactionsSuccess(answer.data as TransactionsPage));
    },
    function* pageFailed() {
      yield put(fetchTransactionsError());
    },
    { showLoading: false, setToken: gamificationTokens },
  );
}

/**
 * Reads the points total for the same card and period as the list, but as a separate request, so
 * either can fail without the other.
 */
export function* pointsSaga(action: Action<TransactionsInput>) {
  const input = action.payload ?? ({} as TransactionsInput);
  yield call(
    handleReduxSagaRequest,
    function* readPoints() {
      LoggerHelper.log('TransactionsSaga > call getPoints');
      const client = GamificationClient.call;
      const answer: ApiResponse<PeriodPoints> = yield call(
        [client, client.points],
        input.productItemId,
        getSearchPeriod(input.searchType),
      );
      // Throws if the answer has no data, which leads to the error action and ends the loading
      // state.
      const points = (answer.data as PeriodPoints).points;
      yield put(fetchPointsSuccess({ ...answer.data, points }));
    },
    function* pointsFailed() {
      yield put(fetchPointsError());
    },
    { showLoading: false, setToken: gamificationTokens },
  );
}

/**
 * Reads one transaction and sorts its failures into two groups: a missing transaction gets a modal
 * of its own, the rest go to the journey's generic handling. After a failure the details stay
 * undefined, as the request left them.
 */
export function* transactionDetailsSaga(action: Action<DetailsRequest>) {
  const { transactionId, callback } = action.payload ?? ({} as DetailsRequest);
  yield call(
    handleReduxSagaRequest,
    function* readDetails() {
      LoggerHelper.log('Transaction saga > request details ');
      const client = GamificationClient.call;
      const answer: ApiResponse<TransactionDetailRecord> = yield call(
        [client, client.transactionDetail],
        transactionId,
      );
      yield put(transactionDetailsSuccess(answer.data as TransactionDetailRecord));
      callback?.success?.(true);
    },
    function* detailsFailed(failure: unknown, language: string) {
      LoggerHelper.log('Transaction saga > call details > error');
      const error = failure as ApiError | undefined;
      // Both conditions must hold. A 404 whose envelope has no messages has no first code, so it
      // falls through to the generic handling below.
      if (error?.type === 'SERVICE' && error.meta?.messages?.[0]?.code === '404') {
        LoggerHelper.log('Transaction saga > call details raised an error > custom handle', error);
        yield put(modalShow(TRANSACTION_ERROR_MODAL));
        return;
      }
      yield call(handlePointsApiError, failure, language);
    },
    { setToken: gamificationTokens },
  );
}

// The latest card or period is what the screens need: a newer request of one kind replaces the running one.
export function* gamificationSaga() {
  yield all([
    fork(function* () {
      // Every flow request runs to its end, so two askers with different keys or callbacks both
      // get their answer.
      yield takeEvery(TransactionFlowActionTypes.FETCH_TRANSACTION_REQUEST, transactionFlowSaga);
    }),
    fork(function* () {
      yield takeLatest(PointsLevelActionTypes.FETCH_GETPOINTSINFO_REQUEST, levelPointsSaga);
    }),
    fork(function* () {
      yield takeLatest(PointSummaryActionTypes.FETCH_POINT_SUMMARY_REQUEST, pointSummarySaga);
    }),
    fork(function* () {
      // The first-page and further-page requests share one watcher. Choosing another card or
      // period therefore also cancels a running further page, whose items would otherwise be
      // appended to the new list. The points have their own watcher, so a list request does not
      // stop them.
      yield all([
        takeLatest(
          [
            TransactionsActionTypes.FETCH_TRANSACTIONS_REQUEST,
            TransactionsActionTypes.FETCH_PAGINATED_TRANSACTIONS_REQUEST,
          ],
          transactionsSaga,
        ),
        takeLatest(TransactionsActionTypes.FETCH_POINTS_REQUEST, pointsSaga),
        // A tap on a transaction is one read: a second tap while it runs is dropped.
        takeLeading(TransactionsActionTypes.TRANSACTION_DETAILS_GET_REQUEST, transactionDetailsSaga),
      ]);
    }),
  ]);
}
