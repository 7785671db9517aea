/*
 * Reads single values out of the widget's root state; only the language lookup tolerates a missing
 * session, falling back to 'pt'.
 */
import type { TestRootState } from './state';

export const getSessionInfo = (state: TestRootState) => state.baseState.sessionInfo;

export const getLanguage = (state: TestRootState): string => state.baseState?.sessionInfo?.language || 'pt';

export const getEntryPointUrl = (state: TestRootState) => state.baseState.appSettings.entryPointUrl;

export const getExampleState = (state: TestRootState) => state.exampleState;
