export { handleApiError } from './handleApiError';
export { handleReduxSagaRequest } from './handleReduxSagaRequest';
export type {
  FailureStep,
  RequestCallbacks,
  RequestStep,
  SagaRequestOptions,
  SagaStep,
  ScaInput,
} from './types';
