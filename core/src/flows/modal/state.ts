import type { ApiMessage } from '../../runtime/rest';
import type { Action, AnyAction } from '../../runtime/store/action';
import { ModalActionTypes } from './actionTypes';

export interface ModalState {
  showModal: boolean;
  /** The record of the record-form modal, shown or last shown. */
  modal?: unknown;
  /** Modal id to whether it is on screen; an id the map lacks is hidden. */
  modalsVisibility: Record<string, boolean>;
  /** Modal id to the server messages it was last shown with (absent when none were given). */
  modalsMessages: Record<string, ApiMessage[] | undefined>;
}

export const initialModalState: ModalState = {
  showModal: false,
  modal: undefined,
  modalsVisibility: {},
  modalsMessages: {},
};

export interface ModalShowPayload {
  modalId: string;
  messages?: ApiMessage[];
}

export function modalShow(modalId: string, messages?: ApiMessage[]): Action<ModalShowPayload> {
  return { type: ModalActionTypes.MODAL_SHOW, payload: { modalId, messages } };
}

export function modalHide(modalId: string): Action<{ modalId: string }> {
  return { type: ModalActionTypes.MODAL_HIDE, payload: { modalId } };
}

function withModal(state: ModalState, modalId: string, visible: boolean, messages: ApiMessage[] | undefined) {
  return {
    ...state,
    modalsVisibility: { ...state.modalsVisibility, [modalId]: visible },
    modalsMessages: { ...state.modalsMessages, [modalId]: messages },
  };
}

/** The modal sub-state: showing and hiding modals by id. */
export function modalReducer(state: ModalState = initialModalState, action: AnyAction): ModalState {
  switch (action.type) {
    case ModalActionTypes.MODAL_SHOW:
      return withModal(state, action.payload.modalId, true, action.payload.messages);
    case ModalActionTypes.MODAL_HIDE:
      return withModal(state, action.payload.modalId, false, []);
    default:
      return state;
  }
}
