export { AuditActionTypes } from './actionTypes';
