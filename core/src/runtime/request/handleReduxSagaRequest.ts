import { call, put, putResolve, select } from 'redux-saga/effects';
import { Modals } from '../identifiers/modals';
import { LoggerHelper } from '../config';
import { ERROR_TYPES, type ApiError, type ScaChallenge } from '../rest';
import { clearError, hideLoading, incrementSCATries, resetSCATries, showLoading } from '../store/actions';
import { jsonForLog } from '../store/redact';
import { exceededNumberOfTries, getAppMobile, getLanguage, getTokens } from '../store/selectors';
import type { CoreTokens } from '../store/state';
import { clientTokens } from '../tokens/clientTokens';
import { updateTokens } from '../tokens/updateTokens';
import { flowRequests } from './flowRequests';
import { handleApiError } from './handleApiError';
import type { FailureStep, RequestStep, SagaRequestOptions, ScaInput } from './types';

const LOG = 'Redux Saga Helper > call handleRequest generator raise error >';

const failedSca: ApiError = { type: ERROR_TYPES.FAIL_SCA, meta: { messages: [] } };

function typeOf(failure: unknown): unknown {
  return failure !== null && typeof failure === 'object' ? (failure as { type?: unknown }).type : undefined;
}

/**
 * The challenge of a strong-authentication demand. Most services name its key `scaKey`; the points
 * service names it `scaType`, and its client hands that text on as the whole data.
 */
function challengeOf(failure: unknown): ScaChallenge & { scaType?: string } {
  const data = (failure as ApiError<unknown>).data;
  if (typeof data === 'string') return { scaType: data };
  return data !== null && typeof data === 'object' ? (data as ScaChallenge & { scaType?: string }) : {};
}

/** Every failure that is neither an expired session nor a first demand for strong authentication. */
function* failureTail(
  failure: unknown,
  resetScaTries: boolean,
  failureHandler: FailureStep | undefined,
  language: string,
  logName: string,
) {
  if (resetScaTries) yield put(resetSCATries());
  if (failureHandler) {
    LoggerHelper.log(`${LOG} custom handle > ${logName} ${jsonForLog(failure)}`);
    yield call(failureHandler, failure, language);
  } else {
    LoggerHelper.log(`${LOG} generic handle > ${logName} ${jsonForLog(failure)}`);
    yield call(handleApiError, language, failure);
  }
}

function* routeFailure(
  failure: unknown,
  request: RequestStep,
  failureHandler: FailureStep | undefined,
  options: SagaRequestOptions,
  language: string,
) {
  const logName = options.logName ?? '';
  const resetScaTries = options.resetScaTries === true;
  LoggerHelper.log(`${LOG} ${logName} ${jsonForLog(failure)}`);
  const exceeded: boolean = yield select(exceededNumberOfTries);
  const type = typeOf(failure);

  if (type === ERROR_TYPES.UNAUTHORIZED) {
    LoggerHelper.log(`${LOG} ${logName} > UNAUTHORIZED ${jsonForLog(failure)}`);
    if (resetScaTries) yield put(resetSCATries());
    yield put(flowRequests().showModal(Modals.genericUnauthorizedModal));
    return;
  }

  if (!exceeded && type === ERROR_TYPES.NEEDSCA) {
    const appMobile: unknown = yield select(getAppMobile);
    LoggerHelper.log(`${LOG} ${logName} > NEEDSCA , ${jsonForLog(failure)}, ${jsonForLog(appMobile)}`);
    yield putResolve(incrementSCATries());
    const challenge = challengeOf(failure);
    const input: ScaInput = {
      scaType: [challenge.scaKey, challenge.scaType].find((key) => typeof key === 'string') ?? '',
      originalRequest: function* originalRequest() {
        yield call(handleReduxSagaRequest, request, failureHandler, {
          ...options,
          forceKeepAlive: true,
          resetScaTries: true,
        });
      },
      handleError: function* handleError() {
        yield call(failureTail, failedSca, true, failureHandler, language, logName);
      },
    };
    const flows = flowRequests();
    yield putResolve(flows.initSca(input));
    if (appMobile === true) yield put(flows.showModal(Modals.scaModal));
    else yield put(flows.openScaOtp({ title: challenge.scaTitle ?? '', subtitle: challenge.scaSubTitle }));
    return;
  }

  yield call(failureTail, failure, resetScaTries, failureHandler, language, logName);
}

/**
 * Runs one service call for a worker: clears the saved error, counts the page loader, refreshes the
 * host's tokens and hands them to the caller's client, runs the call and routes any failure.
 */
export function* handleReduxSagaRequest(
  request: RequestStep,
  failureHandler?: FailureStep,
  options: SagaRequestOptions = {},
) {
  const logName = options.logName ?? '';
  LoggerHelper.log(`Redux Saga Helper > handleFetchRequest > ${logName}`);
  if (options.clearError !== false) yield put(clearError());
  const countsLoader = options.showLoading !== false;
  if (countsLoader) yield put(showLoading());
  // The loader goes down however the call ends: also when a failure handler fails or the worker is cancelled.
  try {
    const resetScaTries = options.resetScaTries === true;
    const language: string = yield select(getLanguage);
    try {
      if (options.notUpdateToken !== true) {
        yield call(updateTokens, { forceKeepAlive: options.forceKeepAlive });
        const tokens: CoreTokens = yield select(getTokens);
        if (options.setToken) {
          LoggerHelper.log(`Redux Saga Helper > handleFetchRequest > updateTokens > ${logName}`);
          options.setToken(clientTokens(tokens));
        }
      }
      LoggerHelper.log(`Redux Saga Helper > call handleRequest generator > ${logName}`);
      yield call(request, language);
      if (resetScaTries) yield put(resetSCATries());
    } catch (failure) {
      yield call(routeFailure, failure, request, failureHandler, options, language);
    }
  } finally {
    if (countsLoader) yield put(hideLoading());
  }
}
