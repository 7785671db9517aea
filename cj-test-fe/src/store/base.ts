/*
 * Defines the slice that holds the app settings and the session, with blank values as its starting
 * state until the preloaded ones take their place.
 */
import { blankAppSettings, blankSession, createBaseReducer } from '@cj/core';
import type { AppSettings } from '../config/settings';
import type { TestSessionInfo } from '../config/session';

export interface BaseState {
  appSettings: AppSettings;
  sessionInfo: TestSessionInfo;
}

export const initialBaseState: BaseState = {
  appSettings: blankAppSettings(),
  sessionInfo: blankSession({ test: '' }),
};

/** Filled when the store is built and never changed. */
export const baseReducer = createBaseReducer(initialBaseState);
