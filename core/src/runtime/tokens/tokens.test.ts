/*
 * Tests how tokens are fetched from the host and stored, together with the `Mutex` that keeps such
 * fetches apart. `FakeHost` plays the page's side of the bridge and records what it receives, and
 * `createTestStore` runs the saga and keeps the dispatched actions. Most cases call `refresh`,
 * then compare its outcome, the number of `getTokens` messages and the tokens left in the store.
 * The host is created anew before each test, since the answers set on it and the messages it holds
 * belong to one case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../bridge/fakeHost';
import { LoggerHelper } from '../config';
import { createTestStore, settle } from '../../store/testing';
import { CoreSliceActionTypes } from '../identifiers';
import { Mutex } from '../helpers';
import {
  GET_TOKENS_NOT_IMPLEMENTED,
  GET_TOKENS_TIME_LIMIT_MS,
  GET_TOKENS_TIMEOUT,
  GET_TOKENS_UNSUCCESSFUL,
  updateTokens,
} from './updateTokens';
import { captureLogs } from '../config/testing';

const ok = { success: true, code: 0 };
let issued = 0;
/**
 * Numbers its tokens per call, so a stored `jwt-3` proves that the third answer was the last one
 * kept. The host spells the first member `ctx-token`; the slice keeps it as `ctxToken`.
 */
const hostTokens = () => {
  issued += 1;
  return {
    status: ok,
    tokens: { 'ctx-token': `ctx-${issued}`, jwt: `jwt-${issued}`, jsessionid: `sid-${issued}` },
  };
};

let host: FakeHost;

beforeEach(() => {
  issued = 0;
  captureLogs();
  host = new FakeHost();
});

