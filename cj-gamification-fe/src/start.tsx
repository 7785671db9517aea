import { AppComponent, JourneyRoutes, LoggerHelper, rootOf, unmountRoot, WebBridgeHandler } from '@cj/core';
import { createMemoryHistory, type History } from 'history';
import Cookies from 'js-cookie';
import { MemoryRouter } from 'react-router';
import { App } from './App';
import { configureApiManager, configureMoment, configureServices, JOURNEY_KEY } from './config/api';
import { getSessionInfo } from './config/session';
import { ensureEnv, loggerConfig } from './config/settings';
import { configureStore } from './store/configureStore';
import { getTheme } from './config/theme';

export const NO_SESSION = 'Session Info not found...';
export const CONTAINER_ID = 'gamification-container';

let history: History | undefined;
function elementOf(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`No element "${id}" on the page`);
  return element;
}

/** Starts the journey from the host's session text into the element. */
export function startSimulator(text: string | undefined, elementId = 'root'): void {
  const session = text ? getSessionInfo(text) : undefined;
  if (!session) {
    rootOf(elementOf(elementId)).render(<>{NO_SESSION}</>);
    return;
  }
  history ??= createMemoryHistory();
  const store = configureStore(history, session);
  const theme = getTheme();
  configureApiManager(session);
  configureMoment(session);
  // The host's native menu stays hidden for the whole visit.
  WebBridgeHandler.ShowMenu({ visibility: false }, session.mobileSystem);
  rootOf(elementOf(elementId)).render(
    // Without a language the texts are read in Portuguese, as the store's language selector says,
    // rather than asked for in a language that has none.
    <AppComponent
      store={store}
      theme={theme}
      language={session.language || 'pt'}
      cj={JOURNEY_KEY}
      resourceWithoutCore
    >
      <MemoryRouter initialEntries={['/']}>
        <JourneyRoutes>
          <App />
        </JourneyRoutes>
      </MemoryRouter>
    </AppComponent>,
  );
}

export function unmountGamification(): void {
  unmountRoot(elementOf(CONTAINER_ID));
}

/** Once per page: settings, services, logger and the globals on `cj`, then the cookie start. */
export function installEntryPoints(): void {
  ensureEnv();
  configureServices();
  history = createMemoryHistory();
  LoggerHelper.init(loggerConfig());
  const page = window as unknown as { cj?: Record<string, unknown> };
  page.cj ??= {};
  page.cj.start = (text: string, elementId = 'root') => startSimulator(text, elementId);
  page.cj.renderGamification = (text: string) => startSimulator(text, CONTAINER_ID);
  page.cj.unmountGamification = unmountGamification;
  const cookie = Cookies.get('SessionInfo');
  if (cookie) startSimulator(cookie, 'root');
}
