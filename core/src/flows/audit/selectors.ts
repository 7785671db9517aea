/*
 * Reads single fields of the audit slice at `coreState.audit`; the getters for `withAuth` and the
 * previous page answer undefined while that field is absent.
 */
import type { CoreRootState } from '../../runtime/store/state';

export const isReady = (state: CoreRootState): boolean => state.coreState.audit.ready;
export const getWithAuth = (state: CoreRootState): boolean | undefined => state.coreState.audit.withAuth;
export const getAuditLoadedScripts = (state: CoreRootState): boolean => state.coreState.audit.loadedScripts;
export const getAuditPreviousPageIdentifier = (state: CoreRootState): string | undefined =>
  state.coreState.audit.previousPageIdentifier;
