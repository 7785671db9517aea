/*
 * Connects the two request actions to their workers and combines both watchers in one saga.
 */
import { all, call, takeEvery } from 'redux-saga/effects';
import { ScaOtpActionTypes } from './actionTypes';
import { handleGenerateOtpRequest, handleValidateOtpRequest } from './workers';
import { guarded } from '../../runtime/sagas/guarded';

export function* watchGenerateOtpRequest() {
  // takeEvery starts a separate run per action and cancels none, so two quick requests are both
  // sent.
  yield takeEvery(ScaOtpActionTypes.GENERATE_OTP_REQUEST, guarded('Generate OTP', handleGenerateOtpRequest));
}

export function* watchValidateOtpRequest() {
  yield takeEvery(ScaOtpActionTypes.VALIDATE_OTP_REQUEST, guarded('Validate OTP', handleValidateOtpRequest));
}

export function* otpSaga() {
  yield all([call(watchGenerateOtpRequest), call(watchValidateOtpRequest)]);
}
