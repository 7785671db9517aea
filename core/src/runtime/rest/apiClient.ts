import { LoggerHelper, serviceTimeoutMs } from '../config';
import { checkAnswer, type AnswerSchema } from './answers';
import { clientBase } from './clientBase';
import { earlyOr } from './early';
import { serviceError } from './errors';
import type { ApiClientConfiguration } from './configuration';
import type { HttpProvider, RequestOptions } from './types';

const pageFetch: HttpProvider = { fetch: (url, init) => globalThis.fetch(url, init) };

// Without any address a call is refused here, so its session headers never leave for a host no setting names.
const refuse: HttpProvider = {
  fetch: () => Promise.reject(new Error('No service address is configured')),
};

/**
 * The base of each service's generated client: the base URL (or the built-in default when it is empty) and
 * the HTTP client, and the chain every operation runs.
 */
export class apiClient extends clientBase {
  protected readonly baseUrl: string | undefined;
  protected readonly http: HttpProvider;

  constructor(
    configuration: ApiClientConfiguration,
    baseUrl: string | undefined,
    http: HttpProvider | undefined,
    defaultBaseUrl: () => string | undefined,
  ) {
    super(configuration);
    this.baseUrl = baseUrl || defaultBaseUrl();
    this.http = http ?? pageFetch;
  }

  /** The base URL followed by an operation's path template. */
  protected url(template: string): string {
    return (this.baseUrl ?? '') + template;
  }

  /**
   * Sends one request and settles with the answer body checked against `answer` (nothing for a 204), or
   * with an `ApiError`: a body of the wrong shape is the `SERVICE` failure of its status, and a call that
   * has no answer within the time limit is the `SERVICE` failure of no answer.
   */
  protected send<T>(url: string, options: RequestOptions, answer: AnswerSchema<T>): Promise<T> {
    return earlyOr(options.method, url, () => this.sendNow(url, options, answer));
  }

  private sendNow<T>(url: string, options: RequestOptions, answer: AnswerSchema<T>): Promise<T> {
    const http = this.baseUrl ? this.http : refuse;
    const limit = serviceTimeoutMs();
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        LoggerHelper.error(`Api > callWebService > ${options.method} > no answer within ${limit} ms`);
        abort.abort();
        reject(serviceError());
      }, limit);
    });
    try {
      const call = this.transformOptions(options)
        .then((sent) => http.fetch(url, { ...sent, signal: abort.signal }))
        .then((received) => this.transformResult(url, received))
        .then((body) => {
          // A 204 carries nothing to check.
          if (body === undefined) return undefined as T;
          const checked = checkAnswer(answer, body, options.method);
          if (!checked) throw serviceError(200);
          return checked.value;
        });
      return Promise.race([call, expired])
        .catch((error: unknown) => this.processErrorHandling(error))
        .finally(() => clearTimeout(timer));
    } catch (error) {
      clearTimeout(timer);
      return this.processErrorHandling(error);
    }
  }
}
