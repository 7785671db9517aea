import { ApiConfigHelper, LoggerHelper, type JourneyDefinition } from '@cj/core';
import dayjs from 'dayjs';
import 'dayjs/locale/pt';
import { configureApiConfig, configureApiManager } from './api';
import { App } from './App';
import { setTranslationLanguage } from './helpers';
import type { CardsSessionInfo } from './config/session';
import { cardsStore } from './store/configureStore';
import { getTheme } from './config/theme';

export function configureMoment(sessionInfo: CardsSessionInfo): void {
  LoggerHelper.log('Config -> configureMoment', sessionInfo.language);
  dayjs.locale(sessionInfo.language);
}

/** What the cards widget hands the core's start-up frame. */
export const cardsJourney: JourneyDefinition<CardsSessionInfo> = {
  store: cardsStore,
  configureServices: configureApiConfig,
  configure(sessionInfo, logger) {
    configureApiManager(sessionInfo, logger);
    configureMoment(sessionInfo);
    setTranslationLanguage(sessionInfo.language);
  },
  theme: getTheme,
  shell: () => ({ cj: ApiConfigHelper.customerJourney }),
  app: (_session, logger) => <App debug={logger.debug} />,
};
