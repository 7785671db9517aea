export { ScaOtpActionTypes } from './actionTypes';
export {
  closeScaOtpRequest,
  generateOtpError,
  generateOtpRequest,
  generateOtpRequestSuccess,
  openScaOtpRequest,
  validateOtpError,
  validateOtpRequest,
  validateOtpRequestSuccess,
} from './actions';
export type { GenerateOtpPayload, ValidateOtpPayload } from './actions';
export { handleGenerateOtpRequest, handleValidateOtpRequest } from './workers';
export { ScaOtp } from './ScaOtp';
export type { ScaOtpOwnProps } from './ScaOtp';
export { ScaOtpStep } from './ScaOtpStep';
export {
  initialScaOtpState,
  reducerCloseScaOtpRequest,
  reducerGenerateOtpError,
  reducerGenerateOtpRequest,
  reducerGenerateOtpRequestSuccess,
  reducerOpenScaOtpRequest,
  reducerValidateOtpError,
  reducerValidateOtpRequest,
  reducerValidateOtpRequestSuccess,
  scaOtpReducer,
} from './state';
export type { ScaOtpHeader, ScaOtpState } from './state';
export { otpSaga, watchGenerateOtpRequest, watchValidateOtpRequest } from './saga';
