/*
 * Exercises `takeLeadingBy` through a real store and saga middleware under fake timers. The worker
 * records its payload at once and then holds its key for 20 ms, so `started` shows which orders
 * were taken and which were dropped.
 */
import { createStore, applyMiddleware } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { delay } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnyAction } from '../store/action';
import { takeLeadingBy } from './takeLeadingBy';

/**
 * By default every action shares the key 'one', so any two orders compete.
 */
function storeWith(keyOf: (action: AnyAction) => unknown = () => 'one') {
  const started: unknown[] = [];
  const sagas = createSagaMiddleware();
  const store = createStore((state: null = null) => state, applyMiddleware(sagas));
  sagas.run(function* () {
    yield takeLeadingBy(
      'ORDER',
      function* (action: AnyAction) {
        started.push(action.payload);
        yield delay(20);
      },
      keyOf,
    );
  });
  return { started, send: (payload: unknown) => store.dispatch({ type: 'ORDER', payload }) };
}

describe('takeLeadingBy', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('drops an order sent while the same one runs, and takes the next once it has ended', async () => {
    const { started, send } = storeWith();
    send('first');
    send('second');
    expect(started).toEqual(['first']);
    // The async variant also lets promise callbacks run, so the worker gets past its `delay` and
    // frees the key before 'third' is sent.
    await vi.advanceTimersByTimeAsync(20);
    send('third');
    expect(started).toEqual(['first', 'third']);
  });

  it('runs orders of different keys side by side', () => {
    const { started, send } = storeWith((action) => (action.payload as { card: string }).card);
    send({ card: 'a', n: 1 });
    send({ card: 'b', n: 1 });
    send({ card: 'a', n: 2 });
    // No time has passed, so card 'a' is still held and its n: 2 is dropped.
    expect(started).toEqual([
      { card: 'a', n: 1 },
      { card: 'b', n: 1 },
    ]);
  });
});
