export { AuditActionTypes } from './actionTypes';
export { initialAuditState, auditReducer } from './state';
export type { AuditState } from './state';
export { auditSaga } from './saga';
