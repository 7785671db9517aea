export {
  apiServicesSaga,
  handleCustomerJourneyStatusRequest,
  handleDidEnterCjRequest,
  watchCustomerJourneyStatusRequest,
  watchDidEnterCjRequest,
} from './apiServicesSaga';
export { coreSaga } from './coreSaga';
export { guarded } from './guarded';
export { otpSaga, watchGenerateOtpRequest, watchValidateOtpRequest } from './otpSaga';
export { pinSaga, watchValidatePinRequest } from './pinSaga';
