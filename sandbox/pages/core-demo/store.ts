import { createHashHistory } from 'history';
import { combineReducers, legacy_createStore, type Reducer } from 'redux';
import { createReduxHistoryContext } from 'redux-first-history';
import createSagaMiddleware from 'redux-saga';
import { coreReducer, coreSaga, coreStoreEnhancer, initialCoreState } from '@cj/core';
import type { SessionInfo } from '@cj/core/types';

// "?drawerWidthBreakpoint=1000" presets the breakpoint as the cards and account-recovery widgets do.
function drawerPreset() {
  const breakpoint = Number(new URLSearchParams(window.location.search).get('drawerWidthBreakpoint'));
  return Number.isFinite(breakpoint) && breakpoint > 0 ? { drawerWidthBreakpoint: breakpoint } : {};
}

/** A widget-like store: the core slice, a base slice holding the session, and the router. */
export function createDemoStore(sessionInfo: SessionInfo, debug: boolean) {
  const { createReduxHistory, routerMiddleware, routerReducer } = createReduxHistoryContext({
    history: createHashHistory(),
  });
  const sagaMiddleware = createSagaMiddleware();
  const store = legacy_createStore(
    combineReducers({
      coreState: coreReducer,
      baseState: ((state = { sessionInfo }) => state) as Reducer<{ sessionInfo: SessionInfo }>,
      router: routerReducer,
    }),
    {
      coreState: { ...initialCoreState, routeStateSessionInfo: 'baseState', ...drawerPreset() },
      baseState: { sessionInfo },
    },
    coreStoreEnhancer([sagaMiddleware, routerMiddleware], { debug, name: 'core-demo' }),
  );
  sagaMiddleware.run(coreSaga);
  // The router slice is one of several; the history only reads and dispatches through it.
  return { store, history: createReduxHistory(store as unknown as Parameters<typeof createReduxHistory>[0]) };
}
