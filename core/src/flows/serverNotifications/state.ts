import type { HubConnection } from '@microsoft/signalr';
import type { AnyAction } from '../../runtime/store/action';
import { ServerNotificationsActionTypes } from './actionTypes';

export interface ServerNotificationsState {
  /** The connection built by the last completed setup. */
  connection: HubConnection | null;
  /** A setup has completed (also when its start failed). */
  ready: boolean;
}

export const initialServerNotificationsState: ServerNotificationsState = { connection: null, ready: false };

export function reducerSetupConnectionRequest(state: ServerNotificationsState): ServerNotificationsState {
  return { ...state, connection: null, ready: false };
}

export function reducerSetupConnectionSuccess(
  state: ServerNotificationsState,
  connection: HubConnection,
): ServerNotificationsState {
  return { ...state, connection, ready: true };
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
    default:
      return state;
  }
}
