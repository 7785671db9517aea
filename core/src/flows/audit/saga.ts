import { all, call, put, putResolve, select, takeEvery } from 'redux-saga/effects';
import { ApiConfigHelper, LoggerHelper } from '../../runtime/config';
import { JSLoader, removeScript } from '../../runtime/helpers';
import { handleReduxSagaRequest } from '../../runtime/request/handleReduxSagaRequest';
import type { ApiClientTokens, ApiResponse } from '../../runtime/rest';
import { ApiSecurityFlowManager } from '../../runtime/services';
import type { SessionIdentifiers } from '../../runtime/services/security';
import { guarded } from '../../runtime/sagas/guarded';
import type { Action } from '../../runtime/store/action';
import { AuditActionTypes } from './actionTypes';
import {
  fetchAuditIdentifiersSuccess,
  setLoadedScriptsRequest,
  setPreviousPageIdentifierRequest,
  startAuditSuccess,
  stopAudit,
  stopAuditSuccess,
  type AuditStartRequest,
} from './actions';
import {
  INJECTED_AUDIT_SCRIPT_ID,
  INJECTED_SCRIPT_ID_WITH_AUTH,
  INJECTED_SCRIPT_ID_WITHOUT_AUTH,
  LOADER_MARKER_WITH_AUTH,
  LOADER_MARKER_WITHOUT_AUTH,
  LOADER_POST_LOGIN,
  LOADER_PRE_LOGIN,
} from './constants';
import { getAuditLoadedScripts, getAuditPreviousPageIdentifier, getWithAuth, isReady } from './selectors';

const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Whether the vendor's loader of this mode already runs in the page; a failing read counts as absent. */
function markerPresent(name: string): boolean {
  try {
    return (globalThis as Record<string, unknown>)[name] !== undefined;
  } catch {
    return false;
  }
}

/** What the page function answers now: ours from an earlier span, or the hosting page's own. */
function currentPageIdentifier(): string | undefined {
  try {
    return window.getSecureWebPageIdentifier?.();
  } catch {
    return undefined;
  }
}

/** Reads the anti-fraud identifiers from the security service; a failure leaves them absent. */
export function* handleFetchAuditIdentifiers(action: Action) {
  LoggerHelper.log('AuditSaga > call getIdentifiers', action.type);
  yield call(
    handleReduxSagaRequest,
    function* readIdentifiers() {
      const client = ApiSecurityFlowManager.ApiClientManager.call;
      const answer: ApiResponse<SessionIdentifiers> | undefined = yield call([
        client,
        client.getBugurooSession,
      ]);
      if (answer === undefined || answer === null) throw new Error('The identifier answer had no body');
      yield put(
        fetchAuditIdentifiersSuccess({
          userId: nonEmpty(answer.data?.firstBlock),
          sessionId: nonEmpty(answer.data?.secondBlock),
        }),
      );
    },
    function* identifiersFailed() {
      // The audit runs without identifiers; the page functions keep their last snapshot.
    },
    {
      showLoading: false,
      setToken: (tokens: ApiClientTokens) => {
        ApiSecurityFlowManager.ApiClientManager.call.setTokens = tokens;
      },
    },
  );
}

/** Starts or moves the audit: on a change of login mode the running span is stopped first. */
export function* handleStartAudit(action: Action<AuditStartRequest>) {
  const request: AuditStartRequest = action.payload ?? { withAuth: false };
  const ready: boolean = yield select(isReady);
  const storedWithAuth: boolean | undefined = yield select(getWithAuth);
  const changed = storedWithAuth !== request.withAuth;
  LoggerHelper.log('AuditSaga > call Start', `withAuth ${request.withAuth}`, ready, changed);

  if (changed) yield putResolve(stopAudit());

  if (!(ready && !changed)) {
    const previous: string | undefined = yield select(getAuditPreviousPageIdentifier);
    if (ready !== true && previous === undefined && typeof window.getSecureWebPageIdentifier === 'function') {
      yield put(setPreviousPageIdentifierRequest(currentPageIdentifier()));
    }

    const marker = request.withAuth ? LOADER_MARKER_WITH_AUTH : LOADER_MARKER_WITHOUT_AUTH;
    if (!markerPresent(marker)) {
      // Only the configured content network and the fixed loader paths ever give the address.
      const address = ApiConfigHelper.getUrlCdn(request.withAuth ? LOADER_POST_LOGIN : LOADER_PRE_LOGIN);
      if (address) {
        // No asynchronous flag: the element keeps the page's default for added scripts.
        JSLoader(address, { id: INJECTED_AUDIT_SCRIPT_ID, type: 'text/javascript' });
        yield put(setLoadedScriptsRequest(true));
      } else {
        LoggerHelper.log('AuditSaga > no content network configured, no loader added');
      }
    }
    LoggerHelper.log('auditService ready');
  }

  yield put(startAuditSuccess(request));
}

/** Ends the running audit span and removes what it added; idle, it does nothing. */
export function* handleStopAudit(_action: Action) {
  const ready: boolean = yield select(isReady);
  LoggerHelper.log('AuditSaga > call Stop', ready);
  if (ready !== true) return;
  const loadedScripts: boolean = yield select(getAuditLoadedScripts);
  if (loadedScripts) {
    removeScript(INJECTED_SCRIPT_ID_WITH_AUTH);
    removeScript(INJECTED_SCRIPT_ID_WITHOUT_AUTH);
    removeScript(INJECTED_AUDIT_SCRIPT_ID);
  }
  yield put(stopAuditSuccess());
}

export function* auditSaga() {
  yield all([
    takeEvery(AuditActionTypes.FETCH_IDENTIFIERS_REQUEST, guarded('AuditSaga', handleFetchAuditIdentifiers)),
    takeEvery(AuditActionTypes.START, guarded('AuditSaga', handleStartAudit)),
    takeEvery(AuditActionTypes.STOP, guarded('AuditSaga', handleStopAudit)),
  ]);
}
