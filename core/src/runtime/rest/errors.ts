import { ERROR_TYPES, MetaStatus, type ApiError, type ApiMessage } from './types';

export const SERVICE_ERROR_DESCRIPTION = 'We were unable to satisfy your request';

/** The `SERVICE` error for an answer of `status`, or, without a status, for a call that got no answer. */
export function serviceError(status?: number): ApiError {
  const message: ApiMessage =
    status === undefined
      ? { description: SERVICE_ERROR_DESCRIPTION }
      : { code: String(status), description: SERVICE_ERROR_DESCRIPTION };
  return { type: ERROR_TYPES.SERVICE, meta: { metaStatus: MetaStatus.ERROR, messages: [message] } };
}

const errorTypes: readonly string[] = Object.values(ERROR_TYPES);

/** An `ApiError` as the frame makes it: a plain record whose `type` is one of `ERROR_TYPES`. */
export function isApiError(value: unknown): value is ApiError {
  return (
    typeof value === 'object' &&
    value !== null &&
    !(value instanceof Error) &&
    errorTypes.includes((value as { type?: unknown }).type as string)
  );
}
