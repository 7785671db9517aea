import type { AnyAction } from '../../runtime/store/action';

export interface AuditState {
  ready: boolean;
  loadedScripts: boolean;
}

export const initialAuditState: AuditState = { ready: false, loadedScripts: false };

/** The audit tracking sub-state; its cases come with the audit tracking flow. */
export function auditReducer(state: AuditState = initialAuditState, _action: AnyAction): AuditState {
  return state;
}
