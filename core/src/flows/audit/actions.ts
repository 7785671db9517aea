import type { Action } from '../../runtime/store/action';
import { AuditActionTypes } from './actionTypes';

/** The anti-fraud identifiers of the security service; an empty or missing one is absent. */
export interface AuditIdentifiers {
  userId?: string;
  sessionId?: string;
}

/** What the step engine asks for on every audited step. */
export interface AuditStartRequest {
  /** True selects the post-login loader. */
  withAuth: boolean;
  /** The page identifier: the flow's key, "/" and the step's key. */
  getLocationIdentifier?: () => string | undefined;
}

export const fetchAuditIdentifiers = (): Action => ({ type: AuditActionTypes.FETCH_IDENTIFIERS_REQUEST });

export const fetchAuditIdentifiersSuccess = (identifiers: AuditIdentifiers): Action<AuditIdentifiers> => ({
  type: AuditActionTypes.FETCH_IDENTIFIERS_SUCCESS,
  payload: identifiers,
});

export const startAudit = (request: AuditStartRequest): Action<AuditStartRequest> => ({
  type: AuditActionTypes.START,
  payload: request,
});

export const startAuditSuccess = (request: AuditStartRequest): Action<AuditStartRequest> => ({
  type: AuditActionTypes.START_SUCCESS,
  payload: request,
});

export const stopAudit = (): Action => ({ type: AuditActionTypes.STOP });

export const stopAuditSuccess = (): Action => ({ type: AuditActionTypes.STOP_SUCCESS });

export const setLoadedScriptsRequest = (flag: boolean): Action<boolean> => ({
  type: AuditActionTypes.SET_LOADED_SCRIPTS_REQUEST,
  payload: flag,
});

export const setPreviousPageIdentifierRequest = (
  identifier: string | undefined,
): Action<string | undefined> => ({
  type: AuditActionTypes.SET_PREVIOUS_PAGE_IDENTIFIER_REQUEST,
  payload: identifier,
});
