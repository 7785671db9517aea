/*
 * Builds the plain action objects for the flow slice; names, keys and ids travel as given, with no
 * check or lookup here.
 */
import type { Action } from '../../runtime/store/action';
import { ProcessFlowActionTypes } from './actionTypes';
import type {
  FlowStep,
  GotoOptions,
  ProcessFlowButtonGotoPayload,
  ProcessFlowClearPayload,
  ProcessFlowGotoPayload,
  ProcessFlowInitPayload,
  RedirectType,
} from './types';

/**
 * Each step's index must be its position among the engine's children, which picks the child to
 * draw by that number.
 */
export const processFlowInit = (
  flowId: string,
  flowUrl: string,
  steps: FlowStep[],
  initialStepName?: string,
): Action<ProcessFlowInitPayload> => ({
  type: ProcessFlowActionTypes.PROCESSFLOW_INIT,
  payload: { flowId, flowUrl, steps, initialStepName },
});

export const processFlowBack = (): Action => ({ type: ProcessFlowActionTypes.PROCESSFLOW_BACK });

export const processFlowGoto = (
  goToStepName: string,
  gotoFlowUrl?: string,
  options?: GotoOptions,
): Action<ProcessFlowGotoPayload> => ({
  type: ProcessFlowActionTypes.PROCESSFLOW_GOTO,
  payload: { goToStepName, gotoFlowUrl, options },
});

/**
 * Carries a button key, not a step name; getStepIndexByButtonKey resolves such a key through the
 * current step's nextSteps or backSteps.
 */
export const processFlowButtonGoto = (
  redirectType: RedirectType,
  buttonKey: string,
  gotoFlowUrl?: string,
  options?: GotoOptions,
): Action<ProcessFlowButtonGotoPayload> => ({
  type: ProcessFlowActionTypes.PROCESSFLOW_BUTTON_GOTO,
  payload: { redirectType, buttonKey, gotoFlowUrl, options },
});

/**
 * The engine sends this a microtask after unmounting, so the id tells its own flow from a
 * successor's.
 */
export const processFlowClear = (flowId: string): Action<ProcessFlowClearPayload> => ({
  type: ProcessFlowActionTypes.PROCESSFLOW_CLEAR,
  payload: { flowId },
});

/**
 * Sent once the step index has changed; the engine's fade keeps the step in only while the slice's
 * action is falsy.
 */
export const processFlowMarkActionDone = (): Action => ({
  type: ProcessFlowActionTypes.PROCESSFLOW_ACTION_DONE,
});
