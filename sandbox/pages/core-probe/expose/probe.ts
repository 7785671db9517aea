// What the probe's areas share: the logger's lines, a widget's service headers, and the way an area's
// store is put on `window.__core`.
import {
  ApiConfigHelper,
  CoreHelper,
  coreReducer,
  coreSaga,
  initialCoreState,
  LoggerHelper,
  readSetting,
} from '@cj/core';
import type { CoreRootState, SessionInfo } from '@cj/core/types';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type Reducer,
  type StoreEnhancer,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

/** Every line the logger has kept, in order. */
export const logLines = () =>
  Object.values(LoggerHelper.messages)
    .flat()
    .map((m) => m.message);

/** The headers a widget sends every service, for a session in `language`, inside the app or not. */
export function probeHeaders(language: string, appMobile: boolean) {
  return {
    'content-type': 'application/json',
    'Ocp-Apim-Subscription-Key': readSetting('REACT_APP_APIM_SUBSCRIPTION_KEY'),
    'x-dc-language': language,
    'x-dc-cj-name': ApiConfigHelper.customerJourney,
    'x-dc-cj-id': CoreHelper.guid(),
    'x-dc-device-id': CoreHelper.getDeviceOS(),
    'x-dc-device-model': CoreHelper.getDeviceModel(),
    'x-dc-channel': CoreHelper.channel(appMobile),
  };
}

/**
 * Puts an area on `window.__core[name]`: `start` makes a new store of it, which becomes the current
 * one; `current` reads it, and fails with `notStarted` before the first start.
 */
export function exposeStore<Options, Probe>(
  name: string,
  create: (options: Options) => Probe,
  notStarted: string,
) {
  let current: Probe | undefined;
  const area = {
    start: (options = {} as Options) => {
      current = create(options);
    },
    get current(): Probe {
      if (!current) throw new Error(notStarted);
      return current;
    },
  };
  Object.assign((window.__core ??= {}), { [name]: area });
  return area;
}

/**
 * A widget-like store: the core slice beside a base slice that holds the session, built with
 * `enhance` around the worker middleware; the core's workers run at once.
 */
export function probeStore(
  sessionInfo: SessionInfo,
  enhance: (middleware: Middleware[]) => StoreEnhancer = (middleware) => applyMiddleware(...middleware),
) {
  const sagaMiddleware = createSagaMiddleware();
  const store = legacy_createStore(
    combineReducers({
      coreState: coreReducer,
      baseState: ((state = { sessionInfo }) => state) as Reducer<{ sessionInfo: SessionInfo }>,
    }),
    { coreState: { ...initialCoreState, routeStateSessionInfo: 'baseState' }, baseState: { sessionInfo } },
    enhance([sagaMiddleware]),
  );
  sagaMiddleware.run(coreSaga);
  return { store, sagaMiddleware, root: () => store.getState() as unknown as CoreRootState };
}
