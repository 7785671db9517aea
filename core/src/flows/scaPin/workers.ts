import { call, put, select } from 'redux-saga/effects';
import { WebBridgeHandler, type ValidatePINReply } from '../../runtime/bridge';
import { HOST_ANSWER_TIME_LIMIT_MS, notImplemented, oneAtATime } from '../../runtime/bridge/awaited';
import { LoggerHelper } from '../../runtime/config';
import { ERROR_TYPES } from '../../runtime/rest';
import type { Action } from '../../runtime/store/action';
import { getMobileSystem } from '../../runtime/store/selectors';
import { validateSca } from '../modalSca/validateSca';
import { validatePinError, validatePinSuccess, type ValidatePinPayload } from './actions';

// The worker writes this operation's name this way in its failure texts.
export const VALIDATE_PIN_NOT_IMPLEMENTED = notImplemented('ValidatePin');

// At most one PIN check is outstanding: the reply hook on `cj` always belongs to the latest call.
const askHostToValidatePin = oneAtATime<ValidatePINReply, [pin: string]>({
  name: 'ValidatePin',
  actionType: 'validatePIN',
  send: (mobileSystem, callback, pin) => WebBridgeHandler.ValidatePIN({ pin }, mobileSystem, callback),
  timeLimitMs: HOST_ANSWER_TIME_LIMIT_MS,
});

/** Checks the PIN with the host, then its credentials with the security service, storing the access token. */
export function* handleValidatePinRequest(action: Action<ValidatePinPayload>) {
  const { pin, scaType, callbacks } = action.payload ?? ({} as Partial<ValidatePinPayload>);
  const mobileSystem: string | undefined = yield select(getMobileSystem);
  LoggerHelper.log('ScaPinSaga > call validatePin');
  let reply: ValidatePINReply | undefined;
  try {
    reply = yield call(askHostToValidatePin, mobileSystem, pin as string);
  } catch (failure) {
    // The host cannot be asked, or never answered: another try cannot help, the failure text says so.
    yield put(validatePinError());
    callbacks?.error?.(failure);
    return;
  }
  LoggerHelper.log('ScaPinSaga > validatePin > Pin > ');
  if (reply?.status?.success !== true) {
    yield put(validatePinError());
    callbacks?.error?.({ type: ERROR_TYPES.FAIL_SCA });
    return;
  }
  try {
    yield call(validateSca, { credentials: reply.data?.credentials, scaType: scaType ?? '' });
    yield put(validatePinSuccess());
  } catch (failure) {
    yield put(validatePinError());
    callbacks?.error?.(failure);
    return;
  }
  callbacks?.success?.(true);
}
