import { coreReducer, coreStoreEnhancer, initialCoreState } from '@cj/core';
import type { History } from 'history';
import { legacy_createStore, type Reducer } from 'redux';
import { createReduxHistoryContext } from 'redux-first-history';
import createSagaMiddleware from 'redux-saga';
import { type Action } from './actions';
import {
  gamificationReducer,
  initialPointSummaryState,
  initialPointsLevelState,
  initialTransactionFlowState,
  initialTransactionsState,
} from './reducers';
import { rootSaga } from './sagas';
import type { RootState } from './selectors';
import type { GamificationState } from './types';
import type { GamificationSession } from '../config/session';
import { getAppSettings, loggerConfig } from '../config/settings';

/** The store's state at creation: the core slice pointed at the session, the widget's slices, the router. */
export function preloadedState(sessionInfo: GamificationSession): Omit<RootState, 'router'> {
  const gamificationState: GamificationState = {
    base: { appSettings: getAppSettings(), sessionInfo },
    transactionFlow: initialTransactionFlowState,
    pointsLevel: initialPointsLevelState,
    pointSummary: initialPointSummaryState,
    transactions: initialTransactionsState,
  };
  return {
    coreState: {
      ...initialCoreState,
      routeStateSessionInfo: 'gamificationState.base',
      // This journey has no gate: it counts as enabled from the start, so nobody asks.
      customerJourney: { status: true, loading: false },
      // Its strong authentication allows two tries.
      scaNumberOfPossibleTries: 2,
    },
    gamificationState,
  };
}

const contexts = new WeakMap<History, ReturnType<typeof createReduxHistoryContext>>();

function contextOf(history: History) {
  let context = contexts.get(history);
  if (!context) {
    context = createReduxHistoryContext({ history });
    contexts.set(history, context);
  }
  return context;
}

/** One reducer for the whole store: core slice, widget slices and the router bound to the history. */
export function rootReducer(history: History): Reducer {
  const { routerReducer } = contextOf(history);
  return ((state: Record<string, unknown> = {}, action: Action) => {
    const next = { ...state };
    next.coreState = coreReducer(state.coreState as RootState['coreState'], action as never);
    next.gamificationState = gamificationReducer(state.gamificationState as GamificationState, action);
    next.router = routerReducer(state.router as never, action as never);
    return next;
  }) as Reducer;
}

export function configureStore(history: History, sessionInfo: GamificationSession) {
  const { routerMiddleware } = contextOf(history);
  const sagaMiddleware = createSagaMiddleware();
  const store = legacy_createStore(
    rootReducer(history),
    preloadedState(sessionInfo) as never,
    coreStoreEnhancer([routerMiddleware, sagaMiddleware], {
      debug: loggerConfig().debug,
      name: 'gamification',
    }),
  );
  sagaMiddleware.run(rootSaga);
  return store;
}
