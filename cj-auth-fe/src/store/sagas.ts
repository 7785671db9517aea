import {
  fetchTranslationListError,
  fetchTranslationListSuccess,
  handleReduxSagaRequest,
  LoggerHelper,
  MetaStatus,
} from '@cj/core';
import type { ApiClientTokens, ApiError, ApiResponse, RequestCallbacks } from '@cj/core/types';
import { all, call, put, select, takeLatest, takeLeading } from 'redux-saga/effects';
import {
  ApiClientManager,
  type AccessTokenData,
  type AuthConfigurationData,
  type CountryCodeItem,
  type TranslationItem,
} from '../api/client';
import {
  fetchAuthFlowSuccess,
  getCountryCodesSuccess,
  parameterGroupSuccess,
  recoverPasswordSetLoading,
  recoverPasswordSuccess,
  recoverUsernameSetLoading,
  validateOTPSuccess,
} from './actions';
import { getSessionId } from './selectors';
import {
  AuthConfigActionTypes,
  ConfirmIdentityActionTypes,
  RecoverPasswordActionTypes,
  RecoverUsernameActionTypes,
  RecoverUsernameErrorType,
  ValidateOTPErrorType,
  type AuthAction,
  type AuthRootState,
  type FetchAuthConfigPayload,
  type RecoverPasswordPayload,
  type RecoverUsernamePayload,
  type SetNewPasswordPayload,
  type ValidateOtpPayload,
} from './types';

// The widget never asks the host for tokens: before login there are none.
const readOptions = { notUpdateToken: true } as const;
const requestOptions = { showLoading: false, notUpdateToken: true } as const;

const client = () => ApiClientManager.call;

/** The code of the failure's first message, when it has one. */
function firstMessageCode(failure: unknown): string | undefined {
  const messages = (failure as ApiError | undefined)?.meta?.messages;
  return Array.isArray(messages) && messages.length > 0 ? messages[0]?.code : undefined;
}

function setBearer(token: string | undefined) {
  // No host tokens before login: the external token and session id stay unset and are not sent.
  client().setTokens = {
    authorization: `Bearer ${token ?? ''}`,
    xDcExternalToken: undefined,
    xDcExternalSid: undefined,
  } as unknown as ApiClientTokens;
}

export function* fetchAuthConfigWorker(action: AuthAction<FetchAuthConfigPayload>) {
  const { processFlowKey, callbacks } = action.payload ?? ({} as FetchAuthConfigPayload);
  yield* handleReduxSagaRequest(
    function* () {
      LoggerHelper.log('ApiServices saga > call AuthConfig');
      const answer: ApiResponse<AuthConfigurationData> | undefined = yield call(
        [client(), client().getConfiguration],
        String(processFlowKey),
      );
      if (!answer || answer.meta?.metaStatus === MetaStatus.ERROR) return;
      if (answer.data?.processFlow) yield put(fetchAuthFlowSuccess(answer.data.processFlow));
      if (answer.data?.parameters) yield put(parameterGroupSuccess(answer.data.parameters));
      callbacks?.success?.(true);
    },
    undefined,
    readOptions,
  );
}

export function* fetchTranslationsWorker() {
  yield* handleReduxSagaRequest(
    function* (language: string) {
      LoggerHelper.log('ApiServices saga > call AuthTranslations');
      const answer: ApiResponse<TranslationItem[]> | undefined = yield call([
        client(),
        client().getResources,
      ]);
      // Without its texts the page cannot show anything: an answer without them is a failed read.
      if (answer?.data) {
        yield put(fetchTranslationListSuccess({ language, resource: answer.data, resources: {} }));
      } else yield put(fetchTranslationListError(answer));
    },
    // The shell shows its own notice for a failed read: the generic modal would have no texts.
    function* textsFailed(failure: unknown) {
      yield put(fetchTranslationListError(failure));
    },
    readOptions,
  );
}

export function* getCountryCodesWorker() {
  yield* handleReduxSagaRequest(
    function* () {
      LoggerHelper.log('ConfirmIdentity saga > call getCountryCodes');
      const answer: ApiResponse<CountryCodeItem[]> | undefined = yield call([
        client(),
        client().getCountries,
      ]);
      yield put(getCountryCodesSuccess(Array.isArray(answer?.data) ? answer.data : []));
    },
    undefined,
    readOptions,
  );
}

