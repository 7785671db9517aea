import type { AppSettings } from '../config/settings';
import type { MenuSessionInfo } from '../config/session';

export interface BaseState {
  appSettings: AppSettings;
  sessionInfo: MenuSessionInfo;
}

export const initialBaseState: BaseState = {
  appSettings: { entryPointUrl: '', workingHours: { min: '', max: '', increment: 0 } },
  sessionInfo: {
    userId: '',
    language: '',
    appMobile: false,
    mobileSystem: '',
    payload: { header: { cj: '', basename: '' }, data: {} },
  },
};

/** Filled once when the store is created; no action changes it. */
export const baseReducer = (state: BaseState = initialBaseState): BaseState => state;

interface WithBase {
  baseState: BaseState;
}

export const getSessionInfo = (state: WithBase) => state.baseState.sessionInfo;
export const getLanguage = (state: WithBase) => state.baseState.sessionInfo.language;
export const getEntryPointUrl = (state: WithBase) => state.baseState.appSettings.entryPointUrl;
export const getMobileSystemOfSession = (state: WithBase) => state.baseState.sessionInfo.mobileSystem;
