import {
  ApiConfigHelper,
  ApiCustomerJourneysManager,
  ApiGlobalizationManager,
  ApiSecurityFlowManager,
  journeyHeaders,
  CustomerJourneys,
  LoggerHelper,
  type CommonHeaders,
} from '@cj/core';
import { ApiMenuManager } from '../api/menuClient';
import { ApiNotificationsManager } from '../api/notificationsClient';
import type { MenuSessionInfo } from './session';
import { MENU_CJ, readEnv } from './settings';

/** The service settings and the URL map, fixed while the script loads. */
export function configureServiceSettings(): void {
  ApiConfigHelper.init({
    isDebugProxy: false,
    urlBase: readEnv('REACT_APP_API_URL'),
    cjKey: CustomerJourneys.MENU,
  });
  const apim = ApiConfigHelper.urlApim;
  ApiConfigHelper.setUrls({
    default: ApiConfigHelper.urlCj,
    signalr: `${ApiConfigHelper.urlBase}/cj/ws/api`,
    globalization: `${apim}/ms-globalization-api-be/v1/`,
    cjMenu: `${apim}/cj-menu-api-be/v1`,
    customerJourneys: `${apim}/ms-customerjourneys-api-be/v1`,
    notifications: `${apim}/ms-notifications-api-be/v1`,
    security: `${apim}/ms-security-api-be/v1/`,
  });
}

export const commonHeaders = (sessionInfo: MenuSessionInfo): CommonHeaders =>
  journeyHeaders(sessionInfo, MENU_CJ);

/**
 * Builds the header set and the service clients (a client made once keeps its first set). The client data
 * may demand strong authentication: its code and PIN checks go to the security service.
 */
export function configureApiManager(sessionInfo: MenuSessionInfo): void {
  const headers = commonHeaders(sessionInfo);
  const urls = ApiConfigHelper.urls;
  const logs = LoggerHelper.isLogActive;
  ApiGlobalizationManager.ApiClientManager.init(urls.globalization ?? '', { ...headers }, logs);
  ApiMenuManager.init(urls.cjMenu ?? '', { ...headers }, logs);
  ApiCustomerJourneysManager.ApiClientManager.init(urls.customerJourneys ?? '', { ...headers }, logs);
  ApiNotificationsManager.init(urls.notifications ?? '', { ...headers }, logs);
  ApiSecurityFlowManager.ApiClientManager.init(urls.security ?? '', { ...headers }, logs);
}
