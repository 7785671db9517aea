/*
 * Holds the analytics slice and the pure functions that change it. The reducer picks one function
 * by action type and hands it the payload; each returns a new object and leaves the old one
 * untouched. Start and stop requests have no case here: the slice changes only on their success
 * actions, after the saga has done its work.
 */
import type { AnyAction } from '../../runtime/store/action';
import { AnalyticsActionTypes } from './actionTypes';
import type { AnalyticsIdentifiers, AnalyticsStartRequest } from './actions';

export interface AnalyticsState {
  ready: boolean;
  /** False switches analytics off for the step engine; absent counts as on. */
  active?: boolean;
  userId?: string;
  getLocationIdentifier?: () => string | undefined;
}

export const initialAnalyticsState: AnalyticsState = { ready: false };

/**
 * Deletes the keys from a shallow copy instead of setting them to undefined, so a cleared field is
 * really absent, also for an `in` check.
 */
function without(state: AnalyticsState, ...fields: (keyof AnalyticsState)[]): AnalyticsState {
  const next = { ...state };
  for (const field of fields) delete next[field];
  return next;
}

/**
 * Clearing on the request means that a failed fetch leaves no identifier from an earlier one.
 */
export function reducerFetchAnalyticsIdentifiers(state: AnalyticsState): AnalyticsState {
  return without(state, 'userId');
}

export function reducerFetchAnalyticsIdentifiersSuccess(
  state: AnalyticsState,
  payload: AnalyticsIdentifiers,
): AnalyticsState {
  return { ...state, userId: payload?.userId };
}

export function reducerStartAnalyticsSuccess(
  state: AnalyticsState,
  payload: AnalyticsStartRequest,
): AnalyticsState {
  // The old page function goes first; otherwise a request without one would keep answering for the
  // previous step.
  const next = without({ ...state, ready: true }, 'getLocationIdentifier');
  if (payload?.getLocationIdentifier) next.getLocationIdentifier = payload.getLocationIdentifier;
  return next;
}

/**
 * Only the span's own fields are reset; `userId` and `active` outlive it.
 */
export function reducerStopAnalyticsSuccess(state: AnalyticsState): AnalyticsState {
  return without({ ...state, ready: false }, 'getLocationIdentifier');
}

export function reducerSetAnalyticsActiveRequest(state: AnalyticsState, payload: boolean): AnalyticsState {
  return { ...state, active: payload };
}

/** The analytics tracking sub-state at `coreState.analytics`. */
export function analyticsReducer(
  state: AnalyticsState = initialAnalyticsState,
  action: AnyAction,
): AnalyticsState {
  switch (action.type) {
    case AnalyticsActionTypes.FETCH_IDENTIFIERS_REQUEST:
      return reducerFetchAnalyticsIdentifiers(state);
    case AnalyticsActionTypes.FETCH_IDENTIFIERS_SUCCESS:
      return reducerFetchAnalyticsIdentifiersSuccess(state, action.payload);
    case AnalyticsActionTypes.START_SUCCESS:
      return reducerStartAnalyticsSuccess(state, action.payload);
    case AnalyticsActionTypes.STOP_SUCCESS:
      return reducerStopAnalyticsSuccess(state);
    case AnalyticsActionTypes.SET_ACTIVE_REQUEST:
      return reducerSetAnalyticsActiveRequest(state, action.payload);
    default:
      // Returning the same object lets reference comparisons see that nothing changed.
      return state;
  }
}

// The core slice holds this flow's part under "analytics".
declare module '../../runtime/store/state' {
  interface CoreState {
    analytics: AnalyticsState;
  }
}
