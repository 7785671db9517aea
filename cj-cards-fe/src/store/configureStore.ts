/*
 * Describes the cards store to the shared journey-store factory and builds it for one session. The
 * description supplies reducers, starting state and the root saga; configureStore adds history and
 * the debug switch.
 */
import { createJourneyStore, type JourneyStore } from '@cj/core';
import type { History } from 'history';
import type { Store } from 'redux';
import type { CardsSessionInfo } from '../config/session';
import { getAppSettings } from '../config/settings';
import { initialBaseState } from './base';
import { cardsStateReducer, initialCardsState } from './reducer';
import { cardsSaga } from './saga';
import type { CardsRootState } from './state';

/** What the cards store holds of its own: the cards slices, their presets and workers. */
export const cardsStore: JourneyStore<CardsSessionInfo> = {
  name: 'cj-cards-fe',
  core: { routeStateSessionInfo: 'cardsState.base', drawerWidthBreakpoint: 1000 },
  // The key cardsState is the path that selectors and routeStateSessionInfo rely on.
  slices: (router) => ({ cardsState: cardsStateReducer, router }),
  // The base entry follows the spread so that it replaces the reducer's default with the settings
  // and this session.
  preloaded: (sessionInfo) => ({
    cardsState: {
      ...initialCardsState(),
      base: { ...initialBaseState, appSettings: getAppSettings(), sessionInfo },
    },
  }),
  saga: cardsSaga,
};

export function configureStore(history: History, sessionInfo: CardsSessionInfo, debug = false) {
  return createJourneyStore(cardsStore, sessionInfo, history, { debug })
    .store as unknown as Store<CardsRootState>;
}

export type CardsStore = ReturnType<typeof configureStore>;
