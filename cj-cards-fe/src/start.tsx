/*
 * Describes the cards widget to the core's start-up: its store, service configuration, early
 * reads, theme and root component. The session drives both the configuration and the early reads,
 * which work out the opening step from the same payload data as the root redirect. Reads that the
 * opening screen would not need are left out.
 */
import {
  ApiConfigHelper,
  ApiProcessFlowManager,
  earlyRead,
  getChannel,
  type EarlyRead,
  type JourneyDefinition,
} from '@cj/core';
import { ApiConfigurationManager } from './api';
import { CARDS_JOURNEY, configureApiConfig, configureApiManager } from './config/api';
import { App, rootTarget } from './App';
import { CARDS_BASE_URL, CARDS_FLOW_KEY } from './flow/CardsFlow';
import { CardsSteps } from './screens/steps';
import { cards } from './store/cardsClient';
import { CARDS_PARAMETER_GROUP } from './store/parameterGroup';
import type { CardsRootState } from './store/state';
import { setTranslationLanguage } from './helpers';
import type { CardsSessionInfo } from './config/session';
import { cardsStore } from './store/configureStore';
import { getTheme } from './config/theme';

/**
 * The start's reads beside the core's: the journey's parameters, the flow's definition, and the card
 * list when the start opens on the card management step (the definition's first step).
 */
export function cardsEarlyReads(session: CardsSessionInfo, state: CardsRootState): EarlyRead[] {
  // Each client is given as a getter, which leaves the moment of looking it up to `earlyRead`.
  const reads: EarlyRead[] = [
    earlyRead(
      () => ApiConfigurationManager.ApiClientManager.call,
      (client) => client.read(CARDS_PARAMETER_GROUP),
    ),
    earlyRead(
      () => ApiProcessFlowManager.ApiClientManager.call,
      (client) => client.read(CARDS_JOURNEY, CARDS_FLOW_KEY, getChannel(state)),
    ),
  ];
  const target = rootTarget(session.payload?.data, state.cardsState.base.appSettings.entryPointUrl);
  const step = new URLSearchParams(target.search).get('step');
  // No step in the address counts as card management. With `?step=cardRequest`, or a path other
  // than the cards one, the card list is not read early.
  if (target.pathname === CARDS_BASE_URL && (!step || step === CardsSteps.cardManagement))
    reads.push(earlyRead(cards, (client) => client.getCardAccounts()));
  return reads;
}

/** What the cards widget hands the core's start-up frame. */
export const cardsJourney: JourneyDefinition<CardsSessionInfo> = {
  store: cardsStore,
  configureServices: configureApiConfig,
  dateLocale: true,
  // The API manager and the translation language are set from the same session, so requests and
  // texts start from one source.
  configure(sessionInfo, logger) {
    configureApiManager(sessionInfo, logger);
    setTranslationLanguage(sessionInfo.language);
  },
  early: cardsEarlyReads,
  theme: getTheme,
  // A function, so `customerJourney` is read when the shell is asked for and not while this module
  // loads.
  shell: () => ({ cj: ApiConfigHelper.customerJourney }),
  app: (_session, logger) => <App debug={logger.debug} />,
};
