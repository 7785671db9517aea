/*
 * Builds the actions by which analytics is requested and its progress recorded. The identifier,
 * start and stop have a request and a success creator, while the active flag has a request alone.
 */
import type { Action } from '../../runtime/store/action';
import { AnalyticsActionTypes } from './actionTypes';

export interface AnalyticsIdentifiers {
  userId: string;
}

/** What the step engine asks for on every tracked step. */
export interface AnalyticsStartRequest {
  /** The page identifier: the flow's key, "/" and the step's key. */
  getLocationIdentifier?: () => string | undefined;
}

export const fetchAnalyticsIdentifiers = (): Action => ({
  type: AnalyticsActionTypes.FETCH_IDENTIFIERS_REQUEST,
});

export const fetchAnalyticsIdentifiersSuccess = (
  identifiers: AnalyticsIdentifiers,
): Action<AnalyticsIdentifiers> => ({
  type: AnalyticsActionTypes.FETCH_IDENTIFIERS_SUCCESS,
  payload: identifiers,
});

/**
 * The page identifier travels as a function, so it is worked out when read and not when the action
 * is made.
 */
export const startAnalytics = (request: AnalyticsStartRequest): Action<AnalyticsStartRequest> => ({
  type: AnalyticsActionTypes.START,
  payload: request,
});

export const startAnalyticsSuccess = (request: AnalyticsStartRequest): Action<AnalyticsStartRequest> => ({
  type: AnalyticsActionTypes.START_SUCCESS,
  payload: request,
});

export const stopAnalytics = (): Action => ({ type: AnalyticsActionTypes.STOP });

export const stopAnalyticsSuccess = (): Action => ({ type: AnalyticsActionTypes.STOP_SUCCESS });

/**
 * Passing false lowers the flag only; emptying the data layer and taking out the added elements
 * needs stopAnalytics.
 */
export const setAnalyticsActiveRequest = (flag: boolean): Action<boolean> => ({
  type: AnalyticsActionTypes.SET_ACTIVE_REQUEST,
  payload: flag,
});
