import {
  ApiConfigHelper,
  ApiGlobalizationManager,
  ApiProcessFlowManager,
  ApiSecurityFlowManager,
  journeyHeaders,
  readSetting,
  type LoggerConfig,
  type CustomerJourneys,
} from '@cj/core';
import { ApiClientManager as GamificationClient } from '../api/client';
import type { GamificationSession } from './session';

export const JOURNEY_KEY = 'gamification';

/** Settings and service addresses of the page, given once when the script loads. */
export function configureServices(): void {
  ApiConfigHelper.init({
    isDebugProxy: false,
    urlBase: readSetting('REACT_APP_API_URL'),
    cjKey: JOURNEY_KEY as CustomerJourneys,
    cdn: { url: readSetting('REACT_APP_CDN_URL'), token: readSetting('REACT_APP_CDN_TOKEN') },
  });
  const api = ApiConfigHelper.urlApim;
  ApiConfigHelper.setUrls({
    default: `${readSetting('REACT_APP_API_URL')}/`,
    globalization: `${api}/ms-globalization-api-be/v1/`,
    processFlow: `${api}/ms-processflow-api-be/v1/`,
    security: `${api}/ms-security-api-be/v1/`,
    gamification: `${api}/cj-gamification-api-be/v1/`,
  });
}

/** The header set of one start, built from its session. */
export const commonHeaders = (session: GamificationSession) => journeyHeaders(session, JOURNEY_KEY);

/** The four clients; each gets its own copy of the headers, so tokens set on one reach no other. */
export function configureApiManager(session: GamificationSession, logger: LoggerConfig): void {
  const headers = commonHeaders(session);
  const urls = ApiConfigHelper.urls;
  const { log } = logger;
  ApiGlobalizationManager.ApiClientManager.init(urls.globalization ?? '', { ...headers }, log);
  ApiProcessFlowManager.ApiClientManager.init(urls.processFlow ?? '', { ...headers }, log);
  GamificationClient.init(urls.gamification ?? '', { ...headers }, log);
  ApiSecurityFlowManager.ApiClientManager.init(urls.security ?? '', { ...headers }, log);
}
