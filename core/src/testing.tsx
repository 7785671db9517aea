// The widgets' test kit: a piece of a journey drawn as its page draws it, inside the journey's own store
// and theme, a router and a text set whose missing texts show their keys. Tests alone import it.
import { act, render } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { createInstance } from 'i18next';
import numeral from 'numeral';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter, useNavigate, type NavigateFunction } from 'react-router';
import type { Store } from 'redux';
import { ThemeProvider } from 'styled-components';
import { vi } from 'vitest';
import { defaultTheme, type AppTheme } from './flows/theme';
import { FakeHost } from './runtime/bridge/fakeHost';
import { LoggerHelper } from './runtime/config/logger';
import { loggerConfigFromSettings, type LoggerConfig } from './runtime/config/loggerConfig';
import { NUMERAL_LOCALE_PREFIX, registerNumeral } from './runtime/numbers';
import { createJourneyStore, type JourneyStore } from './store/journeyStore';
import type { HostSessionInfo } from './store/session';

import { createTestStore, fakeGateway, settle, type TestStoreOptions } from './store/testing';

export { FakeHost } from './runtime/bridge/fakeHost';
export { createTestStore, envelope, fakeGateway, GATEWAY, settle } from './store/testing';
export type { SentRequest, TestStoreOptions } from './store/testing';

// No hub answers in the unit tests: the push connection is a stand-in that fails to start as an absent
// hub does, without a request and without the hub client's own error lines.
vi.mock('./flows/serverNotifications/connection', () => ({
  buildHubConnection: () => ({
    on: () => undefined,
    onreconnecting: () => undefined,
    onreconnected: () => undefined,
    onclose: () => undefined,
    start: () => Promise.reject(new Error('no hub in the unit tests')),
    stop: () => Promise.resolve(),
  }),
}));

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyStore = Store<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnySession = HostSessionInfo<any>;

/** What the kit needs of a journey: its store and its theme (a whole journey definition will do). */
export interface TestJourney<Session extends AnySession> {
  store: JourneyStore<Session>;
  theme(): AppTheme;
}

/** What the kit needs to start a journey as its page does, without drawing it. */
export interface StartableJourney<Session extends AnySession> extends TestJourney<Session> {
  configureServices(): void;
  configure(session: Session, logger: LoggerConfig): void;
}

/** The core's own pieces, drawn in a store with the core slice and a base slice holding the session. */
export const coreJourney: TestJourney<AnySession> = {
  store: {
    name: 'core-test',
    core: { routeStateSessionInfo: 'baseState' },
    slices: () => ({ baseState: (state: unknown = {}) => state }),
    preloaded: (sessionInfo) => ({ baseState: { sessionInfo } }),
    *saga() {},
  },
  theme: () => defaultTheme,
};

/** A session inside the app on Android, in English, with an empty payload; a test names what else it needs. */
export function testSession<Session extends AnySession>(change: Partial<Session> = {}): Session {
  return {
    userId: '',
    language: 'en',
    appMobile: true,
    mobileSystem: 'Android',
    payload: { header: { cj: '', basename: '' }, data: {} },
    ...change,
  } as Session;
}

export interface RenderJourneyOptions<Session extends AnySession> {
  /** Laid over `testSession()`. */
  session?: Partial<Session>;
  /** Key to text; a key without one shows itself. */
  texts?: Record<string, string>;
  /** The texts' language, the session's by default. */
  language?: string;
  /** The router's location. */
  route?: string;
  /** A store the test built, in place of a new one of the journey's. */
  store?: AnyStore;
  /** Runs on the store before the first render. */
  prepare?(store: AnyStore): void;
}

export interface LoggedAction {
  type: string;
  payload?: {
    callbacks?: { success?: (value?: unknown) => void; error?: (value?: unknown) => void };
  } & Record<string, unknown>;
}

function textsIn(language: string, texts: Record<string, string>) {
  const i18n = createInstance();
  void i18n.use(initReactI18next).init({
    lng: language,
    ns: ['translations'],
    defaultNS: 'translations',
    resources: { [language]: { translations: texts } },
    keySeparator: false,
    nsSeparator: false,
    initAsync: false,
  });
  return i18n;
}

