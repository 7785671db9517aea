/*
 * Keeps the app settings and the session in one slice, which the selectors read under the key
 * `baseState`; a root state without that key makes them throw.
 */
import { blankAppSettings, blankSession, createBaseReducer } from '@cj/core';
import type { AppSettings } from '../config/settings';
import type { MenuSessionInfo } from '../config/session';

export interface BaseState {
  appSettings: AppSettings;
  sessionInfo: MenuSessionInfo;
}

export const initialBaseState: BaseState = {
  appSettings: blankAppSettings(),
  sessionInfo: blankSession({}),
};

/** Filled once when the store is created; no action changes it. */
export const baseReducer = createBaseReducer(initialBaseState);

interface WithBase {
  baseState: BaseState;
}

export const getSessionInfo = (state: WithBase) => state.baseState.sessionInfo;
export const getLanguage = (state: WithBase) => state.baseState.sessionInfo.language;
export const getEntryPointUrl = (state: WithBase) => state.baseState.appSettings.entryPointUrl;
export const getMobileSystemOfSession = (state: WithBase) => state.baseState.sessionInfo.mobileSystem;
