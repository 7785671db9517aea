/*
 * Builds the actions of the one-time-code flow. The two request actions carry callbacks to the
 * workers, which report the outcome through them as well as through the success and error actions;
 * those carry no payload and serve to clear the loading flags.
 */
import type { RequestCallbacks } from '../../runtime/request/types';
import type { Action } from '../../runtime/store/action';
import type { ScaOtpHeader } from './state';
import { ScaOtpActionTypes } from './actionTypes';

export interface GenerateOtpPayload {
  /**
   * Whether the reducer raises the loading flag for this request; the request is sent either way.
   */
  loading: boolean;
  callbacks?: RequestCallbacks<boolean>;
}

export interface ValidateOtpPayload {
  /**
   * The typed code, passed on by the worker as the credentials of the validation call.
   */
  otp: string;
  /** The key of the pending strong authentication. */
  scaType: string;
  loading: boolean;
  callbacks?: RequestCallbacks<boolean>;
}

export const generateOtpRequest = (payload: GenerateOtpPayload): Action<GenerateOtpPayload> => ({
  type: ScaOtpActionTypes.GENERATE_OTP_REQUEST,
  payload,
});

export const generateOtpRequestSuccess = (): Action => ({ type: ScaOtpActionTypes.GENERATE_OTP_SUCCESS });

export const generateOtpError = (): Action => ({ type: ScaOtpActionTypes.GENERATE_OTP_ERROR });

export const validateOtpRequest = (payload: ValidateOtpPayload): Action<ValidateOtpPayload> => ({
  type: ScaOtpActionTypes.VALIDATE_OTP_REQUEST,
  payload,
});

export const validateOtpRequestSuccess = (): Action => ({ type: ScaOtpActionTypes.VALIDATE_OTP_SUCCESS });

export const validateOtpError = (): Action => ({ type: ScaOtpActionTypes.VALIDATE_OTP_ERROR });

/**
 * The whole payload becomes the stored header, so a title must be given with each opening.
 */
export const openScaOtpRequest = (header: ScaOtpHeader): Action<ScaOtpHeader> => ({
  type: ScaOtpActionTypes.OPEN_SCA_OTP_REQUEST,
  payload: header,
});

export const closeScaOtpRequest = (): Action => ({ type: ScaOtpActionTypes.CLOSE_SCA_OTP_REQUEST });
