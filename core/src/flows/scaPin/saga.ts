/*
 * Starts the PIN worker on each request action; `takeEvery` does not cancel an earlier run, so
 * overlapping checks meet in the worker's `oneAtATime`.
 */
import { all, call, takeEvery } from 'redux-saga/effects';
import { ScaPinActionTypes } from './actionTypes';
import { handleValidatePinRequest } from './workers';
import { guarded } from '../../runtime/sagas/guarded';

export function* watchValidatePinRequest() {
  yield takeEvery(ScaPinActionTypes.VALIDATE_PIN_REQUEST, guarded('ScaPinSaga', handleValidatePinRequest));
}

export function* pinSaga() {
  yield all([call(watchValidatePinRequest)]);
}
