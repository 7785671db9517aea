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
export { jsonForLog, REDACTED, redactSecrets } from './redact';
export * from './selectors';
export { initialCoreSliceState } from './state';
export type {
  CoreRootState,
  CoreState,
  CoreTokens,
  CustomerJourneyState,
  HostTokens,
  SavedError,
  SessionInfo,
} from './state';
