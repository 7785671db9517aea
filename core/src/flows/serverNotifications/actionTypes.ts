/*
 * Names the hub connection's actions; the success one follows the first start attempt even if that
 * failed, and CONNECTION_STATE_CHANGED then tells the state.
 */
import { PrefixActionTypes } from '../../runtime/identifiers/prefixActionTypes';

export const ServerNotificationsActionTypes = {
  SETUP_CONNECTION_REQUEST: `${PrefixActionTypes.ServerNotifications}/SETUP_CONNECTION_REQUEST`,
  SETUP_CONNECTION_SUCCESS: `${PrefixActionTypes.ServerNotifications}/SETUP_CONNECTION_SUCCESS`,
  CONNECTION_STATE_CHANGED: `${PrefixActionTypes.ServerNotifications}/CONNECTION_STATE_CHANGED`,
} as const;
