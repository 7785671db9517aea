export { ModalActionTypes } from './actionTypes';
export { Modals } from './modals';
export { initialModalState, modalClose, modalHide, modalOpen, modalReducer, modalShow } from './state';
export type { ModalShowPayload, ModalState } from './state';
export { ModalButtonType, ModalErrorSeverity, ModalType } from './types';
export type { ModalRecord } from './types';
