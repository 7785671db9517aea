/*
 * Turns a request for texts into one success action carrying rows, or into an error action. The
 * watcher starts a handler for each request action; the handler runs its reads inside the shared
 * request helper, which is given one generator for the work and one for a failure. Rows leave here
 * as a plain ordered list, and the reducer makes the table from it, so their order decides which
 * text wins.
 */
import { all, call, put, takeEvery } from 'redux-saga/effects';
import { LoggerHelper } from '../../runtime/config';
import { handleReduxSagaRequest } from '../../runtime/request/handleReduxSagaRequest';
import type { ApiClientTokens, ApiResponse } from '../../runtime/rest';
import { ApiGlobalizationManager } from '../../runtime/services';
import type { TranslationItem } from '../../runtime/services/globalization';
import type { Action } from '../../runtime/store/action';
import { guarded } from '../../runtime/sagas/guarded';
import { fetchTranslationListError, fetchTranslationListSuccess, type TranslationRequest } from './actions';
import { TranslationActionTypes } from './actionTypes';

/** The core library's own text set. */
export const CORE_TEXT_SET = 'digital-core';

function* readSet(cjId: string, language: string) {
  const client = ApiGlobalizationManager.ApiClientManager.call;
  // The client goes along as the call's context, so `read` runs with its own `this`.
  const answer: ApiResponse<TranslationItem[]> | undefined = yield call(
    [client, client.read],
    cjId,
    language,
  );
  // An answer without a list counts as an empty set, so the spreads below have an array to work
  // on.
  return Array.isArray(answer?.data) ? answer.data : [];
}

/** Reads the core's and the journey's texts of the language at once; the journey's rows come last and win. */
export function* handleFetchTranslationListRequest(action: Action<TranslationRequest>) {
  const { language, cj, resources, withoutCore } = action.payload ?? ({} as TranslationRequest);
  yield call(
    handleReduxSagaRequest,
    function* readTexts() {
      LoggerHelper.log('ApiServices saga > call TranslationList');
      // `all` keeps its entries' order and fails when either read throws, so no half set is
      // stored. A bare [] resolves at once as no rows.
      const [coreRows, journeyRows]: TranslationItem[][] = yield all([
        withoutCore === true ? [] : call(readSet, CORE_TEXT_SET, language),
        resources || !cj ? [] : call(readSet, cj, language),
      ]);
      yield put(
        fetchTranslationListSuccess({
          language,
          resource: [...coreRows, ...journeyRows],
          resources: resources ?? {},
        }),
      );
    },
    function* readFailed(failure: unknown) {
      yield put(fetchTranslationListError(failure));
    },
    {
      showLoading: false,
      logName: 'globalization',
      setToken: (tokens: ApiClientTokens) => {
        ApiGlobalizationManager.ApiClientManager.call.setTokens = tokens;
      },
    },
  );
}

export function* watchFetchTranslationListRequest() {
  yield takeEvery(
    TranslationActionTypes.TRANSLATION_FETCH_LIST_REQUEST,
    guarded('TranslationSaga', handleFetchTranslationListRequest),
  );
}

export function* translationSaga() {
  yield all([call(watchFetchTranslationListRequest)]);
}
