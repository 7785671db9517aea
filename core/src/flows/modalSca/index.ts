export { ModalScaActionTypes } from './actionTypes';
