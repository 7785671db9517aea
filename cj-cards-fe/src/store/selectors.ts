/*
 * Plain reads of the root state plus a few derived answers: the language with its default, a
 * parameter's text turned into a flag, and whether the core's process flow stands on the card
 * management step.
 */
import { getProcessFlow } from '@cj/core';
import { CardsParameterKeys } from './parameterGroup';
import type { CardsRootState } from './state';

export const getSessionInfo = (state: CardsRootState) => state.cardsState.base.sessionInfo;

/**
 * An empty language counts as missing, so it gives 'pt' just as an absent session does.
 */
export function getLanguage(state: CardsRootState): string {
  const language = state.cardsState.base.sessionInfo?.language;
  return language ? language : 'pt';
}

export const getEntryPointUrl = (state: CardsRootState) => state.cardsState.base.appSettings.entryPointUrl;
export const getPhoneNumber = (state: CardsRootState) => state.cardsState.base.appSettings.phoneNumber;
export const getProcessFlowStepsList = (state: CardsRootState) =>
  state.cardsState.cardsFlow.processFlowStepsList;
export const getParameterGroup = (state: CardsRootState) => state.cardsState.parameterGroup.parameterGroup;

export function getParameterValue(state: CardsRootState, key: string): string | undefined {
  return getParameterGroup(state).find((p) => p.key === key)?.value;
}

/**
 * Parameter values are text, so 'True' or a missing key leaves the block off.
 */
export const getCardBlockFT = (state: CardsRootState): boolean =>
  getParameterValue(state, CardsParameterKeys.FT_CARD_BLOCK) === 'true';

export function isCardManagementStep(state: CardsRootState): boolean {
  const flow = getProcessFlow(state as never);
  // The step is matched by its own index field, not by its place in the array.
  const step = flow?.steps?.find((s) => s.index === flow.currentStepIndex);
  if (!step) return false;
  return flow.currentFlowUrl === '/cards' && step.name === 'cardManagement';
}
