export type { Action, AnyAction } from './action';
export * from './actions';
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
