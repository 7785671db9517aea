import type { ScaInput } from '../../runtime/request/types';
import type { Action, AnyAction } from '../../runtime/store/action';
import { ModalScaActionTypes } from './actionTypes';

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
  biometricAuthentication?: boolean;
}

export const initialModalScaState: ModalScaState = { type: null };

/** How a strong authentication ends when it does not resume the call. */
export interface ResetModalScaPayload {
  error?: unknown;
  resetScaTries?: boolean;
  cancelled?: boolean;
}

export const initModalScaRequest = (input: ScaInput): Action<ScaInput> => ({
  type: ModalScaActionTypes.INIT_MODAL_SCA,
  payload: input,
});

export const resetModalScaRequest = (payload: ResetModalScaPayload = {}): Action<ResetModalScaPayload> => ({
  type: ModalScaActionTypes.RESET_MODAL_SCA_REQUEST,
  payload,
});

export const resetModalScaSuccess = (): Action => ({ type: ModalScaActionTypes.RESET_MODAL_SCA_SUCCESS });

export const resumeRequest = (): Action => ({ type: ModalScaActionTypes.RESUME_REQUEST });

export function reducerInitModalScaRequest(state: ModalScaState, input: ScaInput): ModalScaState {
  return { ...state, input, type: null };
}

export function reducerResetModalScaSuccess(): ModalScaState {
  return { ...initialModalScaState };
}

/** The strong-authentication modal's sub-state; the method cases come with the modal itself. */
export function modalScaReducer(
  state: ModalScaState = initialModalScaState,
  action: AnyAction,
): ModalScaState {
  switch (action.type) {
    case ModalScaActionTypes.INIT_MODAL_SCA:
      return reducerInitModalScaRequest(state, action.payload);
    case ModalScaActionTypes.RESET_MODAL_SCA_SUCCESS:
      return reducerResetModalScaSuccess();
    default:
      return state;
  }
}
