import { ApiConfigHelper } from '../config';
import { apiClient } from './apiClient';
import type { ApiClientConfiguration } from './configuration';
import type { HttpProvider } from './types';

/**
 * A client's built-in default base URL: the deployment's gateway followed by "/dc/dev" and the service
 * path. The host is a deployment setting, never built in; without one there is no default at all.
 */
export function defaultBaseUrl(servicePath: string): () => string | undefined {
  return () => {
    const gateway = ApiConfigHelper.urlBase;
    return gateway ? `${gateway}/dc/dev${servicePath}` : undefined;
  };
}

/**
 * The base class of one service's client: the operations' chain, and the service's own default
 * address when the client is given none.
 */
export function serviceClientAt(servicePath: string) {
  return class extends apiClient {
    constructor(configuration: ApiClientConfiguration, baseUrl?: string, http?: HttpProvider) {
      super(configuration, baseUrl, http, defaultBaseUrl(servicePath));
    }
  };
}
