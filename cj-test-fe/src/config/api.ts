import {
  ApiConfigHelper,
  ApiCustomerJourneysManager,
  ApiGlobalizationManager,
  ApiSecurityFlowManager,
  CustomerJourneys,
  journeyHeaders,
  readSetting,
} from '@cj/core';
import type { LoggerConfig } from '@cj/core/types';
import type { TestSessionInfo } from './session';

export const TEST_JOURNEY = 'test';

/** The page's service configuration, set once at load. */
export function configureApiConfig(): void {
  ApiConfigHelper.init({
    isDebugProxy: false,
    urlBase: readSetting('REACT_APP_API_URL'),
    cjKey: CustomerJourneys.TEST,
  });
  ApiConfigHelper.setUrls({
    default: ApiConfigHelper.urlCj,
    globalization: `${ApiConfigHelper.urlApim}/ms-globalization-api-be/v1/`,
    customerJourneys: `${ApiConfigHelper.urlApim}/ms-customerjourneys-api-be/v1/`,
    security: `${ApiConfigHelper.urlApim}/ms-security-api-be/v1/`,
  });
}

export const commonHeaders = (sessionInfo: TestSessionInfo) => journeyHeaders(sessionInfo, TEST_JOURNEY);

/**
 * The first start builds the clients; later starts build a header set the clients no longer take. The
 * journey's status may demand strong authentication, whose code and PIN checks go to the security service.
 */
export function configureApiManager(sessionInfo: TestSessionInfo, logger: LoggerConfig): void {
  const headers = commonHeaders(sessionInfo);
  const urls = ApiConfigHelper.urls as Record<string, string>;
  ApiGlobalizationManager.ApiClientManager.init(urls.globalization, { ...headers }, logger.log);
  ApiCustomerJourneysManager.ApiClientManager.init(urls.customerJourneys, { ...headers }, logger.log);
  ApiSecurityFlowManager.ApiClientManager.init(urls.security, { ...headers }, logger.log);
}
