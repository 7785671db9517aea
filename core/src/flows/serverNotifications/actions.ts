import type { HubConnection, HubConnectionState } from '@microsoft/signalr';
import type { Action } from '../../runtime/store/action';
import { ServerNotificationsActionTypes } from './actionTypes';

/** A hub method to listen to and the callback that gets the arguments of each of its messages. */
export interface HubSubscription {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  handler: (...args: any[]) => void;
}

export interface SetupConnectionPayload {
  subscriptions: HubSubscription[];
  /** The hub's address: the API base URL and "/cj/ws/api". */
  url: string;
  /** The journey key, sent as "x-dc-cj-name". */
  cj: string;
  /** "mobile" inside the app, "web" outside, sent as "x-dc-channel". */
  channel: string;
}

/** The hub client's connection states as texts, so that reading them needs no part of the kit. */
export type HubLinkState = `${HubConnectionState}`;

export interface ConnectionStateChangedPayload {
  connection: HubConnection;
  state: HubLinkState;
}

export const setupConnectionRequest = (payload: SetupConnectionPayload): Action<SetupConnectionPayload> => ({
  type: ServerNotificationsActionTypes.SETUP_CONNECTION_REQUEST,
  payload,
});

export const setupConnectionSuccess = (connection: HubConnection): Action<HubConnection> => ({
  type: ServerNotificationsActionTypes.SETUP_CONNECTION_SUCCESS,
  payload: connection,
});

export const connectionStateChanged = (
  connection: HubConnection,
  state: HubLinkState,
): Action<ConnectionStateChangedPayload> => ({
  type: ServerNotificationsActionTypes.CONNECTION_STATE_CHANGED,
  payload: { connection, state },
});
