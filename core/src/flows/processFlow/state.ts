import type { AnyAction } from '../../runtime/store/action';

export interface ProcessFlowState {
  id: string;
  numberOfSteps: number;
  steps: unknown[];
  initialStepIndex: number;
  currentStepIndex: number;
  currentFlowUrl: string;
  action?: unknown;
  history: unknown[];
  restore?: unknown;
}

export const initialProcessFlowState: ProcessFlowState = {
  id: '',
  numberOfSteps: 0,
  steps: [],
  initialStepIndex: -1,
  currentStepIndex: -1,
  currentFlowUrl: '',
  action: undefined,
  history: [],
  restore: undefined,
};

/** The step-engine sub-state; its cases come with the step engine. */
export function processFlowReducer(
  state: ProcessFlowState = initialProcessFlowState,
  _action: AnyAction,
): ProcessFlowState {
  return state;
}
