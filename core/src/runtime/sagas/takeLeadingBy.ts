import { call, fork, take } from 'redux-saga/effects';
import type { ActionPattern } from 'redux-saga/effects';
import type { AnyAction } from '../store/action';
import { LoggerHelper } from '../config';

/**
 * Runs one worker at a time per key: an action whose key already has a worker running is dropped,
 * so an order tapped twice is sent once and the first answer is the one the customer sees, while
 * orders of other keys (another card) run beside it. With one key for all, use redux-saga's
 * `takeLeading`.
 */
export function takeLeadingBy<A extends AnyAction>(
  pattern: ActionPattern<A>,
  worker: (action: A) => unknown,
  keyOf: (action: A) => unknown,
) {
  return fork(function* leadingWatcher() {
    const running = new Set<string>();
    while (true) {
      const action: A = yield take(pattern);
      const key = String(keyOf(action));
      if (running.has(key)) {
        LoggerHelper.log('takeLeadingBy > dropped while the same order runs', action.type);
        continue;
      }
      running.add(key);
      yield fork(function* leadingWorker() {
        try {
          yield call(worker, action);
        } finally {
          running.delete(key);
        }
      });
    }
  });
}
