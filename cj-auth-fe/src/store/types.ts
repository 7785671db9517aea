import type { CoreState, RequestCallbacks } from '@cj/core/types';
import type { CountryCodeItem } from '../api/client';
import type { AuthSessionInfo } from '../config/session';
import type { AppSettings } from '../config/settings';

export const PrefixActionTypes = {
  base: '@@auth@base',
  errorList: '@@auth@base@errorList',
  authConfig: '@@auth@authConfig',
  recoverUsername: '@@auth@recoverUsername',
  recoverPassword: '@@auth@recoverPassword',
  confirmIdentity: '@@auth@confirmIdentity',
  header: '@@auth@header',
} as const;

export const ErrorListActionTypes = {
  PUSH_ERROR_MESSAGE: '@@auth@base@errorList/PUSH_ERROR_MESSAGE',
  RESET_ERROR_LIST: '@@auth@base@errorList/RESET_ERROR_LIST',
  CLEAR_ERROR_LIST: '@@auth@base@errorList/CLEAR_ERROR_LIST',
} as const;

export const HeaderActionTypes = {
  SET_HEADER_REQUEST: '@@auth@header/SET_HEADER_REQUEST',
  RESET_HEADER_REQUEST: '@@auth@header/RESET_HEADER_REQUEST',
} as const;

export const AuthConfigActionTypes = {
  FETCH_AUTH_CONFIG_REQUEST: '@@auth@authConfig/FETCH_AUTH_CONFIG_REQUEST',
  FETCH_AUTH_FLOW_SUCCESS: '@@auth@authConfig/FETCH_AUTH_FLOW_SUCCESS',
  PARAMETER_GROUP_SUCCESS: '@@auth@authConfig/PARAMETER_GROUP_SUCCESS',
  FETCH_TRANSLATIONS_REQUEST: '@@auth@authConfig/FETCH_TRANSLATIONS_REQUEST',
} as const;

export const ConfirmIdentityActionTypes = {
  GET_COUNTRY_CODES_REQUEST: '@@auth@confirmIdentity/GET_COUNTRY_CODES_REQUEST',
  GET_COUNTRY_CODES_SUCCESS: '@@auth@confirmIdentity/GET_COUNTRY_CODES_SUCCESS',
} as const;

export const RecoverUsernameActionTypes = {
  RECOVER_USERNAME_REQUEST: '@@auth@recoverUsername/RECOVER_USERNAME_REQUEST',
  RECOVER_USERNAME_SET_LOADING_REQUEST: '@@auth@recoverUsername/RECOVER_USERNAME_SET_LOADING_REQUEST',
} as const;

export const RecoverPasswordActionTypes = {
  RECOVER_PASSWORD_REQUEST: '@@auth@recoverPassword/RECOVER_PASSWORD_REQUEST',
  RECOVER_PASSWORD_SUCCESS: '@@auth@recoverPassword/RECOVER_PASSWORD_SUCCESS',
  RECOVER_PASSWORD_SET_LOADING_REQUEST: '@@auth@recoverPassword/RECOVER_PASSWORD_SET_LOADING_REQUEST',
  VALIDATE_OTP_REQUEST: '@@auth@recoverPassword/VALIDATE_OTP_REQUEST',
  VALIDATE_OTP_SUCCESS: '@@auth@recoverPassword/VALIDATE_OTP_SUCCESS',
  SET_NEW_PASSWORD_REQUEST: '@@auth@recoverPassword/SET_NEW_PASSWORD_REQUEST',
} as const;

export enum ConfirmIdentityType {
  USERNAME = 'USERNAME',
  PASSWORD = 'PASSWORD',
}
export enum ConfirmIdentityInput {
  NIF = 'NIF',
  PHONE_NUMBER = 'PHONE_NUMBER',
  COUNTRY_CALLING_CODE = 'COUNTRY_CALLING_CODE',
}
export enum ValidateOtpInput {
  EMAIL_CODE = 'EMAIL_CODE',
  SMS_CODE = 'SMS_CODE',
}
export enum SetNewPasswordInput {
  PASS = 'PASS',
  CONFIRM_PASS = 'CONFIRM_PASS',
}
export enum RecoverUsernameErrorType {
  EMAIL_MISSING = 'EMAIL_MISSING',
  OTHER = 'OTHER',
}
export enum ValidateOTPErrorType {
  REDIRECT = 'REDIRECT',
  OTHER = 'OTHER',
}
export const AuthParameterKeys = { FT_RECOVER_LOGIN: 'FT_RECOVER_LOGIN' } as const;
export const RecoverUsernameStep = { recoverUsername: 'recoverUsername' } as const;
export const RecoverPasswordStep = {
  recoverPassword: 'recoverPassword',
  recoverPasswordValidateOTP: 'recoverPasswordValidateOTP',
  setNewPassword: 'setNewPassword',
} as const;

export interface ConfirmIdentityData {
  NIF: string;
  phoneNumber: string;
  countryCallingCode: string;
}

export interface ErrorListEntry {
  input: string;
  errorMessage: string;
}

export interface HeaderState {
  goBack?: () => void;
  text?: string;
}

export interface BaseState {
  appSettings: AppSettings;
  sessionInfo: AuthSessionInfo;
  errorList: ErrorListEntry[];
}

export interface ParameterEntry {
  key: string;
  value: unknown;
}

export interface AuthConfigState {
  processFlowStepsList: Record<string, unknown>;
  parameterGroup: ParameterEntry[];
}

export interface ConfirmIdentityState {
  countryCodes: CountryCodeItem[];
  hasLoadedOnce: boolean;
}

export interface RecoverUsernameState {
  loading: boolean;
}

export interface RecoverPasswordState {
  loading: boolean;
  otpToken?: string;
  resetToken?: string;
}

export interface AuthState {
  base: BaseState;
  authConfig: AuthConfigState;
  recoverUsername: RecoverUsernameState;
  recoverPassword: RecoverPasswordState;
  confirmIdentity: ConfirmIdentityState;
  header: HeaderState;
}

export interface AuthRootState {
  coreState: CoreState;
  authState: AuthState;
  router: unknown;
}

export interface AuthAction<P = unknown> {
  type: string;
  payload?: P;
}

export type RecoverUsernamePayload = ConfirmIdentityData & { callbacks?: RequestCallbacks };
export type RecoverPasswordPayload = ConfirmIdentityData & { callbacks?: RequestCallbacks };
export interface ValidateOtpPayload {
  emailCode: string;
  smsCode: string;
  callbacks?: RequestCallbacks;
}
export interface SetNewPasswordPayload {
  password: string;
  confirmPassword: string;
  callbacks?: RequestCallbacks;
}
export interface FetchAuthConfigPayload {
  processFlowKey: string;
  callbacks?: RequestCallbacks;
}
