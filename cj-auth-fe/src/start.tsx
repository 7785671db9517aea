import { AppComponent, JourneyRoutes, rootOf } from '@cj/core';
import type { LoggerConfig } from '@cj/core/types';
import dayjs from 'dayjs';
import 'dayjs/locale/pt';
import type { History } from 'history';
import type { Store } from 'redux';
import { MemoryRouter } from 'react-router';
import { LoggerHelper } from '@cj/core';
import { configureApiManager } from './config/api';
import { App } from './App';
import { getSessionInfo, type AuthSessionInfo } from './config/session';
import { fetchTranslationsRequest } from './store/actions';
import { configureStore } from './store/configureStore';
import { getTheme } from './config/theme';

export function configureMoment(session: AuthSessionInfo): void {
  LoggerHelper.log('Config -> configureMoment', session.language);
  dayjs.locale(session.language);
}

export const JOURNEY_KEY = 'auth';

/** The widget's start into an element: a store and a rendered shell per call. */
export function createStart(history: History, logger: LoggerConfig) {
  return function startSimulator(text?: string, elementId = 'root'): void {
    const element = document.getElementById(elementId);
    if (!element) return;
    const session = text ? getSessionInfo(text) : undefined;
    if (!session) {
      rootOf(element).render(<>Session Info not found...</>);
      return;
    }
    const store = configureStore(history, session, logger.debug);
    const theme = getTheme();
    configureApiManager(session, logger);
    configureMoment(session);
    rootOf(element).render(
      <AppComponent
        store={store as unknown as Store}
        theme={theme}
        language={session.language}
        cj={JOURNEY_KEY}
        customGetTranslations={() => store.dispatch(fetchTranslationsRequest())}
        useAnalytics={false}
      >
        <MemoryRouter initialEntries={['/']}>
          <JourneyRoutes>
            <App debug={logger.debug} />
          </JourneyRoutes>
        </MemoryRouter>
      </AppComponent>,
    );
  };
}
