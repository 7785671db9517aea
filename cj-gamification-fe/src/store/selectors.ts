/*
 * Gives components read access to the store without tying them to its layout. The widget's own
 * values go through one `slice` helper, so a renamed slice is changed in one place, while texts
 * and modal visibility come from the core's state. No selector builds a new object, so
 * `useSelector` sees a change only when the stored value changes.
 */
import type { CoreRootState } from '@cj/core/types';
import type { GamificationState } from './types';

export interface RootState extends CoreRootState {
  gamificationState: GamificationState;
}

const slice = (state: RootState) => state.gamificationState;

export const getSessionInfo = (state: RootState) => slice(state).base.sessionInfo;
/**
 * `||` rather than `??`: an empty language falls back to 'pt' just as a missing session does.
 */
export const getLanguage = (state: RootState): string => getSessionInfo(state)?.language || 'pt';
export const getEntryPointUrl = (state: RootState) => slice(state).base.appSettings.entryPointUrl;
export const getPointsInfo = (state: RootState) => slice(state).pointsLevel.pointsInfo;
export const getMaxPoints = (state: RootState) => slice(state).pointsLevel.maxPoints;
export const getPointSummaryState = (state: RootState) => slice(state).pointSummary;
export const getTransactionsState = (state: RootState) => slice(state).transactions;
export const getProcessFlowStepsList = (state: RootState) =>
  slice(state).transactionFlow.processFlowStepsList;
export const getResources = (state: RootState) => state.coreState.translation.resources;

/**
 * Missing modal state counts as hidden, and so does anything other than a strict `true`.
 */
export const isWizardVisible = (state: RootState): boolean => {
  const visibility = state.coreState.modal?.modalsVisibility;
  return visibility?.modalWizard === true;
};
