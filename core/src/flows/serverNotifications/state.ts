import type { HubConnection } from '@microsoft/signalr';
import type { AnyAction } from '../../runtime/store/action';
import type { ConnectionStateChangedPayload, HubLinkState } from './actions';
import { ServerNotificationsActionTypes } from './actionTypes';

export interface ServerNotificationsState {
  /** The connection built by the last completed setup. */
  connection: HubConnection | null;
  /** A setup has completed (also when its start failed). */
  ready: boolean;
  /** Where that connection is now: it may fail to start, drop, reconnect or give up. */
  connectionState: HubLinkState | null;
}

export const initialServerNotificationsState: ServerNotificationsState = {
  connection: null,
  ready: false,
  connectionState: null,
};

export function reducerSetupConnectionRequest(state: ServerNotificationsState): ServerNotificationsState {
  return { ...state, connection: null, ready: false, connectionState: null };
}

export function reducerSetupConnectionSuccess(
  state: ServerNotificationsState,
  connection: HubConnection,
): ServerNotificationsState {
  return { ...state, connection, ready: true };
}

/** Only the slice's own connection moves the state: an earlier one may still close or reconnect. */
function reducerConnectionStateChanged(
  state: ServerNotificationsState,
  { connection, state: connectionState }: ConnectionStateChangedPayload,
): ServerNotificationsState {
  return connection === state.connection ? { ...state, connectionState } : state;
}

export function serverNotificationsReducer(
  state: ServerNotificationsState = initialServerNotificationsState,
  action: AnyAction,
): ServerNotificationsState {
  switch (action.type) {
    case ServerNotificationsActionTypes.SETUP_CONNECTION_REQUEST:
      return reducerSetupConnectionRequest(state);
    case ServerNotificationsActionTypes.SETUP_CONNECTION_SUCCESS:
      return reducerSetupConnectionSuccess(state, action.payload as HubConnection);
    case ServerNotificationsActionTypes.CONNECTION_STATE_CHANGED:
      return reducerConnectionStateChanged(state, action.payload as ConnectionStateChangedPayload);
    default:
      return state;
  }
}

// The core slice holds this flow's part under "serverNotifications".
declare module '../../runtime/store/state' {
  interface CoreState {
    serverNotifications: ServerNotificationsState;
  }
}
