import type { ApiMessage } from '../../runtime/rest';
import type { Action, AnyAction } from '../../runtime/store/action';
import { ModalActionTypes } from './actionTypes';
import type { ModalRecord } from './types';

export interface ModalState {
  /** The record-form modal is open. */
  showModal: boolean;
  /** The record of the record-form modal, shown or last shown. */
  modal?: ModalRecord;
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

export function modalOpen(modal: ModalRecord): Action<ModalRecord> {
  return { type: ModalActionTypes.MODAL_OPEN, payload: modal };
}

export function modalClose(): Action<undefined> {
  return { type: ModalActionTypes.MODAL_CLOSE };
}

export function modalShow(modalId: string, messages?: ApiMessage[]): Action<ModalShowPayload> {
  return {
    type: ModalActionTypes.MODAL_SHOW,
    payload: messages === undefined ? { modalId } : { modalId, messages },
  };
}

export function modalHide(modalId: string): Action<{ modalId: string }> {
  return { type: ModalActionTypes.MODAL_HIDE, payload: { modalId } };
}

function withModal(state: ModalState, modalId: string, visible: boolean, messages: ApiMessage[] | undefined) {
  return {
    ...state,
    modalsVisibility: { ...(state.modalsVisibility ?? {}), [modalId]: visible },
    modalsMessages: { ...(state.modalsMessages ?? {}), [modalId]: messages },
  };
}

/** The modal sub-state: the record-form modal, and modals shown and hidden by id. */
export function modalReducer(state: ModalState = initialModalState, action: AnyAction): ModalState {
  switch (action.type) {
    case ModalActionTypes.MODAL_OPEN:
      return { ...state, showModal: true, modal: action.payload };
    case ModalActionTypes.MODAL_CLOSE:
      return { ...state, showModal: false };
    case ModalActionTypes.MODAL_SHOW:
      return withModal(state, action.payload.modalId, true, action.payload.messages);
    case ModalActionTypes.MODAL_HIDE: {
      // Hiding what is already hidden and empty changes nothing: a new slice would draw its readers again.
      const { modalId } = action.payload;
      if (state.modalsVisibility?.[modalId] === false && state.modalsMessages?.[modalId]?.length === 0)
        return state;
      return withModal(state, modalId, false, []);
    }
    default:
      return state;
  }
}

// The core slice holds this flow's part under "modal".
declare module '../../runtime/store/state' {
  interface CoreState {
    modal: ModalState;
  }
}
