import { ApiConfigHelper, type JourneyDefinition } from '@cj/core';
import { configureApiConfig, configureApiManager } from './config/api';
import { App } from './App';
import { setTranslationLanguage } from './helpers';
import type { CardsSessionInfo } from './config/session';
import { cardsStore } from './store/configureStore';
import { getTheme } from './config/theme';

/** What the cards widget hands the core's start-up frame. */
export const cardsJourney: JourneyDefinition<CardsSessionInfo> = {
  store: cardsStore,
  configureServices: configureApiConfig,
  dateLocale: true,
  configure(sessionInfo, logger) {
    configureApiManager(sessionInfo, logger);
    setTranslationLanguage(sessionInfo.language);
  },
  theme: getTheme,
  shell: () => ({ cj: ApiConfigHelper.customerJourney }),
  app: (_session, logger) => <App debug={logger.debug} />,
};
