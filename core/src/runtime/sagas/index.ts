export {
  apiServicesSaga,
  handleCustomerJourneyStatusRequest,
  handleDidEnterCjRequest,
  watchCustomerJourneyStatusRequest,
  watchDidEnterCjRequest,
} from './apiServicesSaga';
export { guarded } from './guarded';
export { otpSaga, watchGenerateOtpRequest, watchValidateOtpRequest } from './otpSaga';
export { pinSaga, watchValidatePinRequest } from './pinSaga';
