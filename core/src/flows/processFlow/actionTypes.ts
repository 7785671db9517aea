import { PrefixActionTypes } from '../../runtime/identifiers/prefixActionTypes';

export const ProcessFlowActionTypes = {
  PROCESSFLOW_INIT: `${PrefixActionTypes.ProcessFlow}/INIT`,
  PROCESSFLOW_BACK: `${PrefixActionTypes.ProcessFlow}/BACK`,
  PROCESSFLOW_GOTO: `${PrefixActionTypes.ProcessFlow}/GOTO`,
  PROCESSFLOW_CLEAR: `${PrefixActionTypes.ProcessFlow}/CLEAR`,
  PROCESSFLOW_ACTION_DONE: `${PrefixActionTypes.ProcessFlow}/ACTION_DONE`,
  // Declared only: flow definitions are read through the journeys' own slices.
  PROCESSFLOW_FETCH_LIST_STEP: `${PrefixActionTypes.ProcessFlow}/FETCH_LIST_STEP`,
  PROCESSFLOW_FETCH_LIST_STEP_SUCCESS: `${PrefixActionTypes.ProcessFlow}/FETCH_LIST_STEP_SUCCESS`,
  PROCESSFLOW_FETCH_LIST_STEP_ERROR: `${PrefixActionTypes.ProcessFlow}/FETCH_LIST_STEP_ERROR`,
  // The button move repeats the word after the slash, unlike the others.
  PROCESSFLOW_BUTTON_GOTO: `${PrefixActionTypes.ProcessFlow}/PROCESSFLOW_BUTTON_GOTO`,
} as const;
