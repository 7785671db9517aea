import { ApiConfigHelper, CustomerJourneys, journeyHeaders, readSetting } from '@cj/core';
import type { LoggerConfig } from '@cj/core/types';
import type { AuthSessionInfo } from './session';
import { ApiClientManager } from '../api/client';

/** The page's service configuration, set once at load; only the auth service is registered. */
export function configureApiConfig(): void {
  ApiConfigHelper.init({
    isDebugProxy: false,
    urlBase: readSetting('REACT_APP_API_URL'),
    cjKey: CustomerJourneys.AUTH,
    cdn: { url: readSetting('REACT_APP_CDN_URL'), token: readSetting('REACT_APP_CDN_TOKEN') },
  });
  ApiConfigHelper.setUrls({
    default: ApiConfigHelper.urlCj,
    auth: `${ApiConfigHelper.urlApim}/cj-auth-api-be/v1/`,
  });
}

export const commonHeaders = (session: AuthSessionInfo) =>
  journeyHeaders(session, ApiConfigHelper.customerJourney);

/** The first start builds the client; it keeps that start's header set for the page's life. */
export function configureApiManager(session: AuthSessionInfo, logger: LoggerConfig): void {
  ApiClientManager.init(ApiConfigHelper.urls.auth ?? '', { ...commonHeaders(session) }, logger.log);
}
