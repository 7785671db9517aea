import { coreReducer, coreSaga, coreStoreEnhancer, initialCoreState, type CoreState } from '@cj/core';
import type { History } from 'history';
import { combineReducers, legacy_createStore, type Reducer } from 'redux';
import { createReduxHistoryContext } from 'redux-first-history';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';
import { getAppSettings } from '../config/settings';
import type { MenuSessionInfo } from '../config/session';
import { baseReducer, type BaseState } from './base';
import { clientReducer, clientSaga, navigationSaga, type ClientState } from './client';
import { menuReducer, type MenuState } from './menu';
import { queueReducer, queueSaga, type QueueState } from './queue';

export interface MenuRootState {
  coreState: CoreState;
  baseState: BaseState;
  router: unknown;
  menuState: MenuState;
  queueState: QueueState;
  clientState: ClientState;
}

function routerContext(history: History) {
  return createReduxHistoryContext({ history });
}

export function rootReducer(history: History, router = routerContext(history).routerReducer) {
  const combined = combineReducers({
    coreState: coreReducer as Reducer<CoreState>,
    baseState: baseReducer,
    router,
    menuState: menuReducer,
    queueState: queueReducer,
    clientState: clientReducer,
  });
  return ((state: MenuRootState | undefined, action: { type: string }) =>
    combined((state ? { ...state } : undefined) as never, action)) as unknown as Reducer<MenuRootState>;
}

export function* rootSaga() {
  yield all([coreSaga(), queueSaga(), clientSaga(), navigationSaga()]);
}

export function configureStore(history: History, sessionInfo: MenuSessionInfo) {
  const { routerReducer, routerMiddleware } = routerContext(history);
  const sagaMiddleware = createSagaMiddleware();
  const preloaded = {
    baseState: { appSettings: getAppSettings(), sessionInfo },
    coreState: {
      ...initialCoreState,
      routeStateSessionInfo: 'baseState',
      customerJourney: { status: true, loading: false },
    },
  };
  const store = legacy_createStore(
    rootReducer(history, routerReducer),
    preloaded as never,
    coreStoreEnhancer([routerMiddleware, sagaMiddleware]),
  );
  sagaMiddleware.run(rootSaga);
  return store;
}
