import type { HubConnection } from '@microsoft/signalr';
import { whenIdle } from '@cj/design-system/onDemand';
import { buffers, END, eventChannel, type EventChannel } from 'redux-saga';
import { all, call, cancelled, put, putResolve, select, take, takeEvery } from 'redux-saga/effects';
import { LoggerHelper } from '../../runtime/config';
import { guarded } from '../../runtime/sagas/guarded';
import type { Action } from '../../runtime/store/action';
import { CoreSliceActionTypes } from '../../runtime/identifiers';
import { getLoading, getTokens } from '../../runtime/store/selectors';
import type { CoreTokens } from '../../runtime/store/state';
import { updateTokens } from '../../runtime/tokens/updateTokens';
import {
  connectionStateChanged,
  setupConnectionSuccess,
  type HubLinkState,
  type SetupConnectionPayload,
} from './actions';
import { ServerNotificationsActionTypes } from './actionTypes';

// The hub client is a large kit: only a page that opens a connection loads it, and only once the
// page has settled, so it stays off the first screen's path (pushes answer later requests).
const loadHubKit = () =>
  Promise.all([import('./connection'), import('./CustomHttpClientSignalR')]).then(
    ([{ buildHubConnection }, { CustomHttpClientSignalR }]) => ({
      buildHubConnection,
      CustomHttpClientSignalR,
    }),
  );

/** Waits until the browser is idle with no page loader up: not while a start still waits on its data. */
function* pageSettled() {
  for (;;) {
    yield call(whenIdle);
    const loading: boolean = yield select(getLoading);
    if (!loading) return;
    yield take(CoreSliceActionTypes.HIDE_LOADING);
  }
}
type HubKit = Awaited<ReturnType<typeof loadHubKit>>;

const LOG = 'ServerNotificationsSaga > call setupConnection';

/** A failure as text: the bridge's failures are texts already; an Error as JSON alone would read "{}". */
function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return JSON.stringify({ name: failure.name, message: failure.message });
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

/**
 * The connection's moves after its start: the client reconnects on its own after a loss and closes
 * for good once its retries are spent (or when stopped); the channel ends with the close.
 */
function linkStates(connection: HubConnection): EventChannel<HubLinkState> {
  return eventChannel<HubLinkState>((emit) => {
    connection.onreconnecting(() => {
      LoggerHelper.log('ServerNotificationsSaga > connection > reconnecting');
      emit('Reconnecting');
    });
    connection.onreconnected(() => {
      LoggerHelper.log('ServerNotificationsSaga > connection > reconnected');
      emit('Connected');
    });
    connection.onclose(() => {
      LoggerHelper.log('ServerNotificationsSaga > connection > closed');
      emit('Disconnected');
      emit(END);
    });
    // The hub client cannot take its callbacks back.
    return () => undefined;
    // Kept until read: a loss may come while the setup is still reporting its start.
  }, buffers.expanding());
}

/** Builds, subscribes and starts a new hub connection; the request has already emptied the slice. */
function* setupConnection(action: Action<SetupConnectionPayload>) {
  const { subscriptions = [], url, cj, channel } = action.payload ?? ({} as SetupConnectionPayload);
  // The handlers cannot be written as text and drop out of the line.
  LoggerHelper.log(`${LOG} ${JSON.stringify(action.payload)}`);
  let connection: HubConnection;
  let moves: EventChannel<HubLinkState>;
  try {
    yield* pageSettled();
    yield call(updateTokens);
    const { buildHubConnection, CustomHttpClientSignalR }: HubKit = yield call(loadHubKit);
    const { jwt, jsessionid }: CoreTokens = yield select(getTokens);
    const httpClient = new CustomHttpClientSignalR({
      xDcChannel: channel,
      xDcCjName: cj,
      xDcExternalSid: jsessionid,
      jwt,
    });
    connection = buildHubConnection(url, httpClient);
    for (const { name, handler } of subscriptions) connection.on(name, handler);
    moves = linkStates(connection);
  } catch (failure) {
    LoggerHelper.log(`${LOG} error ${failureText(failure)}`);
    return;
  }

  try {
    yield* runConnection(connection, moves);
  } finally {
    // A store that is ended (a new start, an unmount) takes its connection with it.
    if ((yield cancelled()) as boolean) {
      moves.close();
      connection
        .stop()
        .catch((failure: unknown) => LoggerHelper.log(`${LOG} > stop > error ${failureText(failure)}`));
    }
  }
}

/** Starts the connection, reports it, then follows its moves until it closes. */
function* runConnection(connection: HubConnection, moves: EventChannel<HubLinkState>) {
  LoggerHelper.log(`${LOG} > start`);
  let started = false;
  try {
    yield call([connection, connection.start]);
    started = true;
    LoggerHelper.log(`${LOG} > start > success`);
  } catch (failure) {
    LoggerHelper.log(`${LOG} > start > error ${failureText(failure)}`);
  }
  yield putResolve(setupConnectionSuccess(connection));
  yield putResolve(connectionStateChanged(connection, started ? 'Connected' : 'Disconnected'));
  // A connection that never started has nothing to lose or regain.
  if (!started) return moves.close();
  try {
    for (;;) yield put(connectionStateChanged(connection, (yield take(moves)) as HubLinkState));
  } finally {
    moves.close();
  }
}

export function* serverNotificationsSaga() {
  yield all([
    takeEvery(
      ServerNotificationsActionTypes.SETUP_CONNECTION_REQUEST,
      guarded('ServerNotificationsSaga', setupConnection),
    ),
  ]);
}
