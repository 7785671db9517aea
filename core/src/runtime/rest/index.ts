export { anyAnswer, checkAnswer, envelope, maybe, messageSchema, metaSchema } from './answers';
export type { AnswerSchema } from './answers';
export { apiClient } from './apiClient';
export { clientBase } from './clientBase';
export { ApiClientConfiguration } from './configuration';
export { defaultBaseUrl, serviceClientAt } from './defaultAddress';
export { EARLY_ANSWER_LIFE_MS, forgetEarlyAnswers, sendEarly } from './early';
export { isApiError, serviceError, SERVICE_ERROR_DESCRIPTION } from './errors';
export { createApiClientManager } from './manager';
export { ERROR_TYPES, ErrorSeverity, MetaStatus } from './types';
export type {
  ApiClientTokens,
  ApiError,
  ApiMessage,
  ApiMeta,
  ApiResponse,
  CommonHeaders,
  ErrorType,
  HeaderRecord,
  HttpProvider,
  RequestOptions,
  ScaChallenge,
} from './types';
export { pathParameter, queryParameter, trimQuery } from './url';
