/*
 * Builds the plain actions that screens, workers and reducers exchange. A request action starts
 * work and, for the recovery steps, carries the caller's callbacks in its payload; success and
 * set-loading actions bring results back to the reducers. Nothing here has side effects, so the
 * effect of an action depends on who handles its type.
 */
import {
  AuthConfigActionTypes,
  ConfirmIdentityActionTypes,
  ErrorListActionTypes,
  HeaderActionTypes,
  RecoverPasswordActionTypes,
  RecoverUsernameActionTypes,
  type ErrorListEntry,
  type FetchAuthConfigPayload,
  type HeaderState,
  type ParameterEntry,
  type RecoverPasswordPayload,
  type RecoverUsernamePayload,
  type SetNewPasswordPayload,
  type ValidateOtpPayload,
} from './types';
import type { CountryCodeItem } from '../api/client';

export const pushErrorMessageErrorList = (payload: ErrorListEntry) => ({
  type: ErrorListActionTypes.PUSH_ERROR_MESSAGE,
  payload,
});
export const resetErrorList = (payload: string) => ({ type: ErrorListActionTypes.RESET_ERROR_LIST, payload });
export const clearErrorList = () => ({ type: ErrorListActionTypes.CLEAR_ERROR_LIST });

/**
 * The payload is merged into the header state, so members it leaves out keep their values;
 * resetHeaderRequest empties the state.
 */
export const setHeaderRequest = (payload: HeaderState) => ({
  type: HeaderActionTypes.SET_HEADER_REQUEST,
  payload,
});
export const resetHeaderRequest = () => ({ type: HeaderActionTypes.RESET_HEADER_REQUEST });

export const fetchAuthConfigRequest = (payload: FetchAuthConfigPayload) => ({
  type: AuthConfigActionTypes.FETCH_AUTH_CONFIG_REQUEST,
  payload,
});
export const fetchAuthFlowSuccess = (payload: Record<string, unknown>) => ({
  type: AuthConfigActionTypes.FETCH_AUTH_FLOW_SUCCESS,
  payload,
});
export const parameterGroupSuccess = (payload: ParameterEntry[]) => ({
  type: AuthConfigActionTypes.PARAMETER_GROUP_SUCCESS,
  payload,
});
export const fetchTranslationsRequest = () => ({ type: AuthConfigActionTypes.FETCH_TRANSLATIONS_REQUEST });

/**
 * Also drops the country codes already held and marks them as not loaded, until the success action
 * arrives.
 */
export const getCountryCodesRequest = () => ({ type: ConfirmIdentityActionTypes.GET_COUNTRY_CODES_REQUEST });
export const getCountryCodesSuccess = (payload: CountryCodeItem[]) => ({
  type: ConfirmIdentityActionTypes.GET_COUNTRY_CODES_SUCCESS,
  payload,
});

export const recoverUsernameRequest = (payload: RecoverUsernamePayload) => ({
  type: RecoverUsernameActionTypes.RECOVER_USERNAME_REQUEST,
  payload,
});
/**
 * The username slice has no success action, so dispatching this with false is what ends its
 * loading state.
 */
export const recoverUsernameSetLoading = (payload: boolean) => ({
  type: RecoverUsernameActionTypes.RECOVER_USERNAME_SET_LOADING_REQUEST,
  payload,
});

export const recoverPasswordRequest = (payload: RecoverPasswordPayload) => ({
  type: RecoverPasswordActionTypes.RECOVER_PASSWORD_REQUEST,
  payload,
});
/**
 * The string is stored as otpToken and ends loading. It is a token, and the type is listed among
 * the secret actions.
 */
export const recoverPasswordSuccess = (payload: string) => ({
  type: RecoverPasswordActionTypes.RECOVER_PASSWORD_SUCCESS,
  payload,
});
/**
 * Shared by the three password requests, which all raise the same loading flag.
 */
export const recoverPasswordSetLoading = (payload: boolean) => ({
  type: RecoverPasswordActionTypes.RECOVER_PASSWORD_SET_LOADING_REQUEST,
  payload,
});
export const validateOTPRequest = (payload: ValidateOtpPayload) => ({
  type: RecoverPasswordActionTypes.VALIDATE_OTP_REQUEST,
  payload,
});
/**
 * The string is stored as resetToken, beside the otpToken of the step before, and its type is
 * listed as secret too.
 */
export const validateOTPSuccess = (payload: string) => ({
  type: RecoverPasswordActionTypes.VALIDATE_OTP_SUCCESS,
  payload,
});
/**
 * Has no success counterpart here: the reducer learns of the end through
 * recoverPasswordSetLoading, the screen through its callbacks.
 */
export const setNewPasswordRequest = (payload: SetNewPasswordPayload) => ({
  type: RecoverPasswordActionTypes.SET_NEW_PASSWORD_REQUEST,
  payload,
});
