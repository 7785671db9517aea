import type { AnyAction } from '@cj/core/types';
import type { CardsSessionInfo } from '../config/session';
import type { AppSettings } from '../config/settings';
import { actionTypes, PrefixActionTypes } from './prefixes';

export interface ErrorListEntry {
  /** Name of a form input. */
  input: string;
  /** Translation key. */
  errorMessage: string;
}

export interface BaseState {
  appSettings: AppSettings;
  sessionInfo: CardsSessionInfo;
  errorList: ErrorListEntry[];
}

export const ErrorListActionTypes = actionTypes(PrefixActionTypes.errorList, [
  'GET_ERROR_MESSAGE',
  'PUSH_ERROR_MESSAGE',
  'RESET_ERROR_LIST',
  'CLEAR_ERROR_LIST',
] as const);

export const initialBaseState: BaseState = {
  appSettings: {
    entryPointUrl: '',
    workingHours: { min: '', max: '', increment: 0 },
    phoneNumber: '+351 700 000 000',
  },
  sessionInfo: {
    userId: '',
    language: '',
    appMobile: false,
    mobileSystem: '',
    payload: { header: { cj: '', basename: '' }, data: {} },
  },
  errorList: [],
};

/** Settings and session are fixed when the store is built; only the error list changes. */
export function baseReducer(state: BaseState = initialBaseState, action: AnyAction): BaseState {
  switch (action.type) {
    case ErrorListActionTypes.PUSH_ERROR_MESSAGE:
      return { ...state, errorList: [...(state.errorList ?? []), action.payload as ErrorListEntry] };
    case ErrorListActionTypes.RESET_ERROR_LIST:
      return { ...state, errorList: (state.errorList ?? []).filter((e) => e.input !== action.payload) };
    case ErrorListActionTypes.CLEAR_ERROR_LIST:
      return { ...state, errorList: [] };
    default:
      return state;
  }
}
