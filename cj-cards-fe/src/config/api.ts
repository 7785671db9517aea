/*
 * Sets up the journey's service addresses and the API clients that use them. configureApiConfig
 * fills the shared ApiConfigHelper from the page settings, and configureApiManager later reads the
 * addresses back from it, so the configuration has to run first.
 */
import {
  ApiConfigHelper,
  ApiCustomerJourneysManager,
  ApiGlobalizationManager,
  ApiProcessFlowManager,
  ApiSecurityFlowManager,
  CustomerJourneys,
  journeyHeaders,
  readSetting,
} from '@cj/core';
import type { LoggerConfig } from '@cj/core/types';
import type { CardsSessionInfo } from './session';
import { ApiCardsManager, ApiConfigurationManager } from '../api';

export const CARDS_JOURNEY = CustomerJourneys.CARDS;

/** The page's service configuration, set once at load. */
export function configureApiConfig(): void {
  ApiConfigHelper.init({
    isDebugProxy: false,
    urlBase: readSetting('REACT_APP_API_URL'),
    cjKey: CARDS_JOURNEY,
    cdn: { url: readSetting('REACT_APP_CDN_URL'), token: readSetting('REACT_APP_CDN_TOKEN') },
    analytics: {
      id: readSetting('REACT_APP_GOOGLE_TAG_MANAGER_KEY'),
      queryParams: readSetting('REACT_APP_GOOGLE_TAG_MANAGER_QUERY_PARAMS'),
    },
  });
  // Read after init, since the helper has been given its settings by then. The service addresses
  // built from it end in a slash, as in /cj-cards-api-be/v1/.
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

/**
 * Ties the header set to the cards journey, so callers supply just the session.
 */
export const commonHeaders = (sessionInfo: CardsSessionInfo) => journeyHeaders(sessionInfo, CARDS_JOURNEY);

/** The first start builds the six clients; later starts build a header set the clients no longer take. */
export function configureApiManager(sessionInfo: CardsSessionInfo, logger: LoggerConfig): void {
  const headers = commonHeaders(sessionInfo);
  // The cast gives up key checking: a name that differs from those passed to setUrls compiles and
  // yields undefined.
  const urls = ApiConfigHelper.urls as Record<string, string>;
  // Each client gets its own copy of the headers, so a change one makes at the top level of its
  // set does not reach the others.
  ApiGlobalizationManager.ApiClientManager.init(urls.globalization, { ...headers }, logger.log);
  ApiCustomerJourneysManager.ApiClientManager.init(urls.customerJourneys, { ...headers }, logger.log);
  ApiProcessFlowManager.ApiClientManager.init(urls.processFlow, { ...headers }, logger.log);
  ApiCardsManager.ApiClientManager.init(urls.cards, { ...headers }, logger.log);
  ApiConfigurationManager.ApiClientManager.init(urls.configuration, { ...headers }, logger.log);
  ApiSecurityFlowManager.ApiClientManager.init(urls.security, { ...headers }, logger.log);
}
