import type { JourneyDefinition } from '@cj/core';
import { App } from './App';
import { configureApiConfig, configureApiManager } from './config/api';
import type { AuthSessionInfo } from './config/session';
import { getTheme } from './config/theme';
import { fetchTranslationsRequest } from './store/actions';
import { authStore } from './store/configureStore';

export const JOURNEY_KEY = 'auth';

/** What the account-recovery widget hands the core's start-up frame. */
export const authJourney: JourneyDefinition<AuthSessionInfo> = {
  store: authStore,
  configureServices: configureApiConfig,
  dateLocale: true,
  configure(session, logger) {
    configureApiManager(session, logger);
  },
  theme: getTheme,
  shell: (_session, store) => ({
    cj: JOURNEY_KEY,
    // Its texts come from its own service; the shell's request is answered by the widget's worker.
    customGetTranslations: () => store.dispatch(fetchTranslationsRequest()),
    useAnalytics: false,
  }),
  app: (_session, logger) => <App debug={logger.debug} />,
};
