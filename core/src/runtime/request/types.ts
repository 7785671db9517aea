import type { ApiClientTokens } from '../rest';

/** A worker step: a generator function run by the effects runner (a plain function is run as it is). */
export type SagaStep<A extends unknown[] = []> = (...args: A) => unknown;

/** The service call of a wrapped request; it receives the session language. */
export type RequestStep = SagaStep<[language: string]>;

/** A caller's own failure step: (failure, language). */
export type FailureStep = SagaStep<[failure: unknown, language: string]>;

/** Carried in a request action; the worker calls one of them when the service call ends. */
export interface RequestCallbacks<S = unknown> {
  success?: (value: S) => void;
  error?: (failure: unknown) => void;
}

/** Per-call options of `handleReduxSagaRequest`; every member is optional. */
export interface SagaRequestOptions {
  /** Ends every log line of the call. */
  logName?: string;
  /** Only false keeps the saved error. */
  clearError?: boolean;
  /** Only false keeps the page loader out of the call. */
  showLoading?: boolean;
  /** Only true skips the token refresh and the handing over of tokens. */
  notUpdateToken?: boolean;
  /** True refreshes the tokens whatever their age (set by the replay after strong authentication). */
  forceKeepAlive?: boolean;
  /** True resets the strong-authentication tries when the call ends (set by the replay). */
  resetScaTries?: boolean;
  /** Receives the refreshed tokens before the call; assigns them to the caller's client. */
  setToken?: (tokens: ApiClientTokens) => void;
}

/** What a call that meets "SCA100" hands to the strong authentication. */
export interface ScaInput {
  /** The challenge key of the answer ("" without one), sent back as `scaKey`. */
  scaType: string;
  /** Replays the whole call once, with a forced token refresh. */
  originalRequest: SagaStep;
  /** Ends the call as a failed strong authentication (`FAIL_SCA`), whatever it is given. */
  handleError: SagaStep<[failure?: unknown]>;
}
