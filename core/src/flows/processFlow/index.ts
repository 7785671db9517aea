export { ProcessFlowActionTypes } from './actionTypes';
export { initialProcessFlowState, processFlowReducer } from './state';
export type { ProcessFlowState } from './state';
