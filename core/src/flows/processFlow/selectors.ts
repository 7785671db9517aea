/*
 * Reads the process-flow slice from where the core state holds it.
 */
import type { CoreRootState } from '../../runtime/store/state';

export const getProcessFlow = (state: CoreRootState) => state.coreState.processFlow;
