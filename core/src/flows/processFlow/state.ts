/*
 * Reduces the process-flow slice: the open flow and step, the change marker, and the history that
 * a move back walks. Init, back and both gotos work out a target position and pass it through one
 * shared history rule before building the new state. A move into another flow cannot resolve its
 * step at once, so it leaves a restore that the next init consumes. An unlisted button key, a
 * clear with a foreign id and an unknown action return the same state object.
 */
import { LoggerHelper } from '../../runtime/config';
import type { AnyAction } from '../../runtime/store/action';
import { ProcessFlowActionTypes } from './actionTypes';
import { findStepButton, getStepIndexByButtonKey, getStepIndexByName } from './lookups';
import {
  ProcessFlowActionType,
  ProcessFlowChangeActions,
  type FlowRestore,
  type FlowStep,
  type HistoryEntry,
  type ProcessFlowButtonGotoPayload,
  type ProcessFlowChange,
  type ProcessFlowClearPayload,
  type ProcessFlowGotoPayload,
  type ProcessFlowInitPayload,
  type ProcessFlowMovePayload,
} from './types';

export interface ProcessFlowState {
  /** Instance id of the engine that last initialised the slice. */
  id: string;
  /**
   * Set at init to steps.length; the upper bound when a move checks its target index.
   */
  numberOfSteps: number;
  steps: FlowStep[];
  initialStepIndex: number;
  /**
   * Matches FlowStep.index, or is -1 when no step is shown. While a restore is pending it still
   * refers to the previous flow's list.
   */
  currentStepIndex: number;
  /**
   * A goto into another flow changes this at once; a back into one leaves it until that flow's
   * init.
   */
  currentFlowUrl: string;
  /**
   * Set by back and goto, removed by init and by the action-done action.
   */
  action?: ProcessFlowChange;
  /** Oldest first; the last entry is the top. */
  history: HistoryEntry[];
  /**
   * Consumed by init; a later move overwrites it.
   */
  restore?: FlowRestore;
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

/**
 * Two positions are equal when index and URL match; the step name is not compared.
 */
interface Position {
  stepIndex: number;
  flowUrl: string;
}

const samePosition = (entry: Position | undefined, target: Position) =>
  entry !== undefined && entry.stepIndex === target.stepIndex && entry.flowUrl === target.flowUrl;

const isNonEmpty = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

/** The history after a move: what a move back walks, across flows. */
function getHistory(
  mode: ProcessFlowActionType,
  state: ProcessFlowState,
  target: Position,
  payload?: ProcessFlowMovePayload,
): HistoryEntry[] {
  LoggerHelper.log('processFlowReducer > getHistory', ProcessFlowActionType[mode], state, target, payload);
  // The steps held before the action decide: a first init always begins afresh.
  if (state.steps.length === 0) {
    LoggerHelper.log('processFlowReducer > getHistory', []);
    return [];
  }
  let history = [...state.history];
  // Read before the push below, so it stays the former top. A goto therefore cannot pop the entry
  // it has just recorded.
  const top = history.at(-1);
  const current: Position = { stepIndex: state.currentStepIndex, flowUrl: state.currentFlowUrl };

  if (mode === ProcessFlowActionType.Init) {
    // A restore with a step name marks the arrival of a move between flows, whose history must
    // survive; otherwise the flow starts with none.
    if (!isNonEmpty(state.restore?.stepName)) history = [];
  } else if (mode === ProcessFlowActionType.Goto) {
    const currentStep = state.steps.find((step) => step.index === state.currentStepIndex);
    // A step is recorded on leaving unless it is flagged, already on top, or the move returns to
    // the top entry. With [A] recorded, B to C gives [A, B], while B to A adds nothing and the pop
    // below leaves [].
    if (currentStep?.ignoreHistory !== true && !samePosition(top, current) && !samePosition(top, target)) {
      history.push({
        stepIndex: current.stepIndex,
        stepName: currentStep?.name ?? '',
        flowUrl: current.flowUrl,
      });
    }
  }

  // Moving onto the top entry uses it up. Init may have emptied the list while top still holds the
  // old entry, hence the length check.
  if (samePosition(top, target) && history.length > 0) {
    LoggerHelper.log('processFlowReducer > getHistory > remove last step because is equal to current');
    history.pop();
  }

  // Clearing comes after recording, so the step just left can be removed too.
  if (mode === ProcessFlowActionType.Goto && payload?.options) {
    if (payload.options.clearAllHistory === true) {
      LoggerHelper.log('processFlowReducer > getHistory > clear all history');
      history = [];
    }
    if (payload.options.clearStepHistory === true) {
      const found = history.findIndex((entry) => samePosition(entry, target));
      LoggerHelper.log('processFlowReducer > getHistory > clear step history', found);
      // Keeps what lies before the first match: target B in [A, B, C, D] is found at 1 and leaves
      // [A]. Without a match the list stays.
      if (found >= 0) history = history.slice(0, found);
    }
  }
  LoggerHelper.log('processFlowReducer > getHistory', history);
  return history;
}

function init(state: ProcessFlowState, payload: ProcessFlowInitPayload | undefined): ProcessFlowState {
  const steps = payload?.steps ?? [];
  // A pending restore outranks the step the engine asks for.
  const name = isNonEmpty(state.restore?.stepName) ? state.restore.stepName : payload?.initialStepName;
  // No name means index 0; a name missing from the steps gives -1.
  const index = isNonEmpty(name) ? getStepIndexByName(steps, name) : 0;
  const flowUrl = payload?.flowUrl ?? '';
  // Must see the old state, whose steps and restore decide whether the history is kept. The result
  // clears the restore, so it serves one init.
  const history = getHistory(ProcessFlowActionType.Init, state, { stepIndex: index, flowUrl });
  LoggerHelper.log('processFlowReducer > init', state, payload, history);
  return {
    ...state,
    id: payload?.flowId ?? '',
    steps,
    numberOfSteps: steps.length,
    initialStepIndex: index,
    currentStepIndex: index,
    currentFlowUrl: flowUrl,
    action: undefined,
    restore: undefined,
    history,
  };
}

function back(state: ProcessFlowState): ProcessFlowState {
  let index = state.currentStepIndex;
  let restore: FlowRestore | undefined;
  // Copied because pop changes the array, and the one in the state must stay untouched.
  const remaining = [...state.history];
  const entry = remaining.pop();
  if (entry) {
    // An index from another flow means nothing in this step list, so that case leaves the index
    // and hands over the name.
    if (entry.flowUrl !== state.currentFlowUrl)
      restore = { flowUrl: entry.flowUrl, stepName: entry.stepName };
    else index = entry.stepIndex;
  }
  const target = { stepIndex: index, flowUrl: state.currentFlowUrl };
  // The rule gets the history without the popped entry, so its top is the one beneath.
  const history = getHistory(ProcessFlowActionType.Back, { ...state, history: remaining }, target);
  LoggerHelper.log('processFlowReducer > back', state, target, history);
  return {
    ...state,
    currentStepIndex: index,
    action: { type: ProcessFlowChangeActions.Back },
    history,
    restore,
  };
}

/** The move shared by a goto by name and a goto by button key. */
function move(
  state: ProcessFlowState,
  payload: ProcessFlowMovePayload,
  targetIndex: number,
  stepName: string,
): ProcessFlowState {
  let index = state.currentStepIndex;
  let flowUrl = state.currentFlowUrl;
  let restore: FlowRestore | undefined;
  // The target index belongs to this flow's list, so only the name travels; the other flow's init
  // looks it up.
  if (isNonEmpty(payload.gotoFlowUrl) && payload.gotoFlowUrl !== state.currentFlowUrl) {
    restore = { flowUrl: payload.gotoFlowUrl, stepName };
    flowUrl = payload.gotoFlowUrl;
  } else if (targetIndex >= 0 && targetIndex < state.numberOfSteps) {
    // An index out of range, such as -1 for an unknown name, skips this and keeps the position,
    // but the marker is still set.
    index = targetIndex;
  }
  const target = { stepIndex: index, flowUrl };
  const history = getHistory(ProcessFlowActionType.Goto, state, target, payload);
  LoggerHelper.log('processFlowReducer > goto', state, target, history);
  return {
    ...state,
    currentStepIndex: index,
    currentFlowUrl: flowUrl,
    action: { type: ProcessFlowChangeActions.Goto, payload },
    history,
    restore,
  };
}

export function processFlowReducer(
  state: ProcessFlowState = initialProcessFlowState,
  action: AnyAction,
): ProcessFlowState {
  LoggerHelper.log('processFlowReducer', state, action);
  switch (action.type) {
    case ProcessFlowActionTypes.PROCESSFLOW_INIT:
      return init(state, action.payload as ProcessFlowInitPayload | undefined);
    case ProcessFlowActionTypes.PROCESSFLOW_BACK:
      return back(state);
    case ProcessFlowActionTypes.PROCESSFLOW_GOTO: {
      const payload = (action.payload ?? {}) as ProcessFlowGotoPayload;
      return move(
        state,
        payload,
        getStepIndexByName(state.steps, payload.goToStepName),
        payload.goToStepName,
      );
    }
    case ProcessFlowActionTypes.PROCESSFLOW_BUTTON_GOTO: {
      const payload = (action.payload ?? {}) as ProcessFlowButtonGotoPayload;
      // A key the current step does not list moves nothing: the step stays on screen, without a fade.
      const intoOtherFlow = isNonEmpty(payload.gotoFlowUrl) && payload.gotoFlowUrl !== state.currentFlowUrl;
      // The check is skipped for another flow: an unlisted key still opens it, just without a step
      // name to restore.
      if (
        !intoOtherFlow &&
        !findStepButton(state.steps, state.currentStepIndex, payload.redirectType, payload.buttonKey)
      ) {
        LoggerHelper.log('processFlowReducer > button goto > key not listed', payload.buttonKey);
        return state;
      }
      const { gotoStepKeyIndex, goToStepKeyNameAction } = getStepIndexByButtonKey(
        state.steps,
        state.currentStepIndex,
        payload.redirectType,
        payload.buttonKey,
      );
      return move(state, payload, gotoStepKeyIndex, goToStepKeyNameAction);
    }
    case ProcessFlowActionTypes.PROCESSFLOW_ACTION_DONE:
      return { ...state, action: undefined };
    case ProcessFlowActionTypes.PROCESSFLOW_CLEAR:
      // A late clear from a replaced engine carries its own id and must not wipe its successor's
      // state.
      return (action.payload as ProcessFlowClearPayload | undefined)?.flowId === state.id
        ? initialProcessFlowState
        : state;
    default:
      return state;
  }
}

// The core slice holds this flow's part under "processFlow".
declare module '../../runtime/store/state' {
  interface CoreState {
    processFlow: ProcessFlowState;
  }
}
