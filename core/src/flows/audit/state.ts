/*
 * Holds the audit slice of the core store and tells `publishAuditIdentifiers` about the new values
 * when identifiers arrive and when a span starts or stops. `auditReducer` picks a helper by action
 * type, and the helper returns a new object instead of changing the old state. Optional fields
 * without a value are removed, not stored as undefined. A start sets `ready` and stores the page
 * function; a stop clears them together with the previous page identifier.
 */
import type { AnyAction } from '../../runtime/store/action';
import { AuditActionTypes } from './actionTypes';
import type { AuditIdentifiers, AuditStartRequest } from './actions';
import { publishAuditIdentifiers } from './publish';

export interface AuditState {
  ready: boolean;
  loadedScripts: boolean;
  userId?: string;
  sessionId?: string;
  withAuth?: boolean;
  getLocationIdentifier?: () => string | undefined;
  /** What the page function answered just before the current audit span began. */
  previousPageIdentifier?: string;
}

export const initialAuditState: AuditState = { ready: false, loadedScripts: false };

/** A copy without the given fields (absent, not merely undefined). */
function without(state: AuditState, ...fields: (keyof AuditState)[]): AuditState {
  // Copied first because `delete` changes its object, and the state passed in still belongs to the
  // store.
  const next = { ...state };
  for (const field of fields) delete next[field];
  return next;
}

/** Sets a field, or leaves it absent when there is no value. */
function withField<K extends keyof AuditState>(
  state: AuditState,
  field: K,
  value: AuditState[K],
): AuditState {
  const next = without(state, field);
  // Only undefined counts as no value, so `withAuth: false` is stored.
  if (value !== undefined) next[field] = value;
  return next;
}

export function reducerFetchAuditIdentifiers(state: AuditState): AuditState {
  // Both ids go when a fetch begins, so an old pair can't be read while it runs; nothing is
  // published until the success action.
  return without(state, 'userId', 'sessionId');
}

export function reducerFetchAuditIdentifiersSuccess(
  state: AuditState,
  payload: AuditIdentifiers = {},
): AuditState {
  // An id missing from the payload is removed, not kept: `{ userId: 'u1' }` also drops an earlier
  // `sessionId`.
  const next = withField(withField(state, 'userId', payload.userId), 'sessionId', payload.sessionId);
  publishAuditIdentifiers(next);
  return next;
}

export function reducerStartAuditSuccess(state: AuditState, payload: AuditStartRequest): AuditState {
  const next = withField(
    withField({ ...state, ready: true }, 'getLocationIdentifier', payload?.getLocationIdentifier),
    'withAuth',
    payload?.withAuth,
  );
  publishAuditIdentifiers(next);
  return next;
}

export function reducerStopAuditSuccess(state: AuditState): AuditState {
  // After a stop the page function answers the page that was current before the span began.
  const previous = state.previousPageIdentifier;
  // The published state differs from the stored one: it still has the old `ready` and `withAuth`,
  // plus a function answering the previous page, while the store keeps none of these.
  publishAuditIdentifiers(withField(state, 'getLocationIdentifier', previous ? () => previous : undefined));
  return without(
    { ...state, ready: false, loadedScripts: false },
    'getLocationIdentifier',
    'withAuth',
    'previousPageIdentifier',
  );
}

export function reducerSetLoadedScriptsRequest(state: AuditState, payload: boolean): AuditState {
  return { ...state, loadedScripts: payload };
}

export function reducerPreviousPageIdentifierRequest(
  state: AuditState,
  payload: string | undefined,
): AuditState {
  return withField(state, 'previousPageIdentifier', payload);
}

/** The audit tracking sub-state at `coreState.audit`. */
export function auditReducer(state: AuditState = initialAuditState, action: AnyAction): AuditState {
  switch (action.type) {
    case AuditActionTypes.FETCH_IDENTIFIERS_REQUEST:
      return reducerFetchAuditIdentifiers(state);
    case AuditActionTypes.FETCH_IDENTIFIERS_SUCCESS:
      return reducerFetchAuditIdentifiersSuccess(state, action.payload);
    case AuditActionTypes.START_SUCCESS:
      return reducerStartAuditSuccess(state, action.payload);
    case AuditActionTypes.STOP_SUCCESS:
      return reducerStopAuditSuccess(state);
    case AuditActionTypes.SET_LOADED_SCRIPTS_REQUEST:
      return reducerSetLoadedScriptsRequest(state, action.payload);
    case AuditActionTypes.SET_PREVIOUS_PAGE_IDENTIFIER_REQUEST:
      return reducerPreviousPageIdentifierRequest(state, action.payload);
    default:
      // The same object goes back for other actions, so identity comparisons see no change.
      return state;
  }
}

// The core slice holds this flow's part under "audit".
declare module '../../runtime/store/state' {
  interface CoreState {
    audit: AuditState;
  }
}
