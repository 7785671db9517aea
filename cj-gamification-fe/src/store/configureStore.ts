import { createJourneyStore, type JourneyStore } from '@cj/core';
import type { History } from 'history';
import type { Reducer, Store } from 'redux';
import {
  gamificationReducer,
  initialPointSummaryState,
  initialPointsLevelState,
  initialTransactionFlowState,
  initialTransactionsState,
} from './reducers';
import { gamificationSaga } from './sagas';
import type { RootState } from './selectors';
import type { GamificationState } from './types';
import type { GamificationSession } from '../config/session';
import { getAppSettings } from '../config/settings';

const corePresets = {
  routeStateSessionInfo: 'gamificationState.base',
  // This journey has no gate: it counts as enabled from the start, so nobody asks.
  customerJourney: { status: true, loading: false },
  // Its strong authentication allows two tries.
  scaNumberOfPossibleTries: 2,
};

/** The widget's slices at creation, the base one pointed at the session. */
function gamificationStateOf(sessionInfo: GamificationSession): GamificationState {
  return {
    base: { appSettings: getAppSettings(), sessionInfo },
    transactionFlow: initialTransactionFlowState,
    pointsLevel: initialPointsLevelState,
    pointSummary: initialPointSummaryState,
    transactions: initialTransactionsState,
  };
}

/** What the points store holds of its own: its slices, its presets and its workers. */
export const gamificationStore: JourneyStore<GamificationSession> = {
  name: 'gamification',
  core: corePresets,
  slices: (router) => ({ gamificationState: gamificationReducer as Reducer, router }),
  preloaded: (sessionInfo) => ({ gamificationState: gamificationStateOf(sessionInfo) }),
  saga: gamificationSaga,
};

export function configureStore(history: History, sessionInfo: GamificationSession, debug = false) {
  return createJourneyStore(gamificationStore, sessionInfo, history, { debug })
    .store as unknown as Store<RootState>;
}
