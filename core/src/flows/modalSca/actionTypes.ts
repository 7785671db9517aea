/*
 * Gives the modal's actions their type strings, which share one prefix so that they stay apart
 * from the actions of other flows in the same store.
 */
import { PrefixActionTypes } from '../../runtime/identifiers/prefixActionTypes';

/**
 * The const assertion makes the members readonly and keeps their types narrower than string.
 */
export const ModalScaActionTypes = {
  INIT_MODAL_SCA: `${PrefixActionTypes.ModalSca}/INIT_MODAL_SCA`,
  DETERMINE_MODAL_SCA_TYPE: `${PrefixActionTypes.ModalSca}/DETERMINE_MODAL_SCA_TYPE`,
  SET_BIOMETRIC_AUTHENTICATION: `${PrefixActionTypes.ModalSca}/SET_BIOMETRIC_AUTHENTICATION`,
  SET_MODAL_SCA_TYPE: `${PrefixActionTypes.ModalSca}/SET_MODAL_SCA_TYPE`,
  VALIDATE_BIOMETRY_REQUEST: `${PrefixActionTypes.ModalSca}/VALIDATE_BIOMETRY_REQUEST`,
  VALIDATE_SCA_AND_RESUME: `${PrefixActionTypes.ModalSca}/VALIDATE_SCA_AND_RESUME`,
  RESET_MODAL_SCA_REQUEST: `${PrefixActionTypes.ModalSca}/RESET_MODAL_SCA_REQUEST`,
  RESET_MODAL_SCA_SUCCESS: `${PrefixActionTypes.ModalSca}/RESET_MODAL_SCA_SUCCESS`,
  VALIDATE_PATTERN_REQUEST: `${PrefixActionTypes.ModalSca}/VALIDATE_PATTERN_REQUEST`,
  RESUME_REQUEST: `${PrefixActionTypes.ModalSca}/RESUME_REQUEST`,
} as const;
