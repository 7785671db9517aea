export type { Action, AnyAction } from './action';
export {
  clearError,
  customerJourneyStatusRequest,
  customerJourneyStatusSuccess,
  didEnterCjRequest,
  hideLoading,
  incrementSCATries,
  resetSCATries,
  saveError,
  saveProgressPercent,
  setScaToken,
  setScreenWidth,
  setTokens,
  showLoading,
} from './actions';
export { coreStoreEnhancer, sanitizeAction, sanitizeState } from './devTools';
export { jsonForLog, REDACTED, redactSecrets } from './redact';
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
} from './scaOtpReducer';
export type { ScaOtpHeader, ScaOtpState } from './scaOtpReducer';
export {
  initialScaPinState,
  reducerValidatePinError,
  reducerValidatePinRequest,
  reducerValidatePinSuccess,
  scaPinReducer,
} from './scaPinReducer';
export type { ScaPinState } from './scaPinReducer';
export * from './selectors';
export { initialCoreState } from './state';
export type {
  CoreRootState,
  CoreState,
  CoreTokens,
  CustomerJourneyState,
  HostTokens,
  SavedError,
  SessionInfo,
} from './state';
