export {
  apiServicesSaga,
  handleCustomerJourneyStatusRequest,
  handleDidEnterCjRequest,
  watchCustomerJourneyStatusRequest,
  watchDidEnterCjRequest,
} from './apiServicesSaga';
export { guarded } from './guarded';
export { takeLeadingBy } from './takeLeadingBy';
