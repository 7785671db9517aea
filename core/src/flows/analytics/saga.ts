import { all, takeEvery } from 'redux-saga/effects';
import { LoggerHelper } from '../../runtime/config';
import { guarded } from '../../runtime/sagas/guarded';
import { AnalyticsActionTypes } from './actionTypes';

// The script injection itself belongs to the analytics tracking flow; until it is built each request is only noted.
function noted(step: string) {
  return () => {
    LoggerHelper.log(`AnalyticsSaga > call ${step}`);
  };
}

export function* analyticsSaga() {
  yield all([
    takeEvery(
      AnalyticsActionTypes.FETCH_IDENTIFIERS_REQUEST,
      guarded('AnalyticsSaga', noted('fetchIdentifiers')),
    ),
    takeEvery(AnalyticsActionTypes.START, guarded('AnalyticsSaga', noted('start'))),
    takeEvery(AnalyticsActionTypes.STOP, guarded('AnalyticsSaga', noted('stop'))),
  ]);
}
