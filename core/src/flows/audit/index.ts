export { AuditActionTypes } from './actionTypes';
export {
  LOADER_PRE_LOGIN,
  LOADER_POST_LOGIN,
  INJECTED_AUDIT_SCRIPT_ID,
  INJECTED_SCRIPT_ID_WITH_AUTH,
  INJECTED_SCRIPT_ID_WITHOUT_AUTH,
} from './constants';
export {
  fetchAuditIdentifiers,
  fetchAuditIdentifiersSuccess,
  startAudit,
  startAuditSuccess,
  stopAudit,
  stopAuditSuccess,
  setLoadedScriptsRequest,
  setPreviousPageIdentifierRequest,
} from './actions';
export type { AuditIdentifiers, AuditStartRequest } from './actions';
export {
  initialAuditState,
  auditReducer,
  reducerFetchAuditIdentifiers,
  reducerFetchAuditIdentifiersSuccess,
  reducerStartAuditSuccess,
  reducerStopAuditSuccess,
  reducerSetLoadedScriptsRequest,
  reducerPreviousPageIdentifierRequest,
} from './state';
export type { AuditState } from './state';
export { isReady, getWithAuth, getAuditLoadedScripts, getAuditPreviousPageIdentifier } from './selectors';
export { auditSaga } from './saga';
