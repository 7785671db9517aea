import { all, takeEvery } from 'redux-saga/effects';
import { LoggerHelper } from '../../runtime/config';
import { guarded } from '../../runtime/sagas/guarded';
import { TranslationActionTypes } from './actionTypes';

// The text loading itself belongs to the shell; until it is built the request is only noted.
function fetchTranslationList() {
  LoggerHelper.log('TranslationSaga > call fetchTranslationList');
}

export function* translationSaga() {
  yield all([
    takeEvery(
      TranslationActionTypes.TRANSLATION_FETCH_LIST_REQUEST,
      guarded('TranslationSaga', fetchTranslationList),
    ),
  ]);
}
