// Test aids: the menu's real store behind a fake host and a fake gateway.
import { createMemoryHistory } from 'history';
import { FakeHost } from '@cj/core/testing/fakeHost';
import { fakeGateway, settle } from '@cj/core/testing/store';
import { configureApiManager, configureServiceSettings } from './config/api';
import type { MenuSessionInfo } from './config/session';
import { vi } from 'vitest';
import { configureStore } from './store';

// The bar opens its push connection, and no hub answers here: the connection is a stand-in that fails
// to start as an absent hub does, without a request and without the hub client's own error lines.
vi.mock('@cj/core/testing/hubConnection', () => ({
  buildHubConnection: () => ({
    on: () => undefined,
    onreconnecting: () => undefined,
    onreconnected: () => undefined,
    onclose: () => undefined,
    start: () => Promise.reject(new Error('no hub in the unit tests')),
    stop: () => Promise.resolve(),
  }),
}));

export { envelope, GATEWAY, settle } from '@cj/core/testing/store';

export const testSession = (overrides: Partial<MenuSessionInfo> = {}): MenuSessionInfo => ({
  userId: 'user-test-01',
  language: 'pt',
  appMobile: true,
  mobileSystem: 'Android',
  payload: { header: { cj: 'menu', basename: '' }, data: {} },
  ...overrides,
});

export const hostTokens = {
  status: { success: true, code: 0 },
  tokens: { 'ctx-token': 'ctx-test', jwt: 'jwt-test', jsessionid: 'sid-test' },
};

/** A menu store with its workers, a host that hands out tokens, and a gateway answering 200 by default. */
export function menuHarness(session = testSession()) {
  globalThis._env_ = {
    REACT_APP_API_URL: 'https://gateway.test.invalid',
    REACT_APP_APIM_SUBSCRIPTION_KEY: 'key',
  };
  configureServiceSettings();
  configureApiManager(session);
  const host = new FakeHost().answerWith('getTokens', hostTokens);
  const gateway = fakeGateway();
  const store = configureStore(createMemoryHistory(), session);
  return { store, host, gateway, settle };
}
