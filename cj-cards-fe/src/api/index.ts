import {
  ApiConfigHelper,
  ApiCustomerJourneysManager,
  ApiGlobalizationManager,
  ApiProcessFlowManager,
  ApiSecurityFlowManager,
  CustomerJourneys,
  journeyHeaders,
} from '@cj/core';
import type { LoggerConfig } from '@cj/core/types';
import type { CardsSessionInfo } from '../config/session';
import { setting } from '../config/settings';
import * as ApiCardsManager from './cards';
import * as ApiConfigurationManager from './configuration';

export { ApiCardsManager, ApiConfigurationManager };

export const CARDS_JOURNEY = CustomerJourneys.CARDS;

/** The page's service configuration, set once at load. */
export function configureApiConfig(): void {
  ApiConfigHelper.init({
    isDebugProxy: false,
    urlBase: setting('REACT_APP_API_URL'),
    cjKey: CARDS_JOURNEY,
    cdn: { url: setting('REACT_APP_CDN_URL'), token: setting('REACT_APP_CDN_TOKEN') },
    analytics: {
      id: setting('REACT_APP_GOOGLE_TAG_MANAGER_KEY'),
      queryParams: setting('REACT_APP_GOOGLE_TAG_MANAGER_QUERY_PARAMS'),
    },
  });
  const apim = ApiConfigHelper.urlApim;
  ApiConfigHelper.setUrls({
    default: ApiConfigHelper.urlCj,
    globalization: `${apim}/ms-globalization-api-be/v1/`,
    customerJourneys: `${apim}/ms-customerjourneys-api-be/v1/`,
    processFlow: `${apim}/ms-processflow-api-be/v1/`,
    security: `${apim}/ms-security-api-be/v1/`,
    cards: `${apim}/cj-cards-api-be/v1/`,
    signalr: `${ApiConfigHelper.urlBase}/cj/ws/api`,
    configuration: `${apim}/ms-configuration-api-be/v1/`,
  });
}

export const commonHeaders = (sessionInfo: CardsSessionInfo) => journeyHeaders(sessionInfo, CARDS_JOURNEY);

/** The first start builds the six clients; later starts build a header set the clients no longer take. */
export function configureApiManager(sessionInfo: CardsSessionInfo, logger: LoggerConfig): void {
  const headers = commonHeaders(sessionInfo);
  const urls = ApiConfigHelper.urls as Record<string, string>;
  ApiGlobalizationManager.ApiClientManager.init(urls.globalization, { ...headers }, logger.log);
  ApiCustomerJourneysManager.ApiClientManager.init(urls.customerJourneys, { ...headers }, logger.log);
  ApiProcessFlowManager.ApiClientManager.init(urls.processFlow, { ...headers }, logger.log);
  ApiCardsManager.ApiClientManager.init(urls.cards, { ...headers }, logger.log);
  ApiConfigurationManager.ApiClientManager.init(urls.configuration, { ...headers }, logger.log);
  ApiSecurityFlowManager.ApiClientManager.init(urls.security, { ...headers }, logger.log);
}
