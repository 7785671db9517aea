/*
 * Loads the client's profile data into the store and sends position reports and push logs to the
 * journeys service. A request action first passes the reducer, then starts a worker, which makes
 * its call through `handleReduxSagaRequest`. The profile worker puts a success or error action
 * back for the reducer, while the other two workers leave no trace in this slice. None of the
 * three asks for the loading display.
 */
import {
  ApiCustomerJourneysManager,
  handleReduxSagaRequest,
  LoggerHelper,
  type ApiClientTokens,
  type ApiResponse,
} from '@cj/core';
import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { ApiMenuManager, type ClientData } from '../api/menuClient';

export const ClientActionTypes = {
  FETCH_CLIENT_DATA_REQUEST: '@@client/FETCH_CLIENT_DATA_REQUEST',
  FETCH_CLIENT_DATA_SUCCESS: '@@client/FETCH_CLIENT_DATA_SUCCESS',
  FETCH_CLIENT_DATA_ERROR: '@@client/FETCH_CLIENT_DATA_ERROR',
  NAVIGATION_REQUEST: '@@client/NAVIGATION_REQUEST',
  TEMP_LOG_REQUEST: '@@client/TEMP_LOG_REQUEST',
} as const;

/** Where the user is in the menu; a report without a step carries no `step`. */
export interface NavigationReport {
  cj: string;
  flow: string;
  step?: string;
}

export interface TempLog {
  mobileSystem: string;
  payload: string;
}

/**
 * The reducer keeps the flags apart: `hasError` is true only while `isProfileLoading` is false and
 * `clientData` is undefined.
 */
export interface ClientState {
  clientData?: ClientData;
  isProfileLoading: boolean;
  hasError: boolean;
}

/**
 * Loading starts as true, so a view reading the slice before the first request sees a pending
 * profile, not an empty one.
 */
export const initialClientState: ClientState = {
  clientData: undefined,
  isProfileLoading: true,
  hasError: false,
};

export const fetchClientDataRequest = () => ({ type: ClientActionTypes.FETCH_CLIENT_DATA_REQUEST });
export const fetchClientDataSuccess = (data: ClientData | undefined) => ({
  type: ClientActionTypes.FETCH_CLIENT_DATA_SUCCESS,
  payload: data,
});
export const fetchClientDataError = () => ({ type: ClientActionTypes.FETCH_CLIENT_DATA_ERROR });
export const navigationRequest = (report: NavigationReport) => ({
  type: ClientActionTypes.NAVIGATION_REQUEST,
  payload: report,
});
export const tempLogRequest = (log: TempLog) => ({ type: ClientActionTypes.TEMP_LOG_REQUEST, payload: log });

export function clientReducer(
  state: ClientState = initialClientState,
  action: { type: string; payload?: unknown },
): ClientState {
  switch (action.type) {
    case ClientActionTypes.FETCH_CLIENT_DATA_REQUEST:
      // A new request drops the old data and the old error at once, so a reload does not show the
      // former profile meanwhile.
      return { clientData: undefined, isProfileLoading: true, hasError: false };
    case ClientActionTypes.FETCH_CLIENT_DATA_SUCCESS:
      return {
        clientData: action.payload as ClientData | undefined,
        isProfileLoading: false,
        hasError: false,
      };
    case ClientActionTypes.FETCH_CLIENT_DATA_ERROR:
      return { clientData: undefined, isProfileLoading: false, hasError: true };
    default:
      return state;
  }
}

type WithClient = { clientState: ClientState };
export const getClientData = (state: WithClient) => state.clientState.clientData;
export const getIsProfileLoading = (state: WithClient) => state.clientState.isProfileLoading;
export const getHasError = (state: WithClient) => state.clientState.hasError;

/**
 * Both clients are looked up at each use, so the workers do not hold on to a client read when the
 * module loaded.
 */
const menuClient = () => ApiMenuManager.call;
const journeysClient = () => ApiCustomerJourneysManager.ApiClientManager.call;
/**
 * Failure handler for calls whose loss changes nothing in the store; it ends without putting an
 * action.
 */
const ignore = function* ignoreFailure() {};

/**
 * Leaves loading through one of two actions, success or error. When the helper calls neither
 * generator to its end, as the tests show for a 401, the profile stays loading.
 */
export function* fetchClientData() {
  yield call(
    handleReduxSagaRequest,
    function* request() {
      LoggerHelper.log('Get Client data > call getClientData');
      // The arrow keeps the method bound to its client; passing `getClientData` bare to `call`
      // would lose `this`.
      const answer: ApiResponse<ClientData> = yield call(() => menuClient().getClientData());
      // An answer without data still counts as success: `clientData` becomes undefined, with
      // loading and error both false.
      yield put(fetchClientDataSuccess(answer?.data));
    },
    function* failed() {
      yield put(fetchClientDataError());
    },
    {
      logName: 'getClientData',
      showLoading: false,
      // Tokens go to the client that makes this call; the two workers below give theirs to the
      // journeys client.
      setToken: (tokens: ApiClientTokens) => (menuClient().setTokens = tokens),
    },
  );
}

export function* navigation(action: ReturnType<typeof navigationRequest>) {
  const { cj, flow, step } = action.payload;
  // Builds the body without a `step` key when there is none; an empty text is kept, so `step: ''`
  // is sent as it is.
  const report: NavigationReport = step === undefined ? { cj, flow } : { cj, flow, step };
  yield call(
    handleReduxSagaRequest,
    function* request() {
      LoggerHelper.log('Set Navigation > call navigation');
      yield call(() => journeysClient().navigation({ ...report }));
    },
    ignore,
    {
      logName: 'navigation',
      showLoading: false,
      setToken: (tokens: ApiClientTokens) => (journeysClient().setTokens = tokens),
    },
  );
}

export function* tempLog(action: ReturnType<typeof tempLogRequest>) {
  const { mobileSystem, payload } = action.payload;
  yield call(
    handleReduxSagaRequest,
    function* request() {
      LoggerHelper.log('Set Temp Log > call logPayload');
      yield call(() => journeysClient().logPayload(mobileSystem, payload));
    },
    ignore,
    {
      logName: 'logPayload',
      showLoading: false,
      setToken: (tokens: ApiClientTokens) => (journeysClient().setTokens = tokens),
    },
  );
}

/**
 * `takeLatest` cancels a running load when a new request comes, so a late first answer cannot
 * overwrite the second.
 */
export function* clientSaga() {
  yield all([takeLatest(ClientActionTypes.FETCH_CLIENT_DATA_REQUEST, fetchClientData)]);
}

/**
 * `takeEvery` runs a worker for each action side by side: quick reports are all sent, but their
 * answers may come in any order.
 */
export function* navigationSaga() {
  yield all([
    takeEvery(ClientActionTypes.NAVIGATION_REQUEST, navigation),
    takeEvery(ClientActionTypes.TEMP_LOG_REQUEST, tempLog),
  ]);
}
