export { ProcessFlowActionTypes } from './actionTypes';
