/*
 * Action types of the modal state: OPEN and CLOSE serve the single record, SHOW and HIDE one modal
 * id.
 */
import { PrefixActionTypes } from '../../runtime/identifiers/prefixActionTypes';

export const ModalActionTypes = {
  MODAL_OPEN: `${PrefixActionTypes.Modal}/OPEN`,
  MODAL_CLOSE: `${PrefixActionTypes.Modal}/CLOSE`,
  MODAL_SHOW: `${PrefixActionTypes.Modal}/SHOW`,
  MODAL_HIDE: `${PrefixActionTypes.Modal}/HIDE`,
} as const;
