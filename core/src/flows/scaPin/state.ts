/*
 * Keeps one flag for the PIN check: the request action raises it and either outcome lowers it. The
 * module augmentation at the end gives the core state its typed `scaPin` part.
 */
import { ScaPinActionTypes } from './actionTypes';
import type { AnyAction } from '../../runtime/store/action';

/** The PIN step of the app's strong authentication: a PIN is being validated. */
export interface ScaPinState {
  loading: boolean;
}

export const initialScaPinState: ScaPinState = { loading: false };

export function reducerValidatePinRequest(state: ScaPinState): ScaPinState {
  return { ...state, loading: true };
}

export function reducerValidatePinSuccess(state: ScaPinState): ScaPinState {
  return { ...state, loading: false };
}

/**
 * Leaves the same state as a success: the failure itself reaches the caller through the request's
 * callbacks, not the store.
 */
export function reducerValidatePinError(state: ScaPinState): ScaPinState {
  return { ...state, loading: false };
}

export function scaPinReducer(state: ScaPinState = initialScaPinState, action: AnyAction): ScaPinState {
  switch (action.type) {
    case ScaPinActionTypes.VALIDATE_PIN_REQUEST:
      return reducerValidatePinRequest(state);
    case ScaPinActionTypes.VALIDATE_PIN_SUCCESS:
      return reducerValidatePinSuccess(state);
    case ScaPinActionTypes.VALIDATE_PIN_ERROR:
      return reducerValidatePinError(state);
    default:
      // Handing back the same object tells the store's readers that nothing changed.
      return state;
  }
}

// The core slice holds this flow's part under "scaPin".
declare module '../../runtime/store/state' {
  interface CoreState {
    scaPin: ScaPinState;
  }
}
