import { all, fork } from 'redux-saga/effects';
import { watchAccounts, watchSecure3d } from './accounts/sagas';
import { cardCancelingSaga } from './cardCanceling/saga';
import { cardRequestWatchers } from './cardRequest/saga';
import { watchCardsFlow } from './cardsFlow';
import { watchParameterGroup } from './parameterGroup';
import { pinRecoverySaga } from './pinRecovery/saga';
import { watchToast } from './toast';

/**
 * The widget's watcher groups, side by side in this order: flow, accounts, card canceling, PIN
 * recovery, parameter group, card request, toast, 3-D Secure. A slice's watcher registers here.
 */
export const watcherGroups = [
  watchCardsFlow,
  watchAccounts,
  cardCancelingSaga,
  pinRecoverySaga,
  watchParameterGroup,
  cardRequestWatchers,
  watchToast,
  watchSecure3d,
];

export function* cardsSaga() {
  yield all(watcherGroups.map((watcher) => fork(watcher)));
}
