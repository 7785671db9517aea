import type { StepButton } from '../../runtime/services/processFlow/client';

export type {
  ProcessFlowDefinition,
  ProcessFlowDefinitionStep,
  StepButton,
} from '../../runtime/services/processFlow/client';

/** The kind of the change marker a move leaves for the engine's transition. */
export enum ProcessFlowChangeActions {
  Back = 0,
  Goto = 1,
}

/** The mode in which the history rule runs. */
export enum ProcessFlowActionType {
  Init = 0,
  Back = 1,
  Goto = 2,
}

/** Which button list of the current step a button move searches. */
export enum RedirectType {
  NEXT = 'NEXT',
  BACK = 'BACK',
}

/** One step of the slice's list, built by the engine from its children. */
export interface FlowStep {
  index: number;
  name: string;
  ignoreHistory: boolean;
  backSteps?: StepButton[];
  nextSteps?: StepButton[];
}

/** One recorded position. */
export interface HistoryEntry {
  stepIndex: number;
  stepName: string;
  flowUrl: string;
}

/** A pending move into another flow, completed by that flow's next init. */
export interface FlowRestore {
  flowUrl: string;
  stepName: string;
}

export interface GotoOptions {
  clearAllHistory?: boolean;
  clearStepHistory?: boolean;
}

export interface ProcessFlowInitPayload {
  flowId: string;
  flowUrl: string;
  steps: FlowStep[];
  initialStepName?: string;
}

export interface ProcessFlowGotoPayload {
  goToStepName: string;
  gotoFlowUrl?: string;
  options?: GotoOptions;
}

export interface ProcessFlowButtonGotoPayload {
  redirectType: RedirectType;
  buttonKey: string;
  gotoFlowUrl?: string;
  options?: GotoOptions;
}

export interface ProcessFlowClearPayload {
  flowId: string;
}

export type ProcessFlowMovePayload = ProcessFlowGotoPayload | ProcessFlowButtonGotoPayload;

/** The change marker: `payload` is the move's own payload for `Goto`, absent for `Back`. */
export interface ProcessFlowChange {
  type: ProcessFlowChangeActions;
  payload?: ProcessFlowMovePayload;
}
