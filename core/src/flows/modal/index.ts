export { ModalActionTypes } from './actionTypes';
export { Modals } from './modals';
export { initialModalState, modalClose, modalHide, modalOpen, modalReducer, modalShow } from './state';
export type { ModalShowPayload, ModalState } from './state';
export { ModalButtonType, ModalErrorSeverity, ModalType } from './types';
export type { ModalRecord } from './types';
export { ModalAlert, ModalAlertComponent } from './ModalAlert';
export type { ModalAlertProps } from './ModalAlert';
export { GenericModal, GenericModalComponent } from './GenericModal';
export type { GenericModalButton, GenericModalComponentProps, GenericModalProps } from './GenericModal';
export { ModalDrawerToggler } from './ModalDrawerToggler';
export type { ModalDrawerTogglerProps } from './ModalDrawerToggler';
export { ComponentToggler } from './ComponentToggler';
export type { ComponentTogglerProps } from './ComponentToggler';
export {
  GenericErrorModal,
  GenericFailScaModal,
  GenericRequestErrorModal,
  GenericRequestUnprocessableEntityModal,
  GenericUnauthorizedModal,
} from './genericModals';
export type { GenericCoreModalProps, GenericMessagesModalProps } from './genericModals';
export { CoreModals } from './CoreModals';
