import { ApiConfigHelper } from '../config';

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
