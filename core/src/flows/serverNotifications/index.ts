export { ServerNotificationsActionTypes } from './actionTypes';
export { initialServerNotificationsState, serverNotificationsReducer } from './state';
export type { ServerNotificationsState } from './state';
export { serverNotificationsSaga } from './saga';
