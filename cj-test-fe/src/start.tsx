import { AppComponent, JourneyRoutes, rootOf } from '@cj/core';
import type { LoggerConfig } from '@cj/core/types';
import type { History } from 'history';
import type { Store } from 'redux';
import { MemoryRouter } from 'react-router';
import { configureApiManager } from './config/api';
import { App } from './App';
import { getSessionInfo } from './config/session';
import { configureStore } from './store/configureStore';
import { getTheme } from './config/theme';

/** The widget's start into an element: a store, a header set and a rendered shell per call. */
export function createStart(history: History, logger: LoggerConfig) {
  return function startSimulator(text?: string, elementId = 'root'): void {
    const element = document.getElementById(elementId);
    if (!element) return;
    const sessionInfo = text ? getSessionInfo(text) : undefined;
    if (!sessionInfo) {
      rootOf(element).render(<>Session Info not found...</>);
      return;
    }
    const store = configureStore(history, sessionInfo, logger.debug);
    const theme = getTheme();
    configureApiManager(sessionInfo, logger);
    rootOf(element).render(
      <AppComponent
        store={store as unknown as Store}
        theme={theme}
        language={sessionInfo.language}
        resources={{ [sessionInfo.language]: { translations: {} } }}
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
