/*
 * Builds the actions that start a PIN check and report its outcome; only the request carries a
 * payload.
 */
import type { RequestCallbacks } from '../../runtime/request/types';
import type { Action } from '../../runtime/store/action';
import { ScaPinActionTypes } from './actionTypes';

export interface ValidatePinPayload {
  pin: string;
  /** The key of the pending strong authentication. */
  scaType: string;
  /**
   * The worker calls these after putting the outcome action: `success` with true, `error` with the
   * failure.
   */
  callbacks?: RequestCallbacks<boolean>;
}

export const validatePinRequest = (payload: ValidatePinPayload): Action<ValidatePinPayload> => ({
  type: ScaPinActionTypes.VALIDATE_PIN_REQUEST,
  payload,
});

export const validatePinSuccess = (): Action => ({ type: ScaPinActionTypes.VALIDATE_PIN_SUCCESS });

export const validatePinError = (): Action => ({ type: ScaPinActionTypes.VALIDATE_PIN_ERROR });
