import { ApiGlobalizationManager, LoggerHelper, handleApiError, hideLoading, showLoading } from '@cj/core';
import type { ApiResponse } from '@cj/core/types';
import { call, put, select, takeLeading } from 'redux-saga/effects';
import { readTexts, type TranslationRow } from '../api/texts';
import { ExampleActionTypes, fetchReadSuccess } from './example';
import { getLanguage } from './selectors';

/** The one text read of the widget: always the points journey's set in Portuguese, outside the request wrapper. */
export function* exampleSaga() {
  yield put(showLoading());
  const client = ApiGlobalizationManager.ApiClientManager.myInstance;
  LoggerHelper.log('ApiServices saga > call TranslationList', client);
  const language: string = yield select(getLanguage);
  try {
    const answer: ApiResponse<TranslationRow[]> = yield call(readTexts, 'gamification', 'pt');
    yield put(fetchReadSuccess({ language: 'pt', resource: answer?.data ?? [], resources: {} }));
  } catch (error) {
    LoggerHelper.log('ApiServices saga > call TranslationList > handleRequest generator raise error', error);
    yield call(handleApiError, language, error);
  } finally {
    yield put(hideLoading());
  }
}

// One read at a time: a request while one runs is dropped, so a double tap reads once.
export function* watchExampleRead() {
  yield takeLeading(ExampleActionTypes.EXAMPLE_READ_REQUEST, exampleSaga);
}
