export { ProcessFlowActionTypes } from './actionTypes';
export {
  processFlowBack,
  processFlowButtonGoto,
  processFlowClear,
  processFlowGoto,
  processFlowInit,
  processFlowMarkActionDone,
} from './actions';
export { initialProcessFlowState, processFlowReducer } from './state';
export type { ProcessFlowState } from './state';
export { getProcessFlow } from './selectors';
export { getFlowUrlByName, getStepIndexByButtonKey, getStepIndexByName } from './lookups';
export { ProcessFlowActionType, ProcessFlowChangeActions, RedirectType } from './types';
export type {
  FlowRestore,
  FlowStep,
  GotoOptions,
  HistoryEntry,
  ProcessFlowButtonGotoPayload,
  ProcessFlowChange,
  ProcessFlowDefinition,
  ProcessFlowDefinitionStep,
  ProcessFlowGotoPayload,
  ProcessFlowInitPayload,
  StepButton,
} from './types';
export { ProcessFlow, ProcessFlowEngine, STEP_TRANSITION_MS } from './ProcessFlow';
export type { ProcessFlowOwnProps, ProcessFlowProps } from './ProcessFlow';
export { ProcessFlowStep } from './ProcessFlowStep';
export type { ProcessFlowStepProps } from './ProcessFlowStep';
