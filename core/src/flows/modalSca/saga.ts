import { all, call, putResolve, put, select, takeEvery } from 'redux-saga/effects';
import type { GetSCASettingReply, ScaSetting, ValidationReply } from '../../runtime/bridge';
import { unsuccessful } from '../../runtime/bridge/awaited';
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
import { getModalScaInput, getModalScaType, getModalScaVisibility } from './selectors';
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
  let reply: GetSCASettingReply;
  try {
    reply = yield call(askScaSetting, mobileSystem);
  } catch (failure) {
    // Without the customer's method there is nothing to ask: the authentication fails.
    yield put(resetModalScaRequest({ error: failure }));
    return;
  }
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

const BIOMETRY_FAILED = unsuccessful('ValidateBiometry');

/** The host's biometry prompt: credentials to the success callback; a failure or cancel turns biometry off. */
export function* validateBiometry(action: Action<HostValidationPayload>) {
  const callbacks = action.payload?.callbacks;
  const mobileSystem: string | undefined = yield select(getMobileSystem);
  LoggerHelper.log('ModalScaSaga > call validateBiometry');
  let reply: ValidationReply | undefined;
  let failure: unknown;
  try {
    reply = yield call(askBiometry, mobileSystem);
  } catch (hostFailure) {
    // A host that cannot be asked or never answers is a failed biometry.
    failure = hostFailure;
  }
  LoggerHelper.log('ModalScaSaga > validateBiometry > Biometry > ');
  if (reply?.status?.success === true && reply.data?.hasCancelled !== true) {
    callbacks?.success?.(reply.data?.credentials);
    return;
  }
  yield put(setBiometricAuthenticationRequest(false));
  // With biometry alone (no PIN or pattern behind it) nothing is left to try: the authentication ends.
  const type: ModalScaType | null = yield select(getModalScaType);
  const visible: boolean = yield select(getModalScaVisibility);
  if (type === null && visible) {
    const cancelled = failure === undefined && reply?.data?.hasCancelled === true;
    yield put(resetModalScaRequest(cancelled ? { cancelled } : { error: failure ?? BIOMETRY_FAILED }));
  }
}

/** The host's pattern screen: credentials to the success callback, a cancel to the error callback. */
export function* validatePattern(action: Action<HostValidationPayload>) {
  const callbacks = action.payload?.callbacks;
  const mobileSystem: string | undefined = yield select(getMobileSystem);
  LoggerHelper.log('ModalScaSaga > call validatePattern');
  let reply: ValidationReply;
  try {
    reply = yield call(askPattern, mobileSystem);
  } catch (failure) {
    // The modal's error callback ends the authentication.
    callbacks?.error?.(failure);
    return;
  }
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
