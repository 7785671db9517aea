export { ServerNotificationsActionTypes } from './actionTypes';
