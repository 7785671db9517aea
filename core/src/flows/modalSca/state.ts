/*
 * Holds the sub-state of the strong-authentication modal, with the actions that drive it and the
 * reducer that applies them. An authentication begins by storing its input; the method is null
 * until it is set, and null again while the host's credentials are validated. The requests for
 * biometry, pattern, reset and resume leave this state as it is: the saga acts on them and puts
 * the actions that do change it. The return to the initial state comes with the reset success
 * action.
 */
import type { RequestCallbacks, ScaInput } from '../../runtime/request/types';
import type { Action, AnyAction } from '../../runtime/store/action';
import { ModalScaActionTypes } from './actionTypes';

/**
 * Outside the app the saga picks OTP; in the app the host's setting picks PATTERN or PIN, and any
 * other setting leaves the type null.
 */
export enum ModalScaType {
  OTP = 'OTP',
  PIN = 'PIN',
  PATTERN = 'PATTERN',
}

export interface ModalScaState {
  /** The pending strong authentication. */
  input?: ScaInput;
  /** null while the method is being determined or the credentials validated. */
  type: ModalScaType | null;
  /**
   * Undefined until the host's setting is read, or when that setting lacks the flag. The saga sets
   * it to false after a failed or cancelled biometry.
   */
  biometricAuthentication?: boolean;
}

export const initialModalScaState: ModalScaState = { type: null };

/** How a strong authentication ends when it does not resume the call. */
export interface ResetModalScaPayload {
  /**
   * Anything but undefined, even null or false, makes the saga fail the call through the input's
   * handleError.
   */
  error?: unknown;
  /**
   * Left out, the tries are reset; an explicit false keeps them, as the resume exit does.
   */
  resetScaTries?: boolean;
  /**
   * Fails the call as well; with no error beside it, handleError receives undefined.
   */
  cancelled?: boolean;
}

export const initModalScaRequest = (input: ScaInput): Action<ScaInput> => ({
  type: ModalScaActionTypes.INIT_MODAL_SCA,
  payload: input,
});

/** The host's checks answer the credentials to the success callback, a cancelled pattern to the error one. */
export interface HostValidationPayload {
  /**
   * Functions travel in the action, so it cannot be serialised. A failed biometry calls neither of
   * them: it shows as the flag turning false.
   */
  callbacks: RequestCallbacks<unknown>;
}

export const determineModalScaTypeRequest = (): Action => ({
  type: ModalScaActionTypes.DETERMINE_MODAL_SCA_TYPE,
});

export const setBiometricAuthenticationRequest = (
  enabled: boolean | undefined,
): Action<boolean | undefined> => ({
  type: ModalScaActionTypes.SET_BIOMETRIC_AUTHENTICATION,
  payload: enabled,
});

export const setModalScaTypeRequest = (type: ModalScaType): Action<ModalScaType> => ({
  type: ModalScaActionTypes.SET_MODAL_SCA_TYPE,
  payload: type,
});

export const validateBiometryRequest = (payload: HostValidationPayload): Action<HostValidationPayload> => ({
  type: ModalScaActionTypes.VALIDATE_BIOMETRY_REQUEST,
  payload,
});

export const validatePatternRequest = (payload: HostValidationPayload): Action<HostValidationPayload> => ({
  type: ModalScaActionTypes.VALIDATE_PATTERN_REQUEST,
  payload,
});

/** The host's credentials, passed on unchanged. */
export const validateScaAndResumeRequest = (credentials: unknown): Action<unknown> => ({
  type: ModalScaActionTypes.VALIDATE_SCA_AND_RESUME,
  payload: credentials,
});

/**
 * With no argument this is a plain close: the modal is hidden and the tries are reset, but
 * handleError is not called.
 */
export const resetModalScaRequest = (payload: ResetModalScaPayload = {}): Action<ResetModalScaPayload> => ({
  type: ModalScaActionTypes.RESET_MODAL_SCA_REQUEST,
  payload,
});

export const resetModalScaSuccess = (): Action => ({ type: ModalScaActionTypes.RESET_MODAL_SCA_SUCCESS });

export const resumeRequest = (): Action => ({ type: ModalScaActionTypes.RESUME_REQUEST });

/**
 * The biometry flag of an earlier authentication stays until it is set again or the state is
 * reset.
 */
export function reducerInitModalScaRequest(state: ModalScaState, input: ScaInput): ModalScaState {
  return { ...state, input, type: null };
}

export function reducerDetermineModalScaTypeRequest(state: ModalScaState): ModalScaState {
  return { ...state, type: null };
}

export function reducerSetModalScaTypeRequest(state: ModalScaState, type: ModalScaType): ModalScaState {
  return { ...state, type };
}

export function reducerSetBiometricAuthenticationRequest(
  state: ModalScaState,
  biometricAuthentication: boolean | undefined,
): ModalScaState {
  return { ...state, biometricAuthentication };
}

/** While the credentials are validated no method is shown. */
export function reducerValidateScaAndResumeRequest(state: ModalScaState): ModalScaState {
  return { ...state, type: null };
}

/**
 * Drops the input too, which is why the saga selects the input before it puts this action.
 */
export function reducerResetModalScaSuccess(): ModalScaState {
  return { ...initialModalScaState };
}

/** The strong-authentication modal's sub-state. */
export function modalScaReducer(
  state: ModalScaState = initialModalScaState,
  action: AnyAction,
): ModalScaState {
  switch (action.type) {
    case ModalScaActionTypes.INIT_MODAL_SCA:
      return reducerInitModalScaRequest(state, action.payload);
    case ModalScaActionTypes.DETERMINE_MODAL_SCA_TYPE:
      return reducerDetermineModalScaTypeRequest(state);
    case ModalScaActionTypes.SET_MODAL_SCA_TYPE:
      return reducerSetModalScaTypeRequest(state, action.payload);
    case ModalScaActionTypes.SET_BIOMETRIC_AUTHENTICATION:
      return reducerSetBiometricAuthenticationRequest(state, action.payload);
    case ModalScaActionTypes.VALIDATE_SCA_AND_RESUME:
      return reducerValidateScaAndResumeRequest(state);
    case ModalScaActionTypes.RESET_MODAL_SCA_SUCCESS:
      return reducerResetModalScaSuccess();
    default:
      // The same reference goes back, so selectors see no change for actions of other flows.
      return state;
  }
}

// The core slice holds this flow's part under "modalSca".
declare module '../../runtime/store/state' {
  // Declaration merging works at compile time alone: the reducer still has to be mounted under
  // this very key for the selectors to find it.
  interface CoreState {
    modalSca: ModalScaState;
  }
}
