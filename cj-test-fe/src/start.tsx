import { textLanguageOf, type JourneyDefinition } from '@cj/core';
import { iconPaths } from '@cj/design-system';
import { App } from './App';
import { configureApiConfig, configureApiManager } from './config/api';
import { testSessionReading, type TestSessionInfo } from './config/session';
import { getTheme } from './config/theme';
import { testStore } from './store/configureStore';

/** What the test widget hands the core's start-up frame. */
export const testJourney: JourneyDefinition<TestSessionInfo> = {
  store: testStore,
  session: testSessionReading,
  configureServices: configureApiConfig,
  icons: iconPaths,
  configure: configureApiManager,
  theme: getTheme,
  // An empty text set of its own; no journey key.
  shell: (sessionInfo) => ({ resources: { [textLanguageOf(sessionInfo)]: { translations: {} } } }),
  app: (_session, logger) => <App debug={logger.debug} />,
};
