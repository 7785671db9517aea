/*
 * Joins the menu's slices, presets and workers into one definition that the core turns into a
 * store. `menuStore` is the single source: both `rootReducer` and `configureStore` build from it,
 * and the start-up in start.tsx passes it on as well.
 */
import { createJourneyStore, journeyReducer, type CoreState, type JourneyStore } from '@cj/core';
import type { History } from 'history';
import type { Reducer, Store } from 'redux';
import { createReduxHistoryContext } from 'redux-first-history';
import { all } from 'redux-saga/effects';
import { getAppSettings } from '../config/settings';
import type { MenuSessionInfo } from '../config/session';
import { baseReducer, type BaseState } from './base';
import { clientReducer, clientSaga, navigationSaga, type ClientState } from './client';
import { menuReducer, type MenuState } from './menu';
import { queueReducer, queueSaga, type QueueState } from './queue';

/**
 * Kept by hand: the casts below hide a mismatch, so a slice added to `menuStore.slices` needs its
 * key here too. `coreState` is the one key that the menu's slices do not supply.
 */
export interface MenuRootState {
  coreState: CoreState;
  baseState: BaseState;
  router: unknown;
  menuState: MenuState;
  queueState: QueueState;
  clientState: ClientState;
}

/** The menu's own workers: the queue, the client data and the position reports. */
export function* menuSaga() {
  // The three roots share one `all`: an error that escapes one of them cancels the others.
  yield all([queueSaga(), clientSaga(), navigationSaga()]);
}

/** What the menu store holds of its own: its slices, its presets and its workers. */
export const menuStore: JourneyStore<MenuSessionInfo> = {
  name: 'menu',
  core: { routeStateSessionInfo: 'baseState', customerJourney: { status: true, loading: false } },
  slices: (router) => ({
    baseState: baseReducer,
    router,
    menuState: menuReducer,
    queueState: queueReducer,
    clientState: clientReducer,
  }),
  // Only `baseState` is preset; the menu, queue and client slices start from their reducers' own
  // initial states.
  preloaded: (sessionInfo) => ({ baseState: { appSettings: getAppSettings(), sessionInfo } }),
  saga: menuSaga,
};

export function rootReducer(history: History): Reducer<MenuRootState> {
  // The router reducer comes from a context made for this `history`.
  return journeyReducer(menuStore, createReduxHistoryContext({ history }).routerReducer) as never;
}

export function configureStore(history: History, sessionInfo: MenuSessionInfo) {
  return createJourneyStore(menuStore, sessionInfo, history).store as unknown as Store<MenuRootState>;
}
