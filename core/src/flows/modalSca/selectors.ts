/*
 * Reads the pending strong authentication, its method and its biometry flag from the flow's own
 * sub-state, and the visibility from the separate modal slice.
 */
import type { CoreRootState } from '../../runtime/store/state';
import { Modals } from '../modal/modals';

export const getModalScaInput = (state: CoreRootState) => state.coreState.modalSca.input;

export const getModalScaType = (state: CoreRootState) => state.coreState.modalSca.type;

export const getModalScaBiometricAuthentication = (state: CoreRootState) =>
  state.coreState.modalSca.biometricAuthentication;

/**
 * Comparing with true turns a missing entry into false, so callers get a plain boolean.
 */
export const getModalScaVisibility = (state: CoreRootState) =>
  state.coreState.modal.modalsVisibility[Modals.scaModal] === true;
