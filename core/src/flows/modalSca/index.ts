export { ModalScaActionTypes } from './actionTypes';
export {
  initialModalScaState,
  initModalScaRequest,
  modalScaReducer,
  ModalScaType,
  reducerInitModalScaRequest,
  reducerResetModalScaSuccess,
  resetModalScaRequest,
  resetModalScaSuccess,
  resumeRequest,
} from './state';
export type { ModalScaState, ResetModalScaPayload } from './state';
export {
  getModalScaBiometricAuthentication,
  getModalScaInput,
  getModalScaType,
  getModalScaVisibility,
} from './selectors';
export { modalScaSaga } from './saga';
export { validateSca } from './validateSca';
