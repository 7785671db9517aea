// The core demo page: a journey-like page that mounts the core's shell with a small demo journey.
// Each file of `demos/` adds one screen: it exports `path`, `title` and its component.
import { createRoot, type Root } from 'react-dom/client';
import {
  ApiConfigHelper,
  ApiCustomerJourneysManager,
  ApiGlobalizationManager,
  ApiProcessFlowManager,
  ApiSecurityFlowManager,
  CoreHelper,
  LoggerHelper,
  type CustomerJourneys,
} from '@cj/core';
import { loggerConfigFromSettings, readSetting } from '@cj/core/runtime/config';
import { DemoJourney, type DemoScreen } from './DemoJourney';
import { decodeSession, defaultWebSession, type DemoSession } from './session';
import { createDemoStore } from './store';

declare global {
  interface Window {
    cj?: Record<string, unknown>;
  }
}

const modules = import.meta.glob<DemoScreen>('./demos/*.tsx', { eager: true });
const screens: DemoScreen[] = Object.values(modules)
  .filter((m) => typeof m.path === 'string' && typeof m.default === 'function')
  .sort((a, b) => a.title.localeCompare(b.title));

/** The page's service clients, set up as a widget does at its start. */
function setUpClients(session: DemoSession) {
  ApiConfigHelper.init({
    isDebugProxy: false,
    urlBase: readSetting('REACT_APP_API_URL'),
    cjKey: session.cj as CustomerJourneys,
    cdn: { url: readSetting('REACT_APP_CDN_URL'), token: readSetting('REACT_APP_CDN_TOKEN') },
    analytics: {
      id: readSetting('REACT_APP_GOOGLE_TAG_MANAGER_KEY'),
      queryParams: readSetting('REACT_APP_GOOGLE_TAG_MANAGER_QUERY_PARAMS'),
    },
  });
  const headers = {
    'content-type': 'application/json',
    'Ocp-Apim-Subscription-Key': readSetting('REACT_APP_APIM_SUBSCRIPTION_KEY'),
    'x-dc-language': session.language,
    'x-dc-cj-name': ApiConfigHelper.customerJourney,
    'x-dc-cj-id': CoreHelper.guid(),
    'x-dc-device-id': CoreHelper.getDeviceOS(),
    'x-dc-device-model': CoreHelper.getDeviceModel(),
    'x-dc-channel': CoreHelper.channel(session.appMobile),
  };
  const api = ApiConfigHelper.urlApim;
  const logs = LoggerHelper.isLogActive;
  ApiGlobalizationManager.ApiClientManager.init(`${api}/ms-globalization-api-be/v1/`, { ...headers }, logs);
  ApiCustomerJourneysManager.ApiClientManager.init(
    `${api}/ms-customerjourneys-api-be/v1/`,
    { ...headers },
    logs,
  );
  ApiSecurityFlowManager.ApiClientManager.init(`${api}/ms-security-api-be/v1/`, { ...headers }, logs);
  ApiProcessFlowManager.ApiClientManager.init(`${api}/ms-processflow-api-be/v1/`, { ...headers }, logs);
}

let root: Root | undefined;

function start(session: DemoSession) {
  if (root) return;
  const logger = loggerConfigFromSettings();
  LoggerHelper.init(logger);
  setUpClients(session);
  const { store, history } = createDemoStore(session, logger.debug);
  root = createRoot(document.getElementById('root')!);
  root.render(
    <DemoJourney store={store} history={history} session={session} screens={screens} debug={logger.debug} />,
  );
}

function stop() {
  root?.unmount();
  root = undefined;
}

// The host starts the page with the session text; opened on its own, the page takes the `session`
// query (the same text) or a plain web session.
window.cj ??= {};
window.cj.start = (text: string) => start(decodeSession(text) ?? defaultWebSession);
window.cj.unmountCoreDemo = stop;
if (window.parent === window) {
  const text = new URLSearchParams(window.location.search).get('session');
  start(decodeSession(text ?? '') ?? defaultWebSession);
}
