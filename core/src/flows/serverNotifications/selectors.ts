import type { CoreRootState } from '../../runtime/store/state';

/** The connection of the last setup is up: started, and neither dropped nor closed since. */
export const connectionIsReady = (state: CoreRootState): boolean => {
  const { ready, connection, connectionState } = state.coreState.serverNotifications;
  return ready === true && connection !== null && connectionState === 'Connected';
};

export const getConnection = (state: CoreRootState) => state.coreState.serverNotifications.connection;

export const getConnectionState = (state: CoreRootState) =>
  state.coreState.serverNotifications.connectionState;
