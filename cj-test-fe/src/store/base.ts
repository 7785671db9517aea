import type { AnyAction } from '@cj/core/types';
import type { AppSettings } from '../config/settings';
import type { TestSessionInfo } from '../config/session';

export interface BaseState {
  appSettings: AppSettings;
  sessionInfo: TestSessionInfo;
}

export const initialBaseState: BaseState = {
  appSettings: { entryPointUrl: '', workingHours: { min: '', max: '', increment: 0 } },
  sessionInfo: {
    userId: '',
    language: '',
    appMobile: false,
    mobileSystem: '',
    payload: { header: { cj: '', basename: '' }, data: { test: '' } },
  },
};

/** Filled when the store is built and never changed. */
export function baseReducer(state: BaseState = initialBaseState, _action: AnyAction): BaseState {
  return state;
}
