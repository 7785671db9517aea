import {
  ApiConfigHelper,
  ApiGlobalizationManager,
  ApiProcessFlowManager,
  ApiSecurityFlowManager,
  journeyHeaders,
  LoggerHelper,
  type CustomerJourneys,
} from '@cj/core';
import dayjs from 'dayjs';
import 'dayjs/locale/pt';
import { dateLocale } from '../store/helpers';
import { ApiClientManager as GamificationClient } from '../api/client';
import type { GamificationSession } from './session';
import { loggerConfig, setting } from './settings';

export const JOURNEY_KEY = 'gamification';

/** Settings and service addresses of the page, given once when the script loads. */
export function configureServices(): void {
  ApiConfigHelper.init({
    isDebugProxy: false,
    urlBase: setting('REACT_APP_API_URL'),
    cjKey: JOURNEY_KEY as CustomerJourneys,
    cdn: { url: setting('REACT_APP_CDN_URL'), token: setting('REACT_APP_CDN_TOKEN') },
  });
  const api = ApiConfigHelper.urlApim;
  ApiConfigHelper.setUrls({
    default: `${setting('REACT_APP_API_URL')}/`,
    globalization: `${api}/ms-globalization-api-be/v1/`,
    processFlow: `${api}/ms-processflow-api-be/v1/`,
    security: `${api}/ms-security-api-be/v1/`,
    gamification: `${api}/cj-gamification-api-be/v1/`,
  });
}

/** The header set of one start, built from its session. */
export const commonHeaders = (session: GamificationSession) => journeyHeaders(session, JOURNEY_KEY);

/** The four clients; each gets its own copy of the headers, so tokens set on one reach no other. */
export function configureApiManager(session: GamificationSession): void {
  const headers = commonHeaders(session);
  const urls = ApiConfigHelper.urls;
  const log = loggerConfig().log;
  ApiGlobalizationManager.ApiClientManager.init(urls.globalization ?? '', { ...headers }, log);
  ApiProcessFlowManager.ApiClientManager.init(urls.processFlow ?? '', { ...headers }, log);
  GamificationClient.init(urls.gamification ?? '', { ...headers }, log);
  ApiSecurityFlowManager.ApiClientManager.init(urls.security ?? '', { ...headers }, log);
}

export function configureMoment(session: GamificationSession): void {
  // Weekday and month names follow the session language, Portuguese when it names none.
  dayjs.locale(dateLocale(session.language));
  LoggerHelper.log('Config -> configureMoment', session.language);
}
