/*
 * Answers two store actions, a request for the journey's status and the entry into a journey, by
 * running a worker for each through `handleReduxSagaRequest`. The status worker asks the service
 * and puts the outcome back into the store as a boolean, while the entry worker only writes a log
 * line. `ApiClientManager.init` must have run before a status request, because `call` throws
 * without a client.
 */
import { all, call, put, takeEvery } from 'redux-saga/effects';
import { LoggerHelper } from '../config';
import { CoreSliceActionTypes } from '../identifiers';
import { handleReduxSagaRequest } from '../request/handleReduxSagaRequest';
import type { ApiClientTokens, ApiResponse } from '../rest';
import { ApiCustomerJourneysManager } from '../services';
import type { Action } from '../store/action';
import { customerJourneyStatusSuccess } from '../store/actions';
import { guarded } from './guarded';

/** Asks the customer-journeys service whether the widget's journey is enabled; any failure reads as disabled. */
export function* handleCustomerJourneyStatusRequest(_action: Action) {
  yield call(
    handleReduxSagaRequest,
    function* askStatus() {
      LoggerHelper.log('ApiServices saga > call CustomerJourneyStatus');
      const client = ApiCustomerJourneysManager.ApiClientManager.call;
      // The `[client, method]` pair keeps `this`, which `status` needs for `this.url` and
      // `this.send`. A missing answer, missing data, 0 or "" all end as false below.
      const answer: ApiResponse<unknown> | undefined = yield call([client, client.status]);
      // Any non-empty answer counts as enabled ("true", 1), not only the boolean.
      yield put(customerJourneyStatusSuccess(Boolean(answer?.data)));
    },
    function* statusFailed() {
      yield put(customerJourneyStatusSuccess(false));
    },
    {
      logName: 'CustomerJourneyStatus',
      setToken: (tokens: ApiClientTokens) => {
        // Assigned rather than called, on the client looked up when the tokens arrive.
        ApiCustomerJourneysManager.ApiClientManager.call.setTokens = tokens;
      },
    },
  );
}

/** Notes that the user entered a journey; nothing is sent to any service. */
export function* handleDidEnterCjRequest(action: Action<string>) {
  yield call(
    handleReduxSagaRequest,
    function noteEntry() {
      LoggerHelper.log('ApiServices saga > call DidEnterCj', action.payload);
    },
    undefined,
    { showLoading: false, notUpdateToken: true },
  );
}

export function* watchDidEnterCjRequest() {
  yield takeEvery(CoreSliceActionTypes.DID_ENTER_CJ, guarded('ApiServices saga', handleDidEnterCjRequest));
}

export function* watchCustomerJourneyStatusRequest() {
  yield takeEvery(
    CoreSliceActionTypes.CUSTOMER_JOURNEY_STATUS_REQUEST,
    guarded('ApiServices saga', handleCustomerJourneyStatusRequest),
  );
}

export function* apiServicesSaga() {
  // `takeEvery` forks are attached to their watcher, so both calls, and this `all`, stay pending
  // while the watchers listen.
  yield all([call(watchDidEnterCjRequest), call(watchCustomerJourneyStatusRequest)]);
}
