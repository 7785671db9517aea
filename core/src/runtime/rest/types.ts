/** One message of an answer's `meta`. */
export interface ApiMessage {
  code?: string;
  description?: string;
}

export const MetaStatus = { SUCCESS: 0, WARNING: 1, ERROR: 2 } as const;
export type MetaStatus = (typeof MetaStatus)[keyof typeof MetaStatus];

// Exported for the generated packages; nothing reads it.
export const ErrorSeverity = { WARNING: 0, EXTERNAL: 1, ERROR: 2 } as const;
export type ErrorSeverity = (typeof ErrorSeverity)[keyof typeof ErrorSeverity];

export interface ApiMeta {
  metaStatus?: MetaStatus;
  messages?: ApiMessage[];
}

/** The envelope of every service answer. */
export interface ApiResponse<T = unknown> {
  meta?: ApiMeta;
  data?: T;
}

export const ERROR_TYPES = {
  BUSINESS: 'BUSINESS',
  SERVICE: 'SERVICE',
  UNAUTHORIZED: 'UNAUTHORIZED',
  UNPROCESSABLEENTITY: 'UNPROCESSABLEENTITY',
  NOTFOUND: 'NOTFOUND',
  NEEDSCA: 'NEEDSCA',
  FAIL_SCA: 'FAIL_SCA',
} as const;
export type ErrorType = (typeof ERROR_TYPES)[keyof typeof ERROR_TYPES];

/** The rejection value of every failed call. */
export interface ApiError<T = unknown> {
  type: ErrorType;
  meta?: ApiMeta;
  data?: T;
}

/** What a 403 "SCA100" answer hands to the strong authentication. */
export interface ScaChallenge {
  scaKey?: string;
  scaTitle?: string;
  scaSubTitle?: string;
}

/** A client's header set: header name to value (records, lists and null are sent as JSON text). */
export type HeaderRecord = Record<string, unknown>;

/** The header set a widget builds once per start and copies into each client it initialises. */
export interface CommonHeaders extends HeaderRecord {
  'content-type': string;
  'Ocp-Apim-Subscription-Key': string;
  'x-dc-language': string;
  'x-dc-cj-name': string;
  'x-dc-cj-id': string;
  'x-dc-device-id': string;
  'x-dc-device-model': string;
  'x-dc-channel': string;
}

/** What a client receives through `setTokens`. */
export interface ApiClientTokens {
  authorization: string;
  xDcExternalToken: string;
  xDcExternalSid: string;
}

/** The HTTP client a generated client sends with; the page's own `fetch` unless one is given. */
export interface HttpProvider {
  fetch(url: RequestInfo, init?: RequestInit): Promise<Response>;
}

/** Options of one request as an operation builds them. */
export interface RequestOptions {
  method: string;
  headers: Record<string, string>;
  body?: string;
}
