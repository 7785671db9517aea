import {
  ApiProcessFlowManager,
  getChannel,
  installJourney,
  WebBridgeHandler,
  type EarlyRead,
  type JourneyDefinition,
} from '@cj/core';
import { ApiClientManager as GamificationClient } from './api/client';
import { App, firstRoute } from './App';
import { configureApiManager, configureServices, JOURNEY_KEY } from './config/api';
import type { GamificationSession } from './config/session';
import { TRANSACTION_FLOW_KEY, TransactionFlowStep } from './flow/steps';
import { GAMIFICATION_JOURNEY } from './store/sagas';
import { getEntryPointUrl, type RootState } from './store/selectors';
import { getTheme } from './config/theme';
import { gamificationStore } from './store/configureStore';

export const CONTAINER_ID = 'gamification-container';

const TRANSACTION_ROUTE = '/transaction';

const points = (tokens: Parameters<EarlyRead>[0]) => {
  const client = GamificationClient.call;
  client.setTokens = tokens;
  return client;
};

/**
 * The start's reads beside the core's: the levels, and on the transaction flow its definition and,
 * when it opens on the points step (the definition's first), the cards' summary.
 */
export function gamificationEarlyReads(session: GamificationSession, state: RootState): EarlyRead[] {
  const reads: EarlyRead[] = [(tokens) => points(tokens).levels()];
  const target = firstRoute(getEntryPointUrl(state), session.payload?.data);
  if (target.pathname !== TRANSACTION_ROUTE) return reads;
  reads.push((tokens) => {
    const client = ApiProcessFlowManager.ApiClientManager.call;
    client.setTokens = tokens;
    return client.read(GAMIFICATION_JOURNEY, TRANSACTION_FLOW_KEY, getChannel(state));
  });
  const step = new URLSearchParams(target.search).get('step');
  if (!step || step === TransactionFlowStep.gamificationPointsListScreen)
    reads.push((tokens) => points(tokens).summaries());
  return reads;
}

/** What the points widget hands the core's start-up frame. */
export const gamificationJourney: JourneyDefinition<GamificationSession> = {
  store: gamificationStore,
  configureServices,
  dateLocale: true,
  configure(session, logger) {
    configureApiManager(session, logger);
    // The host's native menu stays hidden for the whole visit.
    WebBridgeHandler.ShowMenu({ visibility: false }, session.mobileSystem);
  },
  early: gamificationEarlyReads,
  theme: getTheme,
  shell: () => ({ cj: JOURNEY_KEY, resourceWithoutCore: true }),
  app: (_session, logger) => <App debug={logger.debug} />,
};

/** Once per page: settings, services, logger and the globals on `cj`, then the cookie start. */
export function installEntryPoints(): void {
  installJourney(gamificationJourney, {
    container: CONTAINER_ID,
    render: 'renderGamification',
    unmount: 'unmountGamification',
    unmountNeedsContainer: true,
  });
}
