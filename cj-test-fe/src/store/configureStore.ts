import { coreReducer, coreStoreEnhancer, initialCoreState } from '@cj/core';
import type { CoreState } from '@cj/core/types';
import type { History } from 'history';
import { combineReducers, legacy_createStore, type Reducer } from 'redux';
import { createReduxHistoryContext } from 'redux-first-history';
import createSagaMiddleware from 'redux-saga';
import { getAppSettings } from '../config/settings';
import type { TestSessionInfo } from '../config/session';
import { baseReducer, type BaseState } from './base';
import { exampleReducer, type ExampleState } from './example';
import { rootSaga } from './saga';

export interface TestRootState {
  coreState: CoreState;
  baseState: BaseState;
  router: unknown;
  exampleState: ExampleState;
  [slice: string]: unknown;
}

function routerContext(history: History) {
  return createReduxHistoryContext({ history });
}

export function rootReducer(history: History) {
  return combineReducers({
    coreState: coreReducer as Reducer<CoreState>,
    baseState: baseReducer,
    router: routerContext(history).routerReducer,
    exampleState: exampleReducer,
  });
}

export function configureStore(history: History, sessionInfo: TestSessionInfo, debug = false) {
  const { routerMiddleware } = routerContext(history);
  const sagaMiddleware = createSagaMiddleware();
  const store = legacy_createStore(
    rootReducer(history),
    {
      coreState: { ...initialCoreState, routeStateSessionInfo: 'baseState' },
      baseState: { appSettings: getAppSettings(), sessionInfo },
      exampleState: {},
    } as never,
    coreStoreEnhancer([routerMiddleware, sagaMiddleware], { debug, name: 'cj-test-fe' }),
  );
  sagaMiddleware.run(rootSaga);
  return store;
}

export type TestStore = ReturnType<typeof configureStore>;
