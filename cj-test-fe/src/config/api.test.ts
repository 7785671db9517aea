/*
 * Checks the service addresses, the request headers and the lifetime of the API clients. The
 * settings are read from a global and the clients sit in static fields, so both are put in a known
 * state before each test. Addresses have to be configured before the clients, which take theirs
 * from `ApiConfigHelper.urls`.
 */
import { ApiConfigHelper, ApiCustomerJourneysManager, ApiGlobalizationManager } from '@cj/core';
import { commonHeaders, configureApiConfig, configureApiManager } from './api';
import { testSession as anySession } from '@cj/core/testing';
import type { TestSessionInfo } from './session';

/**
 * `change` is spread last, so a test's own fields win over the defaults.
 */
const testSession = (change: Partial<TestSessionInfo> = {}) =>
  anySession<TestSessionInfo>({ userId: 'dev-user', language: 'pt', ...change });

const logger = { log: false, error: false, debug: false };

describe('service configuration', () => {
  beforeEach(() => {
    (globalThis as { _env_?: unknown })._env_ = {
      REACT_APP_API_URL: 'https://gateway.test',
      REACT_APP_APIM_SUBSCRIPTION_KEY: 'key-1',
    };
    // Static instances outlive a test. Without this reset, the test of the first start would meet
    // clients built by an earlier one.
    ApiGlobalizationManager.ApiClientManager.myInstance = undefined;
    ApiCustomerJourneysManager.ApiClientManager.myInstance = undefined;
  });

  it('registers the service addresses under the gateway', () => {
    configureApiConfig();
    expect(ApiConfigHelper.customerJourney).toBe('test');
    expect(ApiConfigHelper.urls).toMatchObject({
      default: 'https://gateway.test/',
      globalization: 'https://gateway.test/api/ms-globalization-api-be/v1/',
      customerJourneys: 'https://gateway.test/api/ms-customerjourneys-api-be/v1/',
      security: 'https://gateway.test/api/ms-security-api-be/v1/',
    });
  });

  it('builds the header set from the session as it stands, with a fresh journey id each time', () => {
    const session = testSession({ language: 'en', appMobile: true, mobileSystem: 'ios' });
    const first = commonHeaders(session);
    expect(first).toMatchObject({
      'content-type': 'application/json',
      'Ocp-Apim-Subscription-Key': 'key-1',
      'x-dc-language': 'en',
      'x-dc-cj-name': 'test',
      'x-dc-device-id': 'ios',
      'x-dc-device-model': navigator.userAgent,
      'x-dc-channel': 'mobile',
    });
    // The same session is passed twice, so a differing id can only come from the call itself.
    expect(commonHeaders(session)['x-dc-cj-id']).not.toBe(first['x-dc-cj-id']);
    expect(commonHeaders(testSession({ appMobile: false }))['x-dc-channel']).toBe('web');
  });

  it('keeps the clients of the first start for every later start', () => {
    configureApiConfig();
    configureApiManager(testSession(), logger);
    const globalization = ApiGlobalizationManager.ApiClientManager.call;
    const journeys = ApiCustomerJourneysManager.ApiClientManager.call;
    // The second start uses another language, yet `toBe` compares identity: clients rebuilt with
    // equal settings would still fail.
    configureApiManager(testSession({ language: 'en' }), logger);
    expect(ApiGlobalizationManager.ApiClientManager.call).toBe(globalization);
    expect(ApiCustomerJourneysManager.ApiClientManager.call).toBe(journeys);
  });
});
