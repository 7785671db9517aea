export { ModalActionTypes } from './actionTypes';
export { Modals } from './modals';
export { initialModalState, modalHide, modalReducer, modalShow } from './state';
export type { ModalShowPayload, ModalState } from './state';
