import { PrefixActionTypes } from './prefixActionTypes';

const core = PrefixActionTypes.Core;

/** The core slice's own action types; the store's table adds the flows' ones (`CoreActionTypes`). */
export const CoreSliceActionTypes = Object.freeze({
  SAVE_PROGRESS_PERCENT: `${core}/SAVE_PROGRESS_PERCENT`,
  SHOW_LOADING: `${core}/SHOW_LOADING`,
  HIDE_LOADING: `${core}/HIDE_LOADING`,
  SAVE_ERROR: `${core}/SAVE_ERROR`,
  CLEAR_ERROR: `${core}/CLEAR_ERROR`,
  SET_TOKENS: `${core}/SET_TOKENS`,
  SET_SCA_TOKEN: `${core}/SET_SCA_TOKEN`,
  DID_ENTER_CJ: `${core}/DID_ENTER_CJ`,
  SET_SCREEN_WIDTH: `${core}/SET_SCREEN_WIDTH`,
  RESET_SCA_TRIES: `${core}/RESET_SCA_TRIES`,
  INCREMENT_SCA_TRIES: `${core}/INCREMENT_SCA_TRIES`,
  CUSTOMER_JOURNEY_STATUS_REQUEST: `${core}/CUSTOMER_JOURNEY_STATUS_REQUEST`,
  CUSTOMER_JOURNEY_STATUS_SUCCESS: `${core}/CUSTOMER_JOURNEY_STATUS_SUCCESS`,
} as const);

/** The kind of the stored error; an error saved without a kind is `Critical`. */
export enum CoreStateErrorType {
  Critical = 0,
  Warning = 1,
}

/** The organisation whose journeys these are. */
export enum CoreStateCompany {
  QORV = 0,
}
