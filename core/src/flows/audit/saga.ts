import { all, takeEvery } from 'redux-saga/effects';
import { LoggerHelper } from '../../runtime/config';
import { guarded } from '../../runtime/sagas/guarded';
import { AuditActionTypes } from './actionTypes';

// The script injection itself belongs to the audit tracking flow; until it is built each request is only noted.
function noted(step: string) {
  return () => {
    LoggerHelper.log(`AuditSaga > call ${step}`);
  };
}

export function* auditSaga() {
  yield all([
    takeEvery(AuditActionTypes.FETCH_IDENTIFIERS_REQUEST, guarded('AuditSaga', noted('fetchIdentifiers'))),
    takeEvery(AuditActionTypes.START, guarded('AuditSaga', noted('start'))),
    takeEvery(AuditActionTypes.STOP, guarded('AuditSaga', noted('stop'))),
  ]);
}
