// The helper entry: static helpers, the request orchestration, the logger, the bridge and its vocabularies.
export {
  CoreHelper,
  DateHelper,
  ValidationHelper,
  JSLoader,
  removeScript,
  findByTestAttr,
  Mutex,
} from './runtime/helpers';
export { handleApiError, handleReduxSagaRequest } from './runtime/request';
export { takeLeadingBy } from './runtime/sagas/takeLeadingBy';
export { formatNumber, registerNumeral } from './runtime/numbers';
export { getStepIndexByName, getFlowUrlByName, getStepIndexByButtonKey } from './flows/processFlow/lookups';
export { ApiConfigHelper, LoggerHelper, LoggerMessage } from './runtime/config';
export { updateTokens } from './runtime/tokens';
export { callPhoneNumberHelper } from './runtime/bridge';
export { injectIconsIntoDesignSystem } from './flows/theme/injectIcons';
export { CustomHttpClientSignalR } from './flows/serverNotifications/CustomHttpClientSignalR';
// The bridge and the host's vocabularies, whole; a name already published above keeps its meaning.
export * from './runtime/bridge';
export * from './runtime/host';
export type * from './runtime/request/types';
// The REST call frame the widgets' own service packages are built on.
export {
  apiClient as serviceClientBase,
  anyAnswer,
  checkAnswer,
  clientBase,
  envelope,
  maybe,
  ApiClientConfiguration,
  createApiClientManager,
  defaultBaseUrl,
  pathParameter,
  queryParameter,
  trimQuery,
  ERROR_TYPES,
  MetaStatus,
} from './runtime/rest';
export type { AnswerSchema, HttpProvider } from './runtime/rest';
