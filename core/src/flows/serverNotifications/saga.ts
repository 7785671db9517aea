import type { HubConnection } from '@microsoft/signalr';
import { whenIdle } from '@cj/design-system/onDemand';
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import {
  all,
  call,
  cancelled,
  delay,
  put,
  putResolve,
  race,
  select,
  take,
  takeEvery,
} from 'redux-saga/effects';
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
import { retryDelay } from './retry';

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
 * The connection's moves after its start: the client reconnects on its own after a loss; a close (the
 * hub ending the connection, or a stop) is met by a new start of the same connection.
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
    });
    // The hub client cannot take its callbacks back.
    return () => undefined;
    // Kept until read: a loss may come while the setup is still reporting its start.
  }, buffers.expanding());
}

/** The moments worth trying again at once: the page shown again, the network back. */
function wakes(): EventChannel<true> {
  return eventChannel<true>((emit) => {
    const visible = () => {
      if (document.visibilityState === 'visible') emit(true);
    };
    const online = () => emit(true);
    document.addEventListener('visibilitychange', visible);
    window.addEventListener('online', online);
    return () => {
      document.removeEventListener('visibilitychange', visible);
      window.removeEventListener('online', online);
    };
  }, buffers.sliding(1));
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

  const woken = wakes();
  try {
    yield* runConnection(connection, moves, woken);
  } finally {
    moves.close();
    woken.close();
    // A store that is ended (a new start, an unmount) takes its connection with it.
    if ((yield cancelled()) as boolean) {
      connection
        .stop()
        .catch((failure: unknown) => LoggerHelper.log(`${LOG} > stop > error ${failureText(failure)}`));
    }
  }
}

/** One start of the connection, logged; whether it started. */
function* start(connection: HubConnection) {
  LoggerHelper.log(`${LOG} > start`);
  try {
    yield call([connection, connection.start]);
    LoggerHelper.log(`${LOG} > start > success`);
    return true;
  } catch (failure) {
    LoggerHelper.log(`${LOG} > start > error ${failureText(failure)}`);
    return false;
  }
}

/**
 * Starts the connection and reports it, then follows its moves for the life of the page: the client
 * reconnects on its own after a loss; a start that failed, or a close, is met by another start after a
 * growing wait, or at once when the page is shown again or the network returns.
 */
function* runConnection(
  connection: HubConnection,
  moves: EventChannel<HubLinkState>,
  woken: EventChannel<true>,
) {
  let started: boolean = yield* start(connection);
  yield putResolve(setupConnectionSuccess(connection));
  // Tries since the connection was last up.
  let tries = 0;
  for (;;) {
    yield putResolve(connectionStateChanged(connection, started ? 'Connected' : 'Disconnected'));
    let wokenUp = false;
    if (started) {
      tries = 0;
      let state: HubLinkState = 'Connected';
      while (state !== 'Disconnected') {
        const next: { move?: HubLinkState; wake?: true } = yield race({
          move: take(moves),
          wake: take(woken),
        });
        if (next.move) {
          state = next.move;
          if (state !== 'Disconnected') yield put(connectionStateChanged(connection, state));
        } else if (state === 'Reconnecting') {
          // The client's own next try may be half a minute away: stopping it closes the connection, which
          // is started again at once below.
          wokenUp = true;
          try {
            yield call([connection, connection.stop]);
          } catch (failure) {
            LoggerHelper.log(`${LOG} > stop > error ${failureText(failure)}`);
          }
        }
      }
      yield putResolve(connectionStateChanged(connection, 'Disconnected'));
    }
    if (!wokenUp) {
      const waited: { wake?: true } = yield race({ wait: delay(retryDelay(tries + 1)), wake: take(woken) });
      wokenUp = waited.wake === true;
    }
    tries += 1;
    LoggerHelper.log(`${LOG} > restart${wokenUp ? ' > page shown or network back' : ''}`);
    yield putResolve(connectionStateChanged(connection, 'Connecting'));
    started = yield* start(connection);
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
