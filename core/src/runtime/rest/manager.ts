import { ApiClientConfiguration } from './configuration';
import type { HeaderRecord } from './types';

/**
 * Builds a service package's `ApiClientManager`: the page's one client of that service, made by the first
 * `init` and kept for the page's life.
 */
export function createApiClientManager<T>(
  create: (baseUrl: string, configuration: ApiClientConfiguration) => T,
) {
  return class ApiClientManager {
    static myInstance: T | undefined;

    /** The first call builds the client; every later call returns it unchanged, whatever it is given. */
    static init(baseUrl: string, headers: HeaderRecord, logger: boolean): T {
      if (ApiClientManager.myInstance === undefined) {
        ApiClientManager.myInstance = create(
          ApiClientManager.rightTrimUrl(baseUrl),
          new ApiClientConfiguration(headers, logger),
        );
      }
      return ApiClientManager.myInstance;
    }

    static get call(): T {
      // Deliberately bare: callers route it as an exception without `type`.
      if (ApiClientManager.myInstance === undefined) throw new Error();
      return ApiClientManager.myInstance;
    }

    static rightTrimUrl(url: string): string {
      return typeof url === 'string' && url.endsWith('/') ? url.slice(0, -1) : url;
    }
  };
}
