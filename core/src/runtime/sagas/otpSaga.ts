/*
 * Starts the one-time-code workers on the generate and validate actions. `takeEvery` does not
 * wait, so a repeated action runs a second worker beside the first, and `guarded` keeps a failing
 * one from stopping its watcher.
 */
import { all, call, takeEvery } from 'redux-saga/effects';
import { ScaOtpActionTypes } from '../../flows/scaOtp/actionTypes';
import { handleGenerateOtpRequest, handleValidateOtpRequest } from '../../flows/scaOtp/workers';
import { guarded } from './guarded';

export function* watchGenerateOtpRequest() {
  yield takeEvery(ScaOtpActionTypes.GENERATE_OTP_REQUEST, guarded('Generate OTP', handleGenerateOtpRequest));
}

export function* watchValidateOtpRequest() {
  yield takeEvery(ScaOtpActionTypes.VALIDATE_OTP_REQUEST, guarded('Validate OTP', handleValidateOtpRequest));
}

export function* otpSaga() {
  yield all([call(watchGenerateOtpRequest), call(watchValidateOtpRequest)]);
}
