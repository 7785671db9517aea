import { all, takeEvery } from 'redux-saga/effects';
import { LoggerHelper } from '../../runtime/config';
import { guarded } from '../../runtime/sagas/guarded';
import { ServerNotificationsActionTypes } from './actionTypes';

// The hub connection itself is opened by the server-push flow; until it is built the request is only noted.
function setupConnection() {
  LoggerHelper.log('ServerNotificationsSaga > call setupConnection');
}

export function* serverNotificationsSaga() {
  yield all([
    takeEvery(
      ServerNotificationsActionTypes.SETUP_CONNECTION_REQUEST,
      guarded('ServerNotificationsSaga', setupConnection),
    ),
  ]);
}
