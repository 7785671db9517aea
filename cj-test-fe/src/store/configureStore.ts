/*
 * Describes the test store to the core and builds it from a history and a session. The settings
 * and the session enter through the preloaded state, not through actions.
 */
import { createJourneyStore, type JourneyStore } from '@cj/core';
import type { History } from 'history';
import type { Store } from 'redux';
import { getAppSettings } from '../config/settings';
import type { TestSessionInfo } from '../config/session';
import { baseReducer } from './base';
import { exampleReducer } from './example';
import { watchExampleRead } from './saga';
import type { TestRootState } from './state';

export type { TestRootState };

/** What the test store holds of its own: its slices, its presets and its one watcher. */
export const testStore: JourneyStore<TestSessionInfo> = {
  name: 'cj-test-fe',
  core: { routeStateSessionInfo: 'baseState' },
  // The name baseState is repeated in core.routeStateSessionInfo and in preloaded, so a rename has
  // to touch all three.
  slices: (router) => ({ baseState: baseReducer, router, exampleState: exampleReducer }),
  preloaded: (sessionInfo) => ({
    baseState: { appSettings: getAppSettings(), sessionInfo },
    exampleState: {},
  }),
  saga: watchExampleRead,
};

/**
 * The cast goes through unknown, so the compiler does not check that TestRootState matches the
 * slices.
 */
export function configureStore(history: History, sessionInfo: TestSessionInfo, debug = false) {
  return createJourneyStore(testStore, sessionInfo, history, { debug })
    .store as unknown as Store<TestRootState>;
}

export type TestStore = ReturnType<typeof configureStore>;
