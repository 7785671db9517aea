/*
 * Runs the analytics tracking span in answer to three actions: fetch identifiers, start and stop.
 * A start reads `ready` from the store to tell the first step of a span from later ones, and its
 * closing success action is what turns `ready` on. From then on further starts only count page
 * views, until a stop turns it off again. What is tracked leaves through the shared `dataLayer`
 * list, while the store keeps the flags, the user identifier and the page function.
 */
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import { ApiConfigHelper, LoggerHelper } from '../../runtime/config';
import type { AnalyticsConfig } from '../../runtime/config/apiConfig';
import { removeScript } from '../../runtime/helpers';
import { handleReduxSagaRequest } from '../../runtime/request/handleReduxSagaRequest';
import type { ApiClientTokens, ApiResponse } from '../../runtime/rest';
import { ApiSecurityFlowManager } from '../../runtime/services';
import type { SessionIdentifiers } from '../../runtime/services/security';
import { guarded } from '../../runtime/sagas/guarded';
import type { Action } from '../../runtime/store/action';
import { getMobileSystem } from '../../runtime/store/selectors';
import { AnalyticsActionTypes } from './actionTypes';
import {
  fetchAnalyticsIdentifiersSuccess,
  startAnalyticsSuccess,
  stopAnalyticsSuccess,
  type AnalyticsStartRequest,
} from './actions';
import { AnalyticsEventEnum, INJECTED_ANALYTICS_IFRAME_ID, INJECTED_ANALYTICS_SCRIPT_ID } from './constants';
import { addContainerScript, addNoScriptFrame, pushDataLayer } from './container';
import { isAnalyticsReady } from './selectors';

/**
 * The page function is called at the moment of the push, so the record names the page as it is
 * then. With an answer of "cards/intro" the record is { event: 'virtualPV', pageComponent:
 * 'cards/intro' }; with no function, or an undefined answer, the key is left out altogether.
 */
function pushVirtualPageView(request: AnalyticsStartRequest): void {
  const pageComponent = request.getLocationIdentifier ? request.getLocationIdentifier() : undefined;
  LoggerHelper.log('VirtualPV', pageComponent);
  pushDataLayer(
    pageComponent === undefined
      ? { event: AnalyticsEventEnum.VIRTUAL_PV }
      : { event: AnalyticsEventEnum.VIRTUAL_PV, pageComponent },
  );
}

/** Reads the analytics user identifier and registers it on the data layer; a failure pushes nothing. */
export function* handleFetchAnalyticsIdentifiers(action: Action) {
  LoggerHelper.log('AnalyticsSaga > call getIdentifiers', action.type);
  yield call(
    handleReduxSagaRequest,
    function* readIdentifier() {
      const client = ApiSecurityFlowManager.ApiClientManager.call;
      const answer: ApiResponse<SessionIdentifiers> | undefined = yield call([client, client.getGtmSession]);
      // Throwing here skips both the push and the success action, so the data layer and the store
      // never disagree about the identifier.
      if (answer === undefined || answer === null) throw new Error('The identifier answer had no body');
      const firstBlock = answer.data?.firstBlock;
      // A missing or non-string block becomes an empty string; the register record is still pushed
      // and the success action still follows.
      const userId = typeof firstBlock === 'string' ? firstBlock : '';
      // The identifier itself stays out of the log.
      LoggerHelper.log('Register');
      pushDataLayer({ event: AnalyticsEventEnum.REGISTER, userId });
      yield put(fetchAnalyticsIdentifiersSuccess({ userId }));
    },
    function* identifierFailed() {
      // Tracking goes on without the identifier.
    },
    {
      showLoading: false,
      setToken: (tokens: ApiClientTokens) => {
        ApiSecurityFlowManager.ApiClientManager.call.setTokens = tokens;
      },
    },
  );
}

/** Starts tracking on the first step of a span (container and frame) and counts a page view on every step. */
export function* handleStartAnalytics(action: Action<AnalyticsStartRequest>) {
  const request: AnalyticsStartRequest = action.payload ?? {};
  const ready: boolean = yield select(isAnalyticsReady);
  const settings: AnalyticsConfig | undefined = ApiConfigHelper.analyticsParam;
  LoggerHelper.log(
    'AnalyticsSaga > call Start',
    `page function ${request.getLocationIdentifier ? 'given' : 'absent'}`,
    ready,
  );
  // Without a container id nothing is pushed or added, and no success action is put, so `ready`
  // keeps its value.
  if (!settings || !settings.id) return;

  if (ready !== true) {
    const systemChannel: unknown = yield select(getMobileSystem);
    LoggerHelper.log('SignIn', systemChannel);
    // Both records go in before the container is added, so a new span's history reads signIn,
    // virtualPV, gtm.js.
    pushDataLayer({ event: AnalyticsEventEnum.SIGN_IN, systemChannel });
    pushVirtualPageView(request);
    addContainerScript(settings);
    addNoScriptFrame(settings);
    LoggerHelper.log('analyticsService ready');
  } else {
    pushVirtualPageView(request);
  }
  // Later steps need this too: it replaces the stored page function with the one of the current
  // step.
  yield put(startAnalyticsSuccess(request));
}

/** Ends the tracking span: the added elements go and the data layer starts a new, empty history. */
export function* handleStopAnalytics(_action: Action) {
  const ready: boolean = yield select(isAnalyticsReady);
  LoggerHelper.log('AnalyticsSaga > call Stop', ready);
  // An idle stop must return here, because the reset below would drop records that the page itself
  // put on the list.
  if (ready !== true) return;
  removeScript(INJECTED_ANALYTICS_SCRIPT_ID);
  removeScript(INJECTED_ANALYTICS_IFRAME_ID);
  window.dataLayer = [];
  yield put(stopAnalyticsSuccess());
}

export function* analyticsSaga() {
  yield all([
    takeEvery(
      AnalyticsActionTypes.FETCH_IDENTIFIERS_REQUEST,
      guarded('AnalyticsSaga', handleFetchAnalyticsIdentifiers),
    ),
    takeEvery(AnalyticsActionTypes.START, guarded('AnalyticsSaga', handleStartAnalytics)),
    takeEvery(AnalyticsActionTypes.STOP, guarded('AnalyticsSaga', handleStopAnalytics)),
  ]);
}
