/*
 * Builds the action objects through which the rest of the program changes the core slice. The
 * functions are pure: they check nothing and change nothing until their result is dispatched. A
 * payload is either the bare value or a record of named members, and `coreReducer` has to read the
 * same form.
 */
import { CoreSliceActionTypes, type CoreStateErrorType, type CustomerJourneys } from '../identifiers';
import type { Action } from './action';
import type { HostTokens } from './state';

export const saveProgressPercent = (percent: number): Action<{ percent: number }> => ({
  type: CoreSliceActionTypes.SAVE_PROGRESS_PERCENT,
  payload: { percent },
});

/**
 * Called without a name it sends `loadingName: undefined`; the reducer then raises the `default`
 * counter, the one `getLoading` reads when given no name.
 */
export const showLoading = (loadingName?: string): Action<{ loadingName?: string }> => ({
  type: CoreSliceActionTypes.SHOW_LOADING,
  payload: { loadingName },
});

export const hideLoading = (
  loadingName?: string,
  force?: boolean,
): Action<{ loadingName?: string; force?: boolean }> => ({
  type: CoreSliceActionTypes.HIDE_LOADING,
  payload: { loadingName, force },
});

export const saveError = (
  error: unknown,
  errorType?: CoreStateErrorType,
): Action<{ error: unknown; errorType?: CoreStateErrorType }> => ({
  type: CoreSliceActionTypes.SAVE_ERROR,
  payload: { error, errorType },
});

export const clearError = (): Action => ({ type: CoreSliceActionTypes.CLEAR_ERROR });

/**
 * The payload is the caller's own object, not a copy.
 */
export const setTokens = (tokens: HostTokens): Action<HostTokens> => ({
  type: CoreSliceActionTypes.SET_TOKENS,
  payload: tokens,
});

/**
 * Stored beside the host's `jwt`, so a later `setTokens` does not displace it and `getTokens`
 * keeps preferring it.
 */
export const setScaToken = (token: string): Action<string> => ({
  type: CoreSliceActionTypes.SET_SCA_TOKEN,
  payload: token,
});

export const didEnterCjRequest = (cj: CustomerJourneys | string): Action<string> => ({
  type: CoreSliceActionTypes.DID_ENTER_CJ,
  payload: cj,
});

export const setScreenWidth = (width: number): Action<number> => ({
  type: CoreSliceActionTypes.SET_SCREEN_WIDTH,
  payload: width,
});

export const resetSCATries = (): Action => ({ type: CoreSliceActionTypes.RESET_SCA_TRIES });

export const incrementSCATries = (): Action => ({ type: CoreSliceActionTypes.INCREMENT_SCA_TRIES });

export const customerJourneyStatusRequest = (): Action => ({
  type: CoreSliceActionTypes.CUSTOMER_JOURNEY_STATUS_REQUEST,
});

export const customerJourneyStatusSuccess = (enabled: boolean): Action<boolean> => ({
  type: CoreSliceActionTypes.CUSTOMER_JOURNEY_STATUS_SUCCESS,
  payload: enabled,
});
