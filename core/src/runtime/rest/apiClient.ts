import { clientBase } from './clientBase';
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

  protected send<T>(url: string, options: RequestOptions): Promise<T> {
    const http = this.baseUrl ? this.http : refuse;
    try {
      return this.transformOptions(options)
        .then((sent) => http.fetch(url, sent))
        .then((answer) => this.transformResult(url, answer) as Promise<T>)
        .catch((error: unknown) => this.processErrorHandling(error));
    } catch (error) {
      return this.processErrorHandling(error);
    }
  }
}
