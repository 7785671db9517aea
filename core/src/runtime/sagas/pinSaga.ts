/*
 * Starts a PIN validation worker for each validate action, with `guarded` logging an escaped
 * failure so that the watcher goes on listening.
 */
import { all, call, takeEvery } from 'redux-saga/effects';
import { ScaPinActionTypes } from '../../flows/scaPin/actionTypes';
import { handleValidatePinRequest } from '../../flows/scaPin/workers';
import { guarded } from './guarded';

export function* watchValidatePinRequest() {
  yield takeEvery(ScaPinActionTypes.VALIDATE_PIN_REQUEST, guarded('ScaPinSaga', handleValidatePinRequest));
}

export function* pinSaga() {
  yield all([call(watchValidatePinRequest)]);
}
