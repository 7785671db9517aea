import { v4 as uuidv4 } from 'uuid';
import * as v from 'valibot';
import { checkAnswer, envelope, scaChallengeSchema } from './answers';
import { redactSecrets } from '../store/redact';
import type { ApiClientConfiguration } from './configuration';
import { isApiError, serviceError } from './errors';
import {
  ERROR_TYPES,
  type ApiClientTokens,
  type ApiError,
  type ApiMeta,
  type HeaderRecord,
  type RequestOptions,
} from './types';

/** What a trace line may say of a failure: its kind, never anything of the answer's body. */
function traceable(error: unknown): unknown {
  if (isApiError(error)) return { type: error.type };
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}

async function readJson(answer: Response): Promise<unknown> {
  return JSON.parse(await answer.text()) as unknown;
}

const KIND_OF_STATUS: Record<number, ApiError['type']> = {
  404: ERROR_TYPES.NOTFOUND,
  422: ERROR_TYPES.UNPROCESSABLEENTITY,
  500: ERROR_TYPES.BUSINESS,
};

const failureBody = envelope(v.optional(v.unknown()));
const scaBody = envelope(scaChallengeSchema);

/** The failure a 403, 404, 422 or 500 answer with a JSON body stands for; a body of the wrong shape is `SERVICE`. */
function classify(status: number, body: unknown): ApiError {
  const checked = checkAnswer(failureBody, body, `${status} answer`);
  if (!checked) return serviceError(status);
  const meta: ApiMeta | undefined = checked.value.meta;
  if (status === 403) {
    const messages = meta?.messages;
    if (messages?.length !== 1 || messages[0].code !== 'SCA100') return serviceError(status);
    const challenge = checkAnswer(scaBody, body, 'SCA100 answer');
    if (!challenge?.value.data) return serviceError(status);
    const { scaKey, scaTitle, scaSubTitle } = challenge.value.data;
    return { type: ERROR_TYPES.NEEDSCA, meta, data: { scaKey, scaTitle, scaSubTitle } };
  }
  return { type: KIND_OF_STATUS[status], meta, data: checked.value.data };
}

/**
 * The frame every generated client stands on: it stamps the common headers and a fresh correlation id on
 * each call and turns the HTTP answer into the body or an `ApiError`.
 */
export class clientBase {
  protected readonly configuration: ApiClientConfiguration;

  constructor(configuration: ApiClientConfiguration) {
    this.configuration = configuration;
  }

  protected tracer(text: string, ...values: unknown[]): void {
    if (this.configuration.logger === true) console.log(text, ...values);
  }

  /** The configured header set itself, not a copy. */
  get getHeaders(): HeaderRecord {
    return this.configuration.headers;
  }

  transformOptions(options: RequestOptions): Promise<RequestOptions> {
    this.tracer('HTTP call, options: ', options.method, redactSecrets(options.headers));
    // Stamping and copying in one synchronous step gives overlapping calls their own ids.
    const configured = this.configuration.headers;
    configured['x-dc-correlation-id'] = uuidv4();
    const own = new Set(Object.keys(options.headers).map((name) => name.toLowerCase()));
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(configured)) {
      // A header without a value cannot be sent; fetch would send the text "undefined".
      if (own.has(name.toLowerCase()) || value === undefined) continue;
      headers[name] = typeof value === 'object' ? JSON.stringify(value) : String(value);
    }
    options.headers = { ...headers, ...options.headers };
    return Promise.resolve(options);
  }

  async transformResult(_url: string, answer: Response): Promise<unknown> {
    const { status } = answer;
    this.tracer('Api > callWebService > success response', status);
    if (status === 200) {
      let body: unknown;
      try {
        body = await readJson(answer);
      } catch {
        throw serviceError(status);
      }
      this.tracer('Api > callWebService > success response > json');
      return body;
    }
    if (status === 204) return undefined;
    if (status === 401) throw { type: ERROR_TYPES.UNAUTHORIZED } satisfies ApiError;
    if (status === 403 || status in KIND_OF_STATUS) {
      if (!(answer.headers.get('content-type') ?? '').includes('application/json'))
        throw serviceError(status);
      let body: unknown;
      try {
        body = await readJson(answer);
      } catch {
        throw serviceError(status);
      }
      this.tracer(`Api > callWebService > success response > ${status} > json`);
      throw classify(status, body);
    }
    throw serviceError(status);
  }

  processErrorHandling(error: unknown): Promise<never> {
    this.tracer('Api > callWebService > error response', traceable(error));
    return Promise.reject(isApiError(error) ? error : serviceError());
  }

  set setTokens(tokens: ApiClientTokens) {
    const headers = this.configuration.headers;
    headers['authorization'] = tokens.authorization;
    headers['x-dc-external-token'] = tokens.xDcExternalToken;
    headers['x-dc-external-sid'] = tokens.xDcExternalSid;
  }
}
