/*
 * Describes the widget's store once, in authStore, and derives the reducer, the starting state and
 * the running store from it. The session enters through the preloaded state, so it is there before
 * any action is dispatched.
 */
import { createJourneyStore, initialCoreState, journeyReducer, type JourneyStore } from '@cj/core';
import type { CoreState } from '@cj/core/types';
import type { History } from 'history';
import type { Reducer, Store } from 'redux';
import { createReduxHistoryContext } from 'redux-first-history';
import type { AuthSessionInfo } from '../config/session';
import { getAppSettings } from '../config/settings';
import { AUTH_SECRET_ACTIONS, AUTH_SECRET_MEMBERS } from './devTools';
import { authReducer, initialAuthState, initialBaseState } from './reducers';
import { authSaga } from './sagas';
import type { AuthRootState } from './types';

/**
 * The path in routeStateSessionInfo matches where preloaded puts the session, under
 * authState.base; renaming either key means changing both.
 */
const corePresets: Partial<CoreState> = {
  routeStateSessionInfo: 'authState.base',
  drawerWidthBreakpoint: 1000,
  customerJourney: { status: true, loading: false },
};

/** What the auth store holds of its own: its slice, its presets, its workers and its secret members. */
export const authStore: JourneyStore<AuthSessionInfo> = {
  name: 'cj-auth-fe',
  core: corePresets,
  slices: (router) => ({ authState: authReducer, router }),
  // Copies the initial objects instead of writing to them, so one session's data does not leak
  // into the module's defaults.
  preloaded: (session) => ({
    authState: {
      ...initialAuthState,
      base: { ...initialBaseState, appSettings: getAppSettings(), sessionInfo: session },
    },
  }),
  saga: authSaga,
  secretMembers: AUTH_SECRET_MEMBERS,
  secretActions: AUTH_SECRET_ACTIONS,
};

/** The three root keys; each is handed its own part of a shallow copy of the state. */
export function rootReducer(history: History): Reducer<AuthRootState> {
  return journeyReducer(authStore, createReduxHistoryContext({ history }).routerReducer) as never;
}

export function preloadedState(session: AuthSessionInfo): AuthRootState {
  // The spread order matters: corePresets comes second and overrides the core's defaults. The
  // router part stays undefined, which lets its reducer supply its own initial state.
  return {
    coreState: { ...initialCoreState, ...corePresets } as CoreState,
    ...(authStore.preloaded(session) as Pick<AuthRootState, 'authState'>),
    router: undefined,
  };
}

export function configureStore(history: History, session: AuthSessionInfo, debug = false) {
  // The cast narrows the core's general store type to this widget's root state; nothing is
  // converted at run time.
  return createJourneyStore(authStore, session, history, { debug }).store as unknown as Store<AuthRootState>;
}

export type AuthStore = ReturnType<typeof configureStore>;
