export { ModalScaActionTypes } from './actionTypes';
export {
  determineModalScaTypeRequest,
  initialModalScaState,
  initModalScaRequest,
  modalScaReducer,
  ModalScaType,
  reducerDetermineModalScaTypeRequest,
  reducerInitModalScaRequest,
  reducerResetModalScaSuccess,
  reducerSetBiometricAuthenticationRequest,
  reducerSetModalScaTypeRequest,
  reducerValidateScaAndResumeRequest,
  resetModalScaRequest,
  resetModalScaSuccess,
  resumeRequest,
  setBiometricAuthenticationRequest,
  setModalScaTypeRequest,
  validateBiometryRequest,
  validatePatternRequest,
  validateScaAndResumeRequest,
} from './state';
export type { HostValidationPayload, ModalScaState, ResetModalScaPayload } from './state';
export {
  getModalScaBiometricAuthentication,
  getModalScaInput,
  getModalScaType,
  getModalScaVisibility,
} from './selectors';
export {
  determineModalScaType,
  modalScaSaga,
  resetModalSca,
  resume as Resume,
  validateAndResume,
  validateBiometry,
  validatePattern,
} from './saga';
export { validateSca } from './validateSca';
export { ModalSca } from './ModalSca';
export type { ModalScaOwnProps } from './ModalSca';
