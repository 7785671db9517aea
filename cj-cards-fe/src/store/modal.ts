/*
 * Passes the confirmation modal's settings, callbacks included, through the store from the step
 * that opens it. The state starts as null and one action fills it.
 */
import type { AnyAction } from '@cj/core/types';
import { actionTypes, PrefixActionTypes } from './prefixes';

/** What the cancellation step hands to the confirmation modal just before showing it. */
export interface ModalConfirmationConfig {
  selectedAction: string;
  onConfirm: () => void;
  onCallDetails: () => void;
}

export interface CardsModalState {
  modal: ModalConfirmationConfig | null;
}

export const CardsModalActionTypes = actionTypes(PrefixActionTypes.modal, [
  'MODAL_CONFIGURATION_CONFIRMATION',
] as const);

export const modalConfigurationConfirmation = (payload: ModalConfirmationConfig) => ({
  type: CardsModalActionTypes.MODAL_CONFIGURATION_CONFIRMATION,
  payload,
});

export const initialCardsModalState: CardsModalState = { modal: null };

export function cardsModalReducer(
  state: CardsModalState = initialCardsModalState,
  action: AnyAction,
): CardsModalState {
  // The new config replaces the old one whole, and its callbacks stay in the state until the next
  // one arrives.
  if (action.type === CardsModalActionTypes.MODAL_CONFIGURATION_CONFIRMATION)
    return { ...state, modal: action.payload as ModalConfirmationConfig };
  return state;
}
