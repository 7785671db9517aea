/*
 * Keeps the loading flags, open flag and header of the one-time-code step. The reducer hands each
 * action to a small pure function that returns a new state object. A request raises its flag if
 * asked to, and the success or error action lowers it; opening and closing set the open flag and
 * the header together.
 */
import { ScaOtpActionTypes } from './actionTypes';
import type { AnyAction } from '../../runtime/store/action';

export interface ScaOtpHeader {
  title: string;
  /**
   * When it is missing or empty, the step leaves the subtitle out.
   */
  subtitle?: string;
}

/** The one-time-code step of the web channel's strong authentication. */
export interface ScaOtpState {
  /**
   * Drives the spinner of the resend button, not the sending itself: a request made with loading
   * false leaves it down.
   */
  loadingGenerateOtp: boolean;
  loadingValidateOtp: boolean;
  /** The step is shown in place of the current step. */
  isOpen: boolean;
  /** Present only while the step is open. */
  header?: ScaOtpHeader;
}

export const initialScaOtpState: ScaOtpState = {
  loadingGenerateOtp: false,
  loadingValidateOtp: false,
  isOpen: false,
};

export function reducerGenerateOtpRequest(state: ScaOtpState, payload: { loading?: boolean }): ScaOtpState {
  // The strict comparison turns a missing payload or flag into false. A request with loading false
  // therefore also lowers a flag that an earlier one had raised.
  return { ...state, loadingGenerateOtp: payload?.loading === true };
}

export function reducerGenerateOtpRequestSuccess(state: ScaOtpState): ScaOtpState {
  return { ...state, loadingGenerateOtp: false };
}

export function reducerGenerateOtpError(state: ScaOtpState): ScaOtpState {
  // The failure is not kept in the state; it reaches the component through the request's error
  // callback.
  return { ...state, loadingGenerateOtp: false };
}

export function reducerValidateOtpRequest(state: ScaOtpState, payload: { loading?: boolean }): ScaOtpState {
  return { ...state, loadingValidateOtp: payload?.loading === true };
}

export function reducerValidateOtpRequestSuccess(state: ScaOtpState): ScaOtpState {
  return { ...state, loadingValidateOtp: false };
}

export function reducerValidateOtpError(state: ScaOtpState): ScaOtpState {
  return { ...state, loadingValidateOtp: false };
}

export function reducerOpenScaOtpRequest(state: ScaOtpState, header: ScaOtpHeader): ScaOtpState {
  // The header is replaced, not merged, so a subtitle from an earlier opening cannot remain.
  return { ...state, isOpen: true, header };
}

export function reducerCloseScaOtpRequest(state: ScaOtpState): ScaOtpState {
  // Takes the key out of the object instead of setting it to undefined, and leaves the loading
  // flags as they are.
  const { header: _dropped, ...rest } = state;
  return { ...rest, isOpen: false };
}

export function scaOtpReducer(state: ScaOtpState = initialScaOtpState, action: AnyAction): ScaOtpState {
  switch (action.type) {
    case ScaOtpActionTypes.GENERATE_OTP_REQUEST:
      return reducerGenerateOtpRequest(state, action.payload);
    case ScaOtpActionTypes.GENERATE_OTP_SUCCESS:
      return reducerGenerateOtpRequestSuccess(state);
    case ScaOtpActionTypes.GENERATE_OTP_ERROR:
      return reducerGenerateOtpError(state);
    case ScaOtpActionTypes.VALIDATE_OTP_REQUEST:
      return reducerValidateOtpRequest(state, action.payload);
    case ScaOtpActionTypes.VALIDATE_OTP_SUCCESS:
      return reducerValidateOtpRequestSuccess(state);
    case ScaOtpActionTypes.VALIDATE_OTP_ERROR:
      return reducerValidateOtpError(state);
    case ScaOtpActionTypes.OPEN_SCA_OTP_REQUEST:
      return reducerOpenScaOtpRequest(state, action.payload);
    case ScaOtpActionTypes.CLOSE_SCA_OTP_REQUEST:
      return reducerCloseScaOtpRequest(state);
    default:
      // Returning the same object lets subscribers see that nothing changed.
      return state;
  }
}

// The core slice holds this flow's part under "scaOtp".
declare module '../../runtime/store/state' {
  interface CoreState {
    scaOtp: ScaOtpState;
  }
}
