// A widget-like store that opens the server-push connection the way the cards and menu widgets do,
// for browser tests against the sandbox's hub.
import { exposeStore, logLines, probeStore } from './probe';
import {
  ApiConfigHelper,
  CoreHelper,
  LoggerHelper,
  connectionIsReady,
  coreStoreEnhancer,
  getConnection,
  setScaToken,
  setupConnectionRequest,
  type CustomerJourneys,
} from '@cj/core';
import { readSetting } from '@cj/core/runtime/config';
import type { SessionInfo } from '@cj/core/types';

export interface PushProbeOptions {
  /** The journey key the connection is opened for ("cards", "menu"). */
  cj?: string;
  appMobile?: boolean;
  /** The hub methods to listen to. */
  methods?: string[];
}

export interface ReceivedPush {
  method: string;
  /** Which setup request's connection delivered it (1 for the first). */
  setup: number;
  args: unknown[];
}

function createPushStore({
  cj = 'cards',
  appMobile = false,
  methods = ['blockUnblockCard'],
}: PushProbeOptions) {
  (window as unknown as { cj?: object }).cj ??= {};
  LoggerHelper.init({ log: true, error: true, debug: true });
  ApiConfigHelper.init({
    isDebugProxy: false,
    urlBase: readSetting('REACT_APP_API_URL'),
    cjKey: cj as CustomerJourneys,
  });
  ApiConfigHelper.setUrls({ ...ApiConfigHelper.urls, signalr: `${ApiConfigHelper.urlBase}/cj/ws/api` });
  const sessionInfo: SessionInfo = {
    userId: 'probe',
    language: 'pt',
    appMobile,
    mobileSystem: CoreHelper.getDeviceOS(),
  };
  const { store, root } = probeStore(sessionInfo, (middleware) =>
    coreStoreEnhancer(middleware, { debug: false, name: 'core-probe-push' }),
  );
  const received: ReceivedPush[] = [];
  let setups = 0;

  /** Sends the journey's one setup request, as a widget does when it starts. */
  const request = () => {
    setups += 1;
    const setup = setups;
    store.dispatch(
      setupConnectionRequest({
        subscriptions: methods.map((method) => ({
          name: method,
          handler: (...args: unknown[]) => received.push({ method, setup, args }),
        })),
        url: ApiConfigHelper.urls.signalr ?? '',
        cj: ApiConfigHelper.customerJourney,
        channel: CoreHelper.channel(appMobile),
      }),
    );
  };
  request();

  return {
    request,
    /** What the slice reports, and the state of the connection it holds. */
    slice: () => ({
      ready: connectionIsReady(root()),
      connectionState: getConnection(root())?.state ?? null,
    }),
    received: () => received.map((push) => ({ ...push })),
    tokens: () => ({ ...root().coreState.tokens }),
    setScaToken: (token: string) => store.dispatch(setScaToken(token)),
    logLines,
  };
}

export type PushProbe = ReturnType<typeof createPushStore>;

export const pushProbe = exposeStore('push', createPushStore, 'start the push store first');
export type PushProbeApi = typeof pushProbe;