afterEach(() => {
  host.remove();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Sets `dateUpdated` back from the present: `stored(3, 59)` lies 239 seconds in the past, one
 * second short of the 4 minutes in `expiredToken`.
 */
const stored = (minutesAgo: number, secondsAgo = 0) => ({
  expiredToken: 4,
  ctxToken: 'old-ctx',
  jwt: 'old-jwt',
  jsessionid: 'old-sid',
  dateUpdated: new Date(Date.now() - (minutesAgo * 60 + secondsAgo) * 1000).toISOString(),
});

/** Runs `updateTokens` to its end: the failure it ends with, or nothing. */
async function refresh(t: ReturnType<typeof createTestStore>, options?: { forceKeepAlive?: unknown }) {
  // Returning the failure instead of throwing it lets tests compare the exact text and collect
  // several overlapping runs without the first failure ending the wait.
  try {
    await t.run(updateTokens as never, options).toPromise();
    return undefined;
  } catch (failure) {
    return failure;
  }
}

const getTokensSent = () => host.received.filter((m) => m.actionType === 'getTokens');

describe('Mutex', () => {
  it('serves holders in the order they asked, one at a time', async () => {
    const mutex = new Mutex();
    const order: string[] = [];
    // The first job takes longest, so without the lock `b` and `c` would start before `a` had
    // ended.
    const job = (name: string, ms: number) => async () => {
      order.push(`${name} start`);
      await new Promise((done) => setTimeout(done, ms));
      order.push(`${name} end`);
      return name;
    };
    const results = await Promise.all([
      mutex.dispatch(job('a', 5)),
      mutex.dispatch(job('b', 0)),
      mutex.dispatch(job('c', 0)),
    ]);
    expect(results).toEqual(['a', 'b', 'c']);
    expect(order).toEqual(['a start', 'a end', 'b start', 'b end', 'c start', 'c end']);
  });

  // Each later step also proves the release before it, because a lock still held would leave the
  // next `dispatch` waiting forever. A synchronous throw must come out as a rejection with the
  // very same error object.
  it('releases when a job throws at once or rejects, and passes the failure on unchanged', async () => {
    const mutex = new Mutex();
    const failure = new Error('job failed');
    await expect(
      mutex.dispatch(() => {
        throw failure;
      }),
    ).rejects.toBe(failure);
    await expect(mutex.dispatch(() => Promise.reject('text'))).rejects.toBe('text');
    await expect(mutex.dispatch(() => 42)).resolves.toBe(42);
    // The second call of the same release must have no effect that keeps later jobs from running.
    const release = await mutex.lock();
    release();
    release();
    await expect(mutex.dispatch(() => 'after a double release')).resolves.toBe('after a double release');
  });
});

describe('updateTokens', () => {
  it('asks the host on the first call and stores the answer', async () => {
    host.answerWith('getTokens', hostTokens);
    const t = createTestStore({ withCoreSaga: false });
    expect(await refresh(t)).toBeUndefined();
    expect(getTokensSent()).toHaveLength(1);
    expect(t.core().tokens).toMatchObject({
      ctxToken: 'ctx-1',
      jwt: 'jwt-1',
      jsessionid: 'sid-1',
      expiredToken: 4,
    });
    expect(t.core().tokens.dateUpdated).toBeDefined();
  });

  // The last member is the number of requests expected. An age of exactly 4 minutes already counts
  // as expired, and only the boolean `true` forces a refresh of fresh tokens, not the text
  // `'true'`.
  it.each([
    ['3 minutes 59 seconds old', stored(3, 59), undefined, 0],
    ['4 minutes old', stored(4), undefined, 1],
    ['a second old, forced', stored(0, 1), true, 1],
    ['a second old, with a true-like force', stored(0, 1), 'true', 0],
  ])('tokens %s', async (_name, tokens, forceKeepAlive, asked) => {
    host.answerWith('getTokens', hostTokens);
    const t = createTestStore({ withCoreSaga: false, core: { tokens } });
    expect(await refresh(t, { forceKeepAlive })).toBeUndefined();
    expect(getTokensSent()).toHaveLength(asked);
    expect(t.core().tokens.jwt).toBe(asked ? 'jwt-1' : 'old-jwt');
  });

  it('sends overlapping refreshes one after the other, each only after the one before was stored', async () => {
    const t = createTestStore({ withCoreSaga: false });
    // Notes how many answers were already stored at the moment of each request; 0, 1, 2 means none
    // was sent early. All three calls do ask, although the first answer is still fresh when the
    // second gets its turn: waiting for the lock does not cancel a refresh.
    const storedWhenSent: number[] = [];
    host.answerWith('getTokens', () => {
      storedWhenSent.push(t.actions.filter((a) => a.type === CoreSliceActionTypes.SET_TOKENS).length);
      return hostTokens();
    });
    expect(await Promise.all([refresh(t), refresh(t), refresh(t)])).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(storedWhenSent).toEqual([0, 1, 2]);
    expect(t.core().tokens.jwt).toBe('jwt-3');
  });

  it('fails with the texts of an unsuccessful answer and leaves the stored tokens in place', async () => {
    const tokens = stored(5);
    const t = createTestStore({ withCoreSaga: false, core: { tokens } });
    // An answer fails when its status is unsuccessful, when it reports success without tokens, and
    // when it has no status at all. The store is shared by the three rounds, so a lock kept after
    // one failure would block the next.
    for (const answer of [{ status: { success: false, code: 1 } }, { status: ok }, {}]) {
      host.answerWith('getTokens', answer);
      expect(await refresh(t)).toBe(GET_TOKENS_UNSUCCESSFUL);
    }
    // Includes `dateUpdated`, so a failed refresh does not make the old tokens look fresh.
    expect(t.core().tokens).toEqual(tokens);
  });

  it.each([
    ['no reply object', () => host.remove()],
    [
      'no channel for its mobile system',
      () => delete (globalThis as { WebBridgeHandler?: unknown }).WebBridgeHandler,
    ],
  ])('fails at once with the not-implemented text when the page has %s', async (_name, arrange) => {
    arrange();
    const t = createTestStore({ withCoreSaga: false });
    expect(await refresh(t)).toBe(GET_TOKENS_NOT_IMPLEMENTED);
    expect(getTokensSent()).toEqual([]);
  });

  it('fails the waiting call when the answer cannot be read, and the next refresh goes on', async () => {
    const t = createTestStore({ withCoreSaga: false });
    const first = refresh(t);
    // Lets the saga reach the point where it waits for the host; only then is there a call for the
    // reply to fail.
    await settle();
    // The unreadable text must not throw back into the host's call; the failure belongs to the
    // waiting refresh.
    expect(() => host.reply('getTokens', 'not json')).not.toThrow();
    expect(await first).toBe(GET_TOKENS_UNSUCCESSFUL);
    host.answerWith('getTokens', hostTokens);
    expect(await refresh(t)).toBeUndefined();
  });

  it('gives up on a host that never answers after the time limit, releasing the lock', async () => {
    // Only the timeout functions are replaced, so dates and promises go on working as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const t = createTestStore({ withCoreSaga: false });
    const lost = refresh(t);
    const waiting = refresh(t);
    // One millisecond before the limit the second refresh still waits for the lock, hence a single
    // request.
    await vi.advanceTimersByTimeAsync(GET_TOKENS_TIME_LIMIT_MS - 1);
    expect(getTokensSent()).toHaveLength(1);
    // Set before the limit passes, because the second request goes out as soon as the lock is
    // released. The lost request stays unanswered, so the first numbered set, `jwt-1`, goes to the
    // second refresh.
    host.answerWith('getTokens', hostTokens);
    await vi.advanceTimersByTimeAsync(1);
    expect(await lost).toBe(GET_TOKENS_TIMEOUT);
    await vi.advanceTimersByTimeAsync(10);
    expect(await waiting).toBeUndefined();
    expect(t.core().tokens.jwt).toBe('jwt-1');
  });

  it('writes no token value in its log lines', async () => {
    host.answerWith('getTokens', hostTokens);
    await refresh(createTestStore({ withCoreSaga: false }));
    const lines = Object.values(LoggerHelper.messages)
      .flat()
      .map((m) => m.message);
    // Finding a known line first shows that logging took place; otherwise the check for absent
    // token values would also pass on an empty log.
    expect(lines).toContain('Redux Saga Helper > updateTokens > expiredToken');
    expect(lines.join('\n')).not.toMatch(/jwt-1|ctx-1|sid-1/);
  });
});
