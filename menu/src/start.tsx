import { journeyStart, LoggerHelper, loggerConfigFromSettings, type JourneyDefinition } from '@cj/core';
import type { Store } from 'redux';
import { App } from './App';
import { configureApiManager, configureServiceSettings } from './config/api';
import { menuSessionReading, type MenuSessionInfo } from './config/session';
import { getTheme } from './config/theme';
import { translations } from './config/translations';
import { didEnterPage } from './screens/didEnterPage';
import { menuStore, tempLogRequest } from './store';

type CjGlobal = Record<string, unknown>;
const page = globalThis as { cj?: CjGlobal };

/** The bar instance offers the host its page reports and the push log, bound to the store of this start. */
function offerHostEntries(sessionInfo: MenuSessionInfo, store: Store) {
  if (sessionInfo.payload.data.flow) return;
  const cj = (page.cj ??= {});
  const { mobileSystem } = sessionInfo;
  cj.didEnterPage = (pageId: string, urlCj: string) => didEnterPage(store, mobileSystem, pageId, urlCj);
  cj.push = (payload: string) => {
    LoggerHelper.log(`pushNotification => ${payload}`);
    store.dispatch(tempLogRequest({ mobileSystem, payload }));
  };
}

/** What the menu hands the core's start-up frame; its routes follow the page's fragment. */
export const menuJourney: JourneyDefinition<MenuSessionInfo> = {
  store: menuStore,
  history: 'hash',
  session: menuSessionReading,
  configureServices: configureServiceSettings,
  configure: (sessionInfo) => configureApiManager(sessionInfo),
  theme: getTheme,
  // No journey key: the menu reads no texts from the globalization service and reports no entry.
  shell: () => ({ resources: translations, resourceWithoutCore: true }),
  app: () => <App />,
  started: offerHostEntries,
};

/** Starts the page from the host's session text; each call builds a new store in place of the last. */
export const start = (sessionInfoText: unknown) =>
  journeyStart(menuJourney, loggerConfigFromSettings())(sessionInfoText);
