import { ApiConfigHelper, CoreHelper, CustomerJourneys } from '@cj/core';
import type { LoggerConfig } from '@cj/core/types';
import type { AuthSessionInfo } from './session';
import { setting } from './settings';
import { ApiClientManager } from '../api/client';

/** The page's service configuration, set once at load; only the auth service is registered. */
export function configureApiConfig(): void {
  ApiConfigHelper.init({
    isDebugProxy: false,
    urlBase: setting('REACT_APP_API_URL'),
    cjKey: CustomerJourneys.AUTH,
    cdn: { url: setting('REACT_APP_CDN_URL'), token: setting('REACT_APP_CDN_TOKEN') },
  });
  ApiConfigHelper.setUrls({
    default: ApiConfigHelper.urlCj,
    auth: `${ApiConfigHelper.urlApim}/cj-auth-api-be/v1/`,
  });
}

export function commonHeaders(session: AuthSessionInfo): Record<string, string> {
  return {
    'content-type': 'application/json',
    'Ocp-Apim-Subscription-Key': setting('REACT_APP_APIM_SUBSCRIPTION_KEY'),
    'x-dc-language': session.language,
    'x-dc-cj-name': ApiConfigHelper.customerJourney,
    'x-dc-cj-id': CoreHelper.guid(),
    'x-dc-device-id': session.mobileSystem,
    'x-dc-device-model': CoreHelper.getDeviceModel(),
    'x-dc-channel': CoreHelper.channel(session.appMobile),
  };
}

/** The first start builds the client; it keeps that start's header set for the page's life. */
export function configureApiManager(session: AuthSessionInfo, logger: LoggerConfig): void {
  ApiClientManager.init(ApiConfigHelper.urls.auth ?? '', { ...commonHeaders(session) }, logger.log);
}
