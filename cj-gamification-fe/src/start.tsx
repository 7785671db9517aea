import { installJourney, WebBridgeHandler, type JourneyDefinition } from '@cj/core';
import { App } from './App';
import { configureApiManager, configureServices, JOURNEY_KEY } from './config/api';
import type { GamificationSession } from './config/session';
import { getTheme } from './config/theme';
import { gamificationStore } from './store/configureStore';

export const CONTAINER_ID = 'gamification-container';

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
