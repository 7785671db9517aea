/*
 * Joins the audit prefix to each action name, so that action creators and saga watchers share the
 * same strings.
 */
import { PrefixActionTypes } from '../../runtime/identifiers/prefixActionTypes';

/**
 * START and STOP ask the saga for work; their SUCCESS partners report that it was done.
 */
export const AuditActionTypes = {
  FETCH_IDENTIFIERS_REQUEST: `${PrefixActionTypes.Audit}/FETCH_IDENTIFIERS_REQUEST`,
  FETCH_IDENTIFIERS_SUCCESS: `${PrefixActionTypes.Audit}/FETCH_IDENTIFIERS_SUCCESS`,
  START: `${PrefixActionTypes.Audit}/START`,
  STOP: `${PrefixActionTypes.Audit}/STOP`,
  START_SUCCESS: `${PrefixActionTypes.Audit}/START_SUCCESS`,
  STOP_SUCCESS: `${PrefixActionTypes.Audit}/STOP_SUCCESS`,
  SET_LOADED_SCRIPTS_REQUEST: `${PrefixActionTypes.Audit}/SET_LOADED_SCRIPTS_REQUEST`,
  SET_PREVIOUS_PAGE_IDENTIFIER_REQUEST: `${PrefixActionTypes.Audit}/SET_PREVIOUS_PAGE_IDENTIFIER_REQUEST`,
} as const;
