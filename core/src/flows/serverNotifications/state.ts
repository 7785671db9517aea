import type { AnyAction } from '../../runtime/store/action';

export interface ServerNotificationsState {
  /** The hub connection once it is set up; none before. */
  connection: unknown;
  ready: boolean;
}

export const initialServerNotificationsState: ServerNotificationsState = { connection: null, ready: false };

/** The server-push sub-state; its cases come with the hub connection. */
export function serverNotificationsReducer(
  state: ServerNotificationsState = initialServerNotificationsState,
  _action: AnyAction,
): ServerNotificationsState {
  return state;
}
