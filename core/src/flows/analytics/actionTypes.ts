import { PrefixActionTypes } from '../../runtime/identifiers/prefixActionTypes';

// Its member names repeat the audit table's, which is why the core's table does not carry it.
export const AnalyticsActionTypes = {
  FETCH_IDENTIFIERS_REQUEST: `${PrefixActionTypes.Analytics}/FETCH_IDENTIFIERS_REQUEST`,
  FETCH_IDENTIFIERS_SUCCESS: `${PrefixActionTypes.Analytics}/FETCH_IDENTIFIERS_SUCCESS`,
  START: `${PrefixActionTypes.Analytics}/START`,
  STOP: `${PrefixActionTypes.Analytics}/STOP`,
  START_SUCCESS: `${PrefixActionTypes.Analytics}/START_SUCCESS`,
  STOP_SUCCESS: `${PrefixActionTypes.Analytics}/STOP_SUCCESS`,
  SET_ACTIVE_REQUEST: `${PrefixActionTypes.Analytics}/SET_ACTIVE_REQUEST`,
} as const;
