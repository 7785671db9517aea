// A widget-like store with the core slice and its workers, for browser tests of wrapped service calls.
import { exposeStore, logLines, probeHeaders, probeStore } from './probe';
import {
  ApiConfigHelper,
  ApiCustomerJourneysManager,
  ApiSecurityFlowManager,
  CoreHelper,
  LoggerHelper,
  closeScaOtpRequest,
  coreStoreEnhancer,
  customerJourneyStatusRequest,
  generateOtpRequest,
  getTokens,
  validateOtpRequest,
  type CustomerJourneys,
} from '@cj/core';
import { readSetting } from '@cj/core/runtime/config';
import type { CoreRootState, SessionInfo } from '@cj/core/types';

export interface StoreProbeOptions {
  language?: string;
  appMobile?: boolean;
  mobileSystem?: string;
}

/** The page's two core clients, set up once as a widget does at its first start. */
function setUpClients(language: string, appMobile: boolean) {
  ApiConfigHelper.init({
    isDebugProxy: false,
    urlBase: readSetting('REACT_APP_API_URL'),
    cjKey: 'cards' as CustomerJourneys,
  });
  const headers = probeHeaders(language, appMobile);
  const api = ApiConfigHelper.urlApim;
  ApiCustomerJourneysManager.ApiClientManager.init(
    `${api}/ms-customerjourneys-api-be/v1/`,
    { ...headers },
    false,
  );
  ApiSecurityFlowManager.ApiClientManager.init(`${api}/ms-security-api-be/v1/`, { ...headers }, false);
}

function createStore({
  language = 'pt',
  appMobile = false,
  mobileSystem = CoreHelper.getDeviceOS(),
}: StoreProbeOptions) {
  (window as unknown as { cj?: object }).cj ??= {};
  LoggerHelper.init({ log: true, error: true, debug: true });
  setUpClients(language, appMobile);
  const sessionInfo: SessionInfo = { userId: 'probe', language, appMobile, mobileSystem };
  const { store, sagaMiddleware, root } = probeStore(sessionInfo, (middleware) =>
    coreStoreEnhancer(middleware, { debug: true, name: 'core-probe' }),
  );
  /** Dispatches a request with callbacks and settles with what the worker reported. */
  const withCallbacks = (send: (callbacks: { success: () => void; error: (f: unknown) => void }) => void) =>
    new Promise<{ success: true } | { error: unknown }>((resolve) =>
      send({ success: () => resolve({ success: true }), error: (error) => resolve({ error }) }),
    );
  return {
    /** The core slice as plain data (the pending authentication's steps left out). */
    core: () => JSON.parse(JSON.stringify(root().coreState)) as CoreRootState['coreState'],
    bearer: () => getTokens(root()).jwt,
    askJourneyStatus: () => store.dispatch(customerJourneyStatusRequest()),
    generateOtp: () =>
      withCallbacks((callbacks) => store.dispatch(generateOtpRequest({ loading: true, callbacks }))),
    validateOtp: (otp: string) =>
      withCallbacks((callbacks) => {
        const scaType = root().coreState.modalSca.input?.scaType ?? '';
        store.dispatch(validateOtpRequest({ otp, scaType, loading: true, callbacks }));
      }),
    /** Closes the code step and runs the pending call's replay to its end, as the step's confirm does. */
    replay: async () => {
      const input = root().coreState.modalSca.input;
      if (!input) throw new Error('no strong authentication is pending');
      store.dispatch(closeScaOtpRequest());
      await sagaMiddleware.run(input.originalRequest as () => Generator).toPromise();
    },
    logLines,
  };
}

export type StoreProbe = ReturnType<typeof createStore>;

export const storeProbe = exposeStore('store', createStore, 'start a store first');
export type StoreProbeApi = typeof storeProbe;
