export { ModalActionTypes } from './actionTypes';