/**
 * Draws `ui` as part of the journey. Returns the testing library's view, the store, and every action
 * dispatched to the store from then on (for tests that answer an action's callbacks themselves).
 */
export function renderJourney<Session extends AnySession>(
  journey: TestJourney<Session>,
  ui: ReactElement,
  { session, texts = {}, language, route = '/', store: given, prepare }: RenderJourneyOptions<Session> = {},
) {
  const sessionInfo = testSession<Session>(session);
  const lng = language ?? sessionInfo.language;
  const store: AnyStore =
    given ?? createJourneyStore(journey.store, sessionInfo, createMemoryHistory()).store;
  prepare?.(store);
  const actions: LoggedAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: LoggedAction) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  if (!numeral.locales[`${NUMERAL_LOCALE_PREFIX}${lng.toLowerCase()}`]) registerNumeral(lng);
  const i18n = textsIn(lng, texts);
  const theme = journey.theme();
  const wrap = (element: ReactElement) => (
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <I18nextProvider i18n={i18n}>
          <MemoryRouter initialEntries={[route]}>{element}</MemoryRouter>
        </I18nextProvider>
      </ThemeProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return {
    ...view,
    store,
    actions,
    ofType: (type: string) => actions.filter((action) => action.type === type),
    rerender: (element: ReactElement) => view.rerender(wrap(element)),
  };
}

/**
 * How often the component that logs "`name` > render" is drawn again when only the search of `route`
 * changes (a step written into the address), with `ui` drawn at `route` and the services never answering.
 * The caller restores the logger and the globals.
 */
export async function redrawsOnSearchChange<Session extends AnySession>(
  journey: TestJourney<Session>,
  ui: ReactElement,
  route: string,
  name: string,
): Promise<{ before: number; again: number }> {
  vi.stubGlobal('fetch', () => new Promise(() => undefined));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  LoggerHelper.init({ log: true, error: false, debug: false });
  const drawn = () =>
    LoggerHelper.messages.log.filter((m) => m.message.startsWith(`${name} > render`)).length;
  let navigate: NavigateFunction | undefined;
  function Navigator() {
    navigate = useNavigate();
    return null;
  }
  renderJourney(
    journey,
    <>
      {ui}
      <Navigator />
    </>,
    { route },
  );
  await act(() => settle(10));
  const before = drawn();
  await act(async () => {
    await navigate?.(`${route}?again=1`, { replace: true });
    await settle(10);
  });
  return { before, again: drawn() - before };
}

/**
 * The core's pieces drawn against `createTestStore` (its workers off unless asked for): the view beside
 * the test store's own aids, whose `actions` hold every action the store saw.
 */
export function renderInCore(
  ui: ReactElement,
  { texts, language, route, ...options }: TestStoreOptions & RenderJourneyOptions<AnySession> = {},
) {
  const harness = createTestStore({ withCoreSaga: false, ...options });
  const view = renderJourney(coreJourney, ui, { texts, language, route, store: harness.store });
  return { ...view, ...harness };
}

/** The settings a started journey reads: the fake gateway's address and a subscription key. */
export const testSettings = {
  REACT_APP_API_URL: 'https://gateway.test.invalid',
  REACT_APP_APIM_SUBSCRIPTION_KEY: 'key',
};

/** What the fake host answers when asked for tokens. */
export const hostTokens = {
  status: { success: true, code: 0 },
  tokens: { 'ctx-token': 'ctx-test', jwt: 'jwt-test', jsessionid: 'sid-test' },
};

/**
 * A journey set up as its page sets it up, without the render: the settings, the services and clients,
 * a host that hands out tokens, a gateway answering 200 by default, and the journey's store with its
 * workers running.
 */
export function startJourney<Session extends AnySession>(
  journey: StartableJourney<Session>,
  { session }: { session?: Partial<Session> } = {},
) {
  globalThis._env_ = { ...testSettings };
  journey.configureServices();
  const sessionInfo = testSession<Session>(session);
  journey.configure(sessionInfo, loggerConfigFromSettings());
  const host = new FakeHost().answerWith('getTokens', hostTokens);
  const gateway = fakeGateway();
  const { store } = createJourneyStore(journey.store, sessionInfo, createMemoryHistory());
  return { store: store as AnyStore, host, gateway, settle, session: sessionInfo };
}
