import { blankAppSettings, blankSession, createBaseReducer } from '@cj/core';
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
  appSettings: { ...blankAppSettings(), phoneNumber: '+351 700 000 000' },
  sessionInfo: blankSession({}),
  errorList: [],
};

/** Settings and session are fixed when the store is built; only the error list changes. */
export const baseReducer = createBaseReducer(initialBaseState, ErrorListActionTypes);
