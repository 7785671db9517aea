/*
 * Runs the two calls of the one-time-code flow against the security service. Both workers get a
 * client, make the call, dispatch the success or error action that lowers the loading flag, and
 * then invoke the matching callback from the request.
 */
import { call, put } from 'redux-saga/effects';
import { LoggerHelper } from '../../runtime/config';
import type { ApiSecurityFlowManager } from '../../runtime/services';
import type { Action } from '../../runtime/store/action';
import { securityClientWithTokens, storeAccessToken } from '../modalSca/validateSca';
import {
  generateOtpError,
  generateOtpRequestSuccess,
  validateOtpError,
  validateOtpRequestSuccess,
  type GenerateOtpPayload,
  type ValidateOtpPayload,
} from './actions';

type SecurityClient = ApiSecurityFlowManager.apiClient;

/** Asks the security service to send a one-time code; runs outside the request wrapper. */
export function* handleGenerateOtpRequest(action: Action<GenerateOtpPayload>) {
  const callbacks = action.payload?.callbacks;
  LoggerHelper.log('Generate OTP > call ');
  try {
    const client: SecurityClient = yield call(securityClientWithTokens);
    // The pair form keeps the client as "this" inside the method.
    yield call([client, client.generateOtp]);
    yield put(generateOtpRequestSuccess());
  } catch (failure) {
    yield put(generateOtpError());
    callbacks?.error?.(failure);
    return;
  }
  // Outside the try on purpose of order: an exception thrown by the success callback is not turned
  // into a generate error.
  callbacks?.success?.(true);
}

/** Has the security service validate a one-time code and stores the access token it answers with. */
export function* handleValidateOtpRequest(action: Action<ValidateOtpPayload>) {
  // A missing payload leaves all three undefined instead of throwing before the try.
  const { otp, scaType, callbacks } = action.payload ?? ({} as Partial<ValidateOtpPayload>);
  LoggerHelper.log('Validate OTP > call ');
  try {
    const client: SecurityClient = yield call(securityClientWithTokens);
    const answer: Awaited<ReturnType<SecurityClient['validateOtp']>> = yield call(
      [client, client.validateOtp],
      { scaKey: scaType, credentials: otp },
    );
    // Stored before success is reported, so a request resumed from the success callback finds the
    // new token in place. If storing fails, the validation counts as failed.
    yield call(storeAccessToken, answer);
    yield put(validateOtpRequestSuccess());
  } catch (failure) {
    yield put(validateOtpError());
    callbacks?.error?.(failure);
    return;
  }
  callbacks?.success?.(true);
}
