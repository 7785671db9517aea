import type { CoreRootState } from '../../runtime/store/state';

export const connectionIsReady = (state: CoreRootState): boolean => {
  const { ready, connection } = state.coreState.serverNotifications;
  return ready === true && connection !== null;
};

export const getConnection = (state: CoreRootState) => state.coreState.serverNotifications.connection;
