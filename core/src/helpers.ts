// The helper entry: static helpers, the request orchestration, the logger, the bridge and its vocabularies.
export {
  CoreHelper,
  DateHelper,
  ValidationHelper,
  JSLoader,
  removeScript,
  findByTestAttr,
} from './runtime/helpers';
export { handleApiError, handleReduxSagaRequest } from './runtime/request';
export { formatNumber, registerNumeral } from './runtime/numbers';
export { getStepIndexByName, getFlowUrlByName, getStepIndexByButtonKey } from './flows/processFlow/lookups';
export { ApiConfigHelper, LoggerHelper } from './runtime/config';
export type { LoggerMessage } from './runtime/config';
export { Mutex, updateTokens } from './runtime/tokens';
export { callPhoneNumberHelper } from './runtime/bridge';
// The bridge and the host's vocabularies, whole; a name already published above keeps its meaning.
export * from './runtime/bridge';
export * from './runtime/host';
export type * from './runtime/request/types';