export function* recoverUsernameWorker(action: AuthAction<RecoverUsernamePayload>) {
  const { NIF, countryCallingCode, phoneNumber, callbacks } = action.payload as RecoverUsernamePayload;
  yield* handleReduxSagaRequest(
    function* () {
      LoggerHelper.log('RecoverUsername saga > call recoverUsername');
      yield call([client(), client().recoverUsername], {
        nif: NIF,
        countryCode: countryCallingCode,
        phoneNumber,
      });
      yield put(recoverUsernameSetLoading(false));
      callbacks?.success?.(true);
    },
    function* (failure: unknown) {
      yield put(recoverUsernameSetLoading(false));
      const type =
        firstMessageCode(failure) === 'AUTH0001'
          ? RecoverUsernameErrorType.EMAIL_MISSING
          : RecoverUsernameErrorType.OTHER;
      (callbacks as RequestCallbacks | undefined)?.error?.(type);
    },
    requestOptions,
  );
}

export function* recoverPasswordWorker(action: AuthAction<RecoverPasswordPayload>) {
  const { NIF, countryCallingCode, phoneNumber, callbacks } = action.payload as RecoverPasswordPayload;
  const username: string = yield select(getSessionId);
  yield* handleReduxSagaRequest(
    function* () {
      LoggerHelper.log('RecoverPassword saga > call recoverPassword');
      const answer: ApiResponse<AccessTokenData> | undefined = yield call(
        [client(), client().recoverPassword],
        {
          nif: NIF,
          countryCode: countryCallingCode,
          phoneNumber,
          username,
        },
      );
      yield put(recoverPasswordSuccess(answer?.data?.accessToken ?? ''));
      callbacks?.success?.(true);
    },
    function* () {
      yield put(recoverPasswordSetLoading(false));
      callbacks?.error?.(false);
    },
    requestOptions,
  );
}

export function* validateOtpWorker(action: AuthAction<ValidateOtpPayload>) {
  const { emailCode, smsCode, callbacks } = action.payload as ValidateOtpPayload;
  const otpToken: string | undefined = yield select(
    (state: AuthRootState) => state.authState.recoverPassword.otpToken,
  );
  yield* handleReduxSagaRequest(
    function* () {
      LoggerHelper.log('RecoverPassword saga > call validateOTP');
      setBearer(otpToken);
      const answer: ApiResponse<AccessTokenData> | undefined = yield call([client(), client().validateOtps], {
        phoneOtp: smsCode,
        emailOtp: emailCode,
      });
      yield put(validateOTPSuccess(answer?.data?.accessToken ?? ''));
      callbacks?.success?.(true);
    },
    function* (failure: unknown) {
      yield put(recoverPasswordSetLoading(false));
      const type =
        firstMessageCode(failure) === 'REDIRECT' ? ValidateOTPErrorType.REDIRECT : ValidateOTPErrorType.OTHER;
      callbacks?.error?.(type);
    },
    requestOptions,
  );
}

export function* setNewPasswordWorker(action: AuthAction<SetNewPasswordPayload>) {
  const { password, callbacks } = action.payload as SetNewPasswordPayload;
  const resetToken: string | undefined = yield select(
    (state: AuthRootState) => state.authState.recoverPassword.resetToken,
  );
  yield* handleReduxSagaRequest(
    function* () {
      LoggerHelper.log('RecoverPassword saga > call setNewPassword');
      setBearer(resetToken);
      // The confirmation stays on the page.
      yield call([client(), client().resetPassword], { password });
      yield put(recoverPasswordSetLoading(false));
      callbacks?.success?.(true);
    },
    function* () {
      yield put(recoverPasswordSetLoading(false));
      callbacks?.error?.(false);
    },
    requestOptions,
  );
}

export function* authSaga() {
  yield all([
    takeLatest(AuthConfigActionTypes.FETCH_AUTH_CONFIG_REQUEST, fetchAuthConfigWorker),
    takeLatest(AuthConfigActionTypes.FETCH_TRANSLATIONS_REQUEST, fetchTranslationsWorker),
    takeLatest(ConfirmIdentityActionTypes.GET_COUNTRY_CODES_REQUEST, getCountryCodesWorker),
    // Each order is sent once: a request that comes while its order runs is dropped, so the first
    // outcome is the one shown (a second would be refused, the codes or reset token being used up).
    takeLeading(RecoverUsernameActionTypes.RECOVER_USERNAME_REQUEST, recoverUsernameWorker),
    takeLeading(RecoverPasswordActionTypes.RECOVER_PASSWORD_REQUEST, recoverPasswordWorker),
    takeLeading(RecoverPasswordActionTypes.VALIDATE_OTP_REQUEST, validateOtpWorker),
    takeLeading(RecoverPasswordActionTypes.SET_NEW_PASSWORD_REQUEST, setNewPasswordWorker),
  ]);
}
