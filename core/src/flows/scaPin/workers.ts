import { call, put, select } from 'redux-saga/effects';
import { WebBridgeHandler, type ValidatePINReply } from '../../runtime/bridge';
import { LoggerHelper } from '../../runtime/config';
import { ERROR_TYPES } from '../../runtime/rest';
import type { Action } from '../../runtime/store/action';
import { getMobileSystem } from '../../runtime/store/selectors';
import { Mutex } from '../../runtime/tokens/mutex';
import { validateSca } from '../modalSca/validateSca';
import { validatePinError, validatePinSuccess, type ValidatePinPayload } from './actions';

export const VALIDATE_PIN_NOT_IMPLEMENTED = 'WebBridgeHandler.ValidatePin NotImplementedException';

// At most one PIN check is outstanding: the reply hook on `cj` always belongs to the latest call.
const validatePinLock = new Mutex();

/** Asks the host to check the PIN; resolves with the whole reply, whatever its status. */
function askHostToValidatePin(pin: string, mobileSystem: string | undefined): Promise<ValidatePINReply> {
  return validatePinLock.dispatch(
    () =>
      new Promise<ValidatePINReply>((resolve, reject) => {
        try {
          WebBridgeHandler.ValidatePIN({ pin }, mobileSystem as string, resolve);
        } catch {
          reject(VALIDATE_PIN_NOT_IMPLEMENTED);
        }
      }),
  );
}

/** Checks the PIN with the host, then its credentials with the security service, storing the access token. */
export function* handleValidatePinRequest(action: Action<ValidatePinPayload>) {
  const { pin, scaType, callbacks } = action.payload ?? ({} as Partial<ValidatePinPayload>);
  const mobileSystem: string | undefined = yield select(getMobileSystem);
  LoggerHelper.log('ScaPinSaga > call validatePin');
  let reply: ValidatePINReply | undefined;
  try {
    reply = yield call(askHostToValidatePin, pin as string, mobileSystem);
  } catch {
    // The host could not be asked: it ends like a refused PIN.
    reply = undefined;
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
