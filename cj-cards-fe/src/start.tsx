import { ApiConfigHelper, AppComponent, JourneyRoutes, LoggerHelper, rootOf } from '@cj/core';
import type { LoggerConfig } from '@cj/core/types';
import dayjs from 'dayjs';
import 'dayjs/locale/pt';
import type { History } from 'history';
import type { Store } from 'redux';
import { MemoryRouter } from 'react-router';
import { configureApiManager } from './api';
import { App } from './App';
import { setTranslationLanguage } from './helpers';
import { getSessionInfo, type CardsSessionInfo } from './config/session';
import { configureStore } from './store/configureStore';
import { getTheme } from './config/theme';

export function configureMoment(sessionInfo: CardsSessionInfo): void {
  LoggerHelper.log('Config -> configureMoment', sessionInfo.language);
  dayjs.locale(sessionInfo.language);
}

/** The widget's start into an element: a store, a header set and a rendered shell per call. */
export function createStart(history: History, logger: LoggerConfig) {
  return function start(text?: string, elementId = 'root'): void {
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
    configureMoment(sessionInfo);
    setTranslationLanguage(sessionInfo.language);
    rootOf(element).render(
      <AppComponent
        store={store as unknown as Store}
        theme={theme}
        language={sessionInfo.language}
        cj={ApiConfigHelper.customerJourney}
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
