import { coreReducer, coreStoreEnhancer, initialCoreState } from '@cj/core';
import type { CoreState } from '@cj/core/types';
import type { History } from 'history';
import { legacy_createStore, type Reducer } from 'redux';
import { createReduxHistoryContext } from 'redux-first-history';
import createSagaMiddleware from 'redux-saga';
import type { AuthSessionInfo } from '../config/session';
import { getAppSettings } from '../config/settings';
import { AUTH_SECRET_MEMBERS } from './devTools';
import { authReducer, initialAuthState, initialBaseState } from './reducers';
import { rootSaga } from './sagas';
import type { AuthRootState } from './types';

function routerContext(history: History) {
  return createReduxHistoryContext({ history });
}

/** The three root keys; each is handed its own part of a shallow copy of the state. */
export function rootReducer(history: History): Reducer<AuthRootState> {
  const router = routerContext(history).routerReducer;
  return (state, action) => {
    const current = { ...(state ?? ({} as AuthRootState)) };
    return {
      coreState: (coreReducer as Reducer<CoreState>)(current.coreState, action),
      authState: authReducer(current.authState, action as never),
      router: router(current.router as never, action as never),
    };
  };
}

export function preloadedState(session: AuthSessionInfo): AuthRootState {
  return {
    coreState: {
      ...initialCoreState,
      routeStateSessionInfo: 'authState.base',
      drawerWidthBreakpoint: 1000,
      customerJourney: { status: true, loading: false },
    } as CoreState,
    authState: {
      ...initialAuthState,
      base: { ...initialBaseState, appSettings: getAppSettings(), sessionInfo: session },
    },
    router: undefined,
  };
}

export function configureStore(history: History, session: AuthSessionInfo, debug = false) {
  const { routerMiddleware } = routerContext(history);
  const sagaMiddleware = createSagaMiddleware();
  const store = legacy_createStore(
    rootReducer(history),
    preloadedState(session) as never,
    coreStoreEnhancer([routerMiddleware, sagaMiddleware], {
      debug,
      name: 'cj-auth-fe',
      secretMembers: AUTH_SECRET_MEMBERS,
    }),
  );
  sagaMiddleware.run(rootSaga);
  return store;
}

export type AuthStore = ReturnType<typeof configureStore>;
