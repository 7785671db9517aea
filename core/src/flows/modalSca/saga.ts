import { all, call, putResolve, put, select, takeEvery } from 'redux-saga/effects';
import type { GetSCASettingReply, ScaSetting, ValidationReply } from '../../runtime/bridge';
import { LoggerHelper } from '../../runtime/config';
import { GetSCASettingType } from '../../runtime/host';
import type { ScaInput } from '../../runtime/request/types';
import { guarded } from '../../runtime/sagas/guarded';
import { resetSCATries } from '../../runtime/store/actions';
import type { Action } from '../../runtime/store/action';
import { jsonForLog } from '../../runtime/store/redact';
import { getAppMobile, getMobileSystem } from '../../runtime/store/selectors';
import { Modals } from '../modal/modals';
import { modalHide } from '../modal/state';
import { ModalScaActionTypes } from './actionTypes';
import { askBiometry, askPattern, askScaSetting } from './hostChecks';
import { getModalScaInput } from './selectors';
import {
  ModalScaType,
  resetModalScaRequest,
  resetModalScaSuccess,
  resumeRequest,
  setBiometricAuthenticationRequest,
  setModalScaTypeRequest,
  type HostValidationPayload,
  type ResetModalScaPayload,
} from './state';
import { validateSca } from './validateSca';

/** Chooses the method: the one-time code on the web, in the app the customer's own method from the host. */
export function* determineModalScaType() {
  const appMobile: boolean | undefined = yield select(getAppMobile);
  LoggerHelper.log('ModalScaSaga > call determineModalScaType');
  if (appMobile !== true) {
    yield put(setModalScaTypeRequest(ModalScaType.OTP));
    return;
  }
  const mobileSystem: string | undefined = yield select(getMobileSystem);
  const reply: GetSCASettingReply = yield call(askScaSetting, mobileSystem);
  LoggerHelper.log(`ModalScaSaga > determineModalScaType > SCA Settings > ${jsonForLog(reply.data)}`);
  // The nested record wins, even when it lacks a field.
  const setting: Partial<ScaSetting> = reply.data?.scaSetting ?? reply.data ?? {};
  // The flag first, so the modal knows it before it sees the method.
  yield putResolve(setBiometricAuthenticationRequest(setting.biometricAuthentication));
  if (setting.baseAuthenticationMethod === GetSCASettingType.PATTERN)
    yield put(setModalScaTypeRequest(ModalScaType.PATTERN));
  else if (setting.baseAuthenticationMethod === GetSCASettingType.PIN)
    yield put(setModalScaTypeRequest(ModalScaType.PIN));
}

/** The host's biometry prompt: credentials to the success callback; a failure or cancel turns biometry off. */
export function* validateBiometry(action: Action<HostValidationPayload>) {
  const callbacks = action.payload?.callbacks;
  const mobileSystem: string | undefined = yield select(getMobileSystem);
  LoggerHelper.log('ModalScaSaga > call validateBiometry');
  const reply: ValidationReply = yield call(askBiometry, mobileSystem);
  LoggerHelper.log('ModalScaSaga > validateBiometry > Biometry > ');
  if (reply?.status?.success !== true || reply.data?.hasCancelled === true) {
    yield put(setBiometricAuthenticationRequest(false));
    return;
  }
  callbacks?.success?.(reply.data?.credentials);
}

/** The host's pattern screen: credentials to the success callback, a cancel to the error callback. */
export function* validatePattern(action: Action<HostValidationPayload>) {
  const callbacks = action.payload?.callbacks;
  const mobileSystem: string | undefined = yield select(getMobileSystem);
  LoggerHelper.log('ModalScaSaga > call validatePattern');
  const reply: ValidationReply = yield call(askPattern, mobileSystem);
  LoggerHelper.log('ModalScaSaga > validatePattern > Pattern > ');
  if (reply.data?.hasCancelled === true) {
    callbacks?.error?.(false);
    return;
  }
  callbacks?.success?.(reply.data?.credentials);
}

/** Has the security service validate the host's credentials, then replays the call, or fails it. */
export function* validateAndResume(action: Action<unknown>) {
  const input: ScaInput | undefined = yield select(getModalScaInput);
  LoggerHelper.log('ModalScaSaga > call validateAndResume > ');
  try {
    yield call(validateSca, { credentials: action.payload, scaType: input?.scaType ?? '' });
  } catch (failure) {
    yield put(resetModalScaRequest({ error: failure }));
    return;
  }
  yield put(resumeRequest());
}

// Inputs whose failure path has run: a second cancel or failure of the same authentication ends nothing twice.
const endedInputs = new WeakSet<ScaInput>();

/** The reset exit: hides the modal, resets its state and, after a failure or a cancel, fails the call. */
export function* resetModalSca(action: Action<ResetModalScaPayload>) {
  const { error, resetScaTries, cancelled } = action.payload ?? {};
  const input: ScaInput | undefined = yield select(getModalScaInput);
  LoggerHelper.log('ModalScaSaga > call resetModalSca > ');
  yield putResolve(modalHide(Modals.scaModal));
  yield put(resetModalScaSuccess());
  if ((error !== undefined || cancelled === true) && input?.handleError && !endedInputs.has(input)) {
    endedInputs.add(input);
    yield call(input.handleError, error);
  }
  if (resetScaTries !== false) yield put(resetSCATries());
}

/** The resume exit: hides the modal and resets its state keeping the tries, then replays the call. */
export function* resume() {
  const input: ScaInput | undefined = yield select(getModalScaInput);
  LoggerHelper.log('ModalScaSaga > call Resume > ');
  yield call(resetModalSca, resetModalScaRequest({ resetScaTries: false }));
  if (input?.originalRequest) yield call(input.originalRequest);
}

export function* modalScaSaga() {
  const name = 'ModalScaSaga';
  yield all([
    takeEvery(ModalScaActionTypes.DETERMINE_MODAL_SCA_TYPE, guarded(name, determineModalScaType)),
    takeEvery(ModalScaActionTypes.VALIDATE_BIOMETRY_REQUEST, guarded(name, validateBiometry)),
    takeEvery(ModalScaActionTypes.VALIDATE_SCA_AND_RESUME, guarded(name, validateAndResume)),
    takeEvery(ModalScaActionTypes.RESET_MODAL_SCA_REQUEST, guarded(name, resetModalSca)),
    takeEvery(ModalScaActionTypes.VALIDATE_PATTERN_REQUEST, guarded(name, validatePattern)),
    takeEvery(ModalScaActionTypes.RESUME_REQUEST, guarded(name, resume)),
  ]);
}
