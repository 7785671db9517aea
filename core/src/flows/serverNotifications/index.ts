export { ServerNotificationsActionTypes } from './actionTypes';
export { connectionStateChanged, setupConnectionRequest, setupConnectionSuccess } from './actions';
export type {
  ConnectionStateChangedPayload,
  HubLinkState,
  HubSubscription,
  SetupConnectionPayload,
} from './actions';
export {
  initialServerNotificationsState,
  reducerSetupConnectionRequest,
  reducerSetupConnectionSuccess,
  serverNotificationsReducer,
} from './state';
export type { ServerNotificationsState } from './state';
export { connectionIsReady, getConnection, getConnectionState } from './selectors';
export { serverNotificationsSaga } from './saga';
export { CustomHttpClientSignalR } from './CustomHttpClientSignalR';
export type { SignalRHeadersInput } from './CustomHttpClientSignalR';
