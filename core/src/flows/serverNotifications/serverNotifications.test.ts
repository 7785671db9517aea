/*
 * Tests the server-push flow at two levels: the reducer as a plain function, and the saga through
 * a test store. The saga's outer edges are replaced: buildHubConnection returns a fake connection,
 * a FakeHost answers getTokens, and the idle wait resolves at once. A saga test hands a fake to
 * build, dispatches a request and settles, which leaves the start pending; it then settles that
 * start by hand and settles again before reading the selectors. The host, the token counter and
 * the build mock are shared by the tests and renewed before each one.
 */
import type { HubConnection } from '@microsoft/signalr';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../runtime/bridge/fakeHost';
import { LoggerHelper } from '../../runtime/config';
import { createTestStore, settle } from '../../store/testing';
import { hideLoading, setScaToken, showLoading } from '../../runtime/store/actions';
import { buildHubConnection } from './connection';
import type { CustomHttpClientSignalR } from './CustomHttpClientSignalR';
import {
  connectionIsReady,
  connectionStateChanged,
  getConnection,
  getConnectionState,
  initialServerNotificationsState,
  serverNotificationsReducer,
  setupConnectionRequest,
  setupConnectionSuccess,
  type HubSubscription,
} from './index';
import { captureLogs } from '../../runtime/config/testing';

// Vitest lifts this call above the imports, so the flow loaded through ./index gets the mock too.
// The bare mock returns undefined until a test gives it a connection.
vi.mock('./connection', () => ({ buildHubConnection: vi.fn() }));
// The page's idle moment, when the hub kit loads, comes at once here.
vi.mock('@cj/design-system/onDemand', async (original) => ({
  ...(await original<object>()),
  // Only this export is replaced; the spread before it keeps the rest of the module as it is.
  whenIdle: () => Promise.resolve(),
}));

const HUB = 'https://gateway.test.invalid/cj/ws/api';

/** A hub connection as the worker uses it: handlers by method name and a start that a test settles. */
function fakeConnection() {
  // Pairs in a list, not a map, so that the order of registration and a name registered twice both
  // stay visible to the tests.
  const handlers: [string, HubSubscription['handler']][] = [];
  const moves = {
    reconnecting: [] as (() => void)[],
    reconnected: [] as (() => void)[],
    close: [] as (() => void)[],
  };
  // Holds the settlers of the latest start only, because each start() overwrites them. A retry
  // therefore has to happen before startSucceeds or startFails can act on it; before any start
  // both do nothing.
  let settleStart: { resolve: () => void; reject: (e: unknown) => void } | undefined;
  // Only the members the tests need exist here, hence the cast through unknown below. stop is a
  // bare mock that fires no close callback, so a test that expects a close after a stop must call
  // closes() itself.
  const connection = {
    on: vi.fn((name: string, handler: HubSubscription['handler']) => void handlers.push([name, handler])),
    onreconnecting: (callback: () => void) => moves.reconnecting.push(callback),
    onreconnected: (callback: () => void) => moves.reconnected.push(callback),
    onclose: (callback: () => void) => moves.close.push(callback),
    start: vi.fn(() => new Promise<void>((resolve, reject) => (settleStart = { resolve, reject }))),
    stop: vi.fn(),
  };
  return {
    connection: connection as unknown as HubConnection,
    handlers,
    /** Delivers a pushed message as the hub client does: to the handlers of its method. */
    push: (name: string, ...args: unknown[]) =>
      handlers.filter(([n]) => n === name).forEach(([, handler]) => handler(...args)),
    startSucceeds: () => settleStart?.resolve(),
    startFails: (error: unknown) => settleStart?.reject(error),
    /** The client's own reconnection after a loss, and its final close. */
    drops: () => moves.reconnecting.forEach((callback) => callback()),
    reconnects: () => moves.reconnected.forEach((callback) => callback()),
    closes: () => moves.close.forEach((callback) => callback()),
    stop: connection.stop,
  };
}

const build = vi.mocked(buildHubConnection);
/** The HTTP client each built connection got, in order. */
const clients = () => build.mock.calls.map(([, client]) => client as CustomHttpClientSignalR);

let host: FakeHost;
/**
 * Counts the token answers, so a value names the answer it came from: jwt-1 and sid-1 belong to
 * the first, and a second request would give jwt-2.
 */
let issued: number;
const logLines = () => LoggerHelper.messages.log.map((m) => m.message);

beforeEach(() => {
  issued = 0;
  captureLogs();
  // The answer is a function, run for each request, so the counter moves with every getTokens and
  // not once per test.
  host = new FakeHost().answerWith('getTokens', () => {
    issued += 1;
    return {
      status: { success: true, code: 0 },
      tokens: { 'ctx-token': `ctx-${issued}`, jwt: `jwt-${issued}`, jsessionid: `sid-${issued}` },
    };
  });
  // Clears the recorded calls as well as the return values, so clients()[0] is the first
  // connection of the current test.
  build.mockReset();
});

afterEach(() => {
  // Removes whichever host the variable holds by now: the test of the unanswered token refresh
  // replaces it midway.
  host.remove();
  vi.restoreAllMocks();
});

const cardsRequest = (handler: HubSubscription['handler'] = vi.fn()) =>
  setupConnectionRequest({
    subscriptions: [{ name: 'blockUnblockCard', handler }],
    url: HUB,
    cj: 'cards',
    channel: 'mobile',
  });

describe('server-push slice', () => {
  // An empty object is enough, since the reducer only stores the connection and compares it by
  // identity.
  const connection = {} as HubConnection;
  const ready = { connection, ready: true, connectionState: 'Connected' as const };
  it.each([
    ['a request empties whatever the slice held', ready, cardsRequest(), initialServerNotificationsState],
    [
      'a success holds its connection, ready',
      initialServerNotificationsState,
      setupConnectionSuccess(connection),
      { connection, ready: true, connectionState: null },
    ],
    [
      'its connection dropping is reported',
      ready,
      connectionStateChanged(connection, 'Reconnecting'),
      { ...ready, connectionState: 'Reconnecting' },
    ],
    [
      'an earlier connection closing changes nothing',
      ready,
      connectionStateChanged({} as HubConnection, 'Disconnected'),
      ready,
    ],
    ['any other action changes nothing', ready, { type: '@@core@serverNotifications/OTHER' }, ready],
  ])('%s', (_case, state, action, expected) => {
    // Compares by content. In the row of the earlier connection both connections are empty
    // objects, equal by content but not the same object, so the kept 'Connected' shows that the
    // reducer matches by identity.
    expect(serverNotificationsReducer(state, action)).toEqual(expected);
  });

  it('starts from its initial record without a state', () => {
    // toBe asks for the very same object: an unknown action returns the default state without
    // copying it.
    expect(serverNotificationsReducer(undefined, { type: 'any' })).toBe(initialServerNotificationsState);
  });
});

describe('serverNotificationsSaga', () => {
  it("opens the card journey's connection with the host's tokens and hands pushed messages to its handler", async () => {
    const fake = fakeConnection();
    build.mockReturnValue(fake.connection);
    const t = createTestStore({ session: { appMobile: true } });
    const onBlockUnblock = vi.fn();

    t.dispatch(cardsRequest(onBlockUnblock));
    // Read before settling: the reducer has already emptied the slice, while the connection can
    // arrive only after the asynchronous token answer.
    expect(connectionIsReady(t.state())).toBe(false);
    expect(getConnection(t.state())).toBeNull();
    await settle();
    // Built and subscribed, still starting.
    expect(build).toHaveBeenCalledWith(HUB, expect.anything());
    // toEqual refuses extra headers, so this also checks that the ctx token of the same answer is
    // not among them.
    expect(clients()[0].CustomHeaders).toEqual({
      'x-dc-channel': 'mobile',
      'x-dc-cj-name': 'cards',
      'x-dc-external-sid': 'sid-1',
      Authorization: 'Bearer jwt-1',
    });
    expect(fake.handlers.map(([name]) => name)).toEqual(['blockUnblockCard']);
    // The start was called but its promise is still pending, and a subscribed connection does not
    // count as ready until it resolves.
    expect(connectionIsReady(t.state())).toBe(false);

    fake.startSucceeds();
    await settle();
    expect(connectionIsReady(t.state())).toBe(true);
    expect(getConnection(t.state())).toBe(fake.connection);

    const message = { cardId: 'c-1', accountNumber: '001', status: 'OK', action: 'BLOCK' };
    fake.push('blockUnblockCard', message);
    expect(onBlockUnblock).toHaveBeenCalledWith(message);

    expect(host.received.filter((m) => m.actionType === 'getTokens')).toHaveLength(1);
    // arrayContaining ignores order and other lines. The logged request shows each subscription by
    // name alone, because JSON leaves out function values such as the handler.
    expect(logLines()).toEqual(
      expect.arrayContaining([
        'ServerNotificationsSaga > call setupConnection {"subscriptions":[{"name":"blockUnblockCard"}],' +
          `"url":"${HUB}","cj":"cards","channel":"mobile"}`,
        'ServerNotificationsSaga > call setupConnection > start',
        'ServerNotificationsSaga > call setupConnection > start > success',
      ]),
    );
    // Joined into one text, so a token value in any captured line fails the test.
    expect(logLines().join('\n')).not.toMatch(/jwt-1|sid-1|ctx-1/);
  });

  it('waits while the page loader is up: the start first draws what it is fetching', async () => {
    const fake = fakeConnection();
    build.mockReturnValue(fake.connection);
    const t = createTestStore();
    t.dispatch(showLoading());
    t.dispatch(cardsRequest());
    await settle();
    expect(build).not.toHaveBeenCalled();
    // No token request either: the wait for the loader comes before the tokens are fetched, not
    // just before the connection is built.
    expect(host.received.filter((m) => m.actionType === 'getTokens')).toHaveLength(0);
    t.dispatch(hideLoading());
    await settle();
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('registers every subscription in list order before the start', async () => {
    const fake = fakeConnection();
    build.mockReturnValue(fake.connection);
    const t = createTestStore();
    const [first, second] = [vi.fn(), vi.fn()];
    t.dispatch(
      setupConnectionRequest({
        subscriptions: [
          { name: 'postmessage', handler: first },
          { name: 'blockUnblockCard', handler: second },
        ],
        url: HUB,
        cj: 'menu',
        channel: 'web',
      }),
    );
    await settle();
    // Functions compare by reference, so the hub must receive the caller's own handlers and not
    // wrappers around them.
    expect(fake.handlers).toEqual([
      ['postmessage', first],
      ['blockUnblockCard', second],
    ]);
    // invocationCallOrder is one counter shared by all mocks, which makes calls of on and start
    // comparable. Index 1 is the second registration; if that precedes the first start, both do.
    expect(vi.mocked(fake.connection.on).mock.invocationCallOrder[1]).toBeLessThan(
      vi.mocked(fake.connection.start).mock.invocationCallOrder[0],
    );
  });

  it('builds later connections with the strong-authentication token; an earlier one keeps its token and stays open', async () => {
    const [before, after] = [fakeConnection(), fakeConnection()];
    build.mockReturnValueOnce(before.connection).mockReturnValueOnce(after.connection);
    const t = createTestStore();
    t.dispatch(cardsRequest());
    await settle();
    before.startSucceeds();
    await settle();

    t.dispatch(setScaToken('sca-access-1'));
    t.dispatch(cardsRequest());
    await settle();
    after.startSucceeds();
    await settle();

    // The headers are read after both setups, so the first client still holding jwt-1 shows that
    // the later token did not reach back into it.
    expect(clients().map((c) => c.CustomHeaders.Authorization)).toEqual([
      'Bearer jwt-1',
      'Bearer sca-access-1',
    ]);
    expect(getConnection(t.state())).toBe(after.connection);
    expect(before.stop).not.toHaveBeenCalled();
    // Stored tokens were still fresh: the host was asked once.
    expect(host.received.filter((m) => m.actionType === 'getTokens')).toHaveLength(1);
  });

  it('a dropped connection reports itself while the client reconnects, keeps its handlers, and reports its final close', async () => {
    const fake = fakeConnection();
    build.mockReturnValue(fake.connection);
    const t = createTestStore();
    const onBlockUnblock = vi.fn();
    t.dispatch(cardsRequest(onBlockUnblock));
    await settle();
    fake.startSucceeds();
    await settle();
    expect(getConnectionState(t.state())).toBe('Connected');

    fake.drops();
    await settle();
    expect(getConnectionState(t.state())).toBe('Reconnecting');
    // The slice's ready flag stays true through a drop, since a state change touches only
    // connectionState. The selector must therefore look at the connection state as well.
    expect(connectionIsReady(t.state())).toBe(false);

    fake.reconnects();
    await settle();
    expect(connectionIsReady(t.state())).toBe(true);
    fake.push('blockUnblockCard', { cardId: 'c-1' });
    expect(onBlockUnblock).toHaveBeenCalledWith({ cardId: 'c-1' });

    // Both callbacks run without settling between them, so the two reports must be handled in
    // order for 'Disconnected' to be the final state.
    fake.drops();
    fake.closes();
    await settle();
    expect(getConnectionState(t.state())).toBe('Disconnected');
    expect(connectionIsReady(t.state())).toBe(false);
    // A final close leaves the connection in the slice; only a new request empties it.
    expect(getConnection(t.state())).toBe(fake.connection);
    expect(logLines()).toEqual(
      expect.arrayContaining([
        'ServerNotificationsSaga > connection > reconnecting',
        'ServerNotificationsSaga > connection > reconnected',
        'ServerNotificationsSaga > connection > closed',
      ]),
    );
  });

  it('a failed start is logged, completes the setup and is not reported as a ready connection', async () => {
    const fake = fakeConnection();
    build.mockReturnValue(fake.connection);
    const t = createTestStore();
    t.dispatch(cardsRequest());
    await settle();
    fake.startFails(new Error("Failed to complete negotiation with the server: Error: Status code '401'"));
    await settle();
    // ready means that the setup has completed, not that the link is up, so it is true here beside
    // 'Disconnected'. connectionIsReady is what tells the two apart.
    expect(t.core().serverNotifications).toEqual({
      connection: fake.connection,
      ready: true,
      connectionState: 'Disconnected',
    });
    expect(connectionIsReady(t.state())).toBe(false);
    // The name and message are written out as fields; a plain JSON.stringify of an Error would
    // give only {}.
    expect(logLines()).toContain(
      'ServerNotificationsSaga > call setupConnection > start > error ' +
        '{"name":"Error","message":"Failed to complete negotiation with the server: Error: Status code \'401\'"}',
    );
  });

  it('a token refresh the host cannot answer ends the setup without a connection, and the next request still runs', async () => {
    // With no host to answer, getTokens fails, and the setup ends before anything is built.
    host.remove();
    const t = createTestStore();
    t.dispatch(cardsRequest());
    await settle();
    expect(build).not.toHaveBeenCalled();
    expect(t.core().serverNotifications).toEqual(initialServerNotificationsState);
    expect(logLines()).toContain(
      'ServerNotificationsSaga > call setupConnection error WebBridgeHandler.GetTokens NotImplementedException',
    );

    host = new FakeHost().answerWith('getTokens', {
      status: { success: true, code: 0 },
      tokens: { 'ctx-token': 'ctx-9', jwt: 'jwt-9', jsessionid: 'sid-9' },
    });
    const fake = fakeConnection();
    build.mockReturnValue(fake.connection);
    // The same store is used again: the failed setup must not have ended the saga that listens for
    // requests.
    t.dispatch(cardsRequest());
    await settle();
    fake.startSucceeds();
    await settle();
    expect(connectionIsReady(t.state())).toBe(true);
  });

  describe('for the life of the page', () => {
    /** A connection up and reported, with its first start settled. */
    async function connected() {
      const fake = fakeConnection();
      build.mockReturnValue(fake.connection);
      const t = createTestStore();
      t.dispatch(cardsRequest());
      await settle();
      fake.startSucceeds();
      await settle();
      expect(getConnectionState(t.state())).toBe('Connected');
      return { fake, t };
    }

    // Restores the real clock even when a test fails halfway, so faked timers do not leak into the
    // next one.
    afterEach(() => vi.useRealTimers());

    it('a start that failed is tried again at once when the network returns, and reports each state', async () => {
      const fake = fakeConnection();
      build.mockReturnValue(fake.connection);
      const t = createTestStore();
      t.dispatch(cardsRequest());
      await settle();
      fake.startFails(new Error('Failed to complete negotiation with the server'));
      await settle();
      expect(getConnectionState(t.state())).toBe('Disconnected');

      window.dispatchEvent(new Event('online'));
      await settle();
      expect(fake.connection.start).toHaveBeenCalledTimes(2);
      expect(getConnectionState(t.state())).toBe('Connecting');
      // Settles the second start, as the retry has replaced the settlers of the one that failed.
      fake.startSucceeds();
      await settle();
      expect(connectionIsReady(t.state())).toBe(true);
    });

    it('a connection the client gave up on starts again after a wait that grows to half a minute and no more', async () => {
      const { fake, t } = await connected();
      // Faked before the close, so the wait that the close begins runs on the fake clock. From
      // here the async advance calls also let pending promises run, in place of settle().
      vi.useFakeTimers();
      fake.closes();
      // Stops one millisecond short of the first wait: no new start at 1,999 ms, the second start
      // at 2,000 ms.
      await vi.advanceTimersByTimeAsync(1_999);
      expect(getConnectionState(t.state())).toBe('Disconnected');
      expect(fake.connection.start).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(fake.connection.start).toHaveBeenCalledTimes(2);
      expect(getConnectionState(t.state())).toBe('Connecting');

      // Each failed start waits longer, up to 30 s, and the tries never end.
      const waits: number[] = [];
      for (let i = 0; i < 4; i++) {
        const before = vi.mocked(fake.connection.start).mock.calls.length;
        fake.startFails(new Error('hub down'));
        let waited = 0;
        // Moves in steps of one second until another start is counted, so a wait is measured to
        // the second. The loop ends only through a retry.
        while (vi.mocked(fake.connection.start).mock.calls.length === before) {
          await vi.advanceTimersByTimeAsync(1_000);
          waited += 1_000;
        }
        waits.push(waited);
      }
      // After the first 2 s wait, the four failed starts are followed by waits of 10 s, 30 s, 30 s
      // and 30 s: the growth stops at the third wait.
      expect(waits).toEqual([10_000, 30_000, 30_000, 30_000]);
      fake.startSucceeds();
      // Advancing by zero passes no time but lets the resolved start reach the store.
      await vi.advanceTimersByTimeAsync(0);
      expect(connectionIsReady(t.state())).toBe(true);
    });

    it('a page shown again while the client waits to reconnect tries at once', async () => {
      const { fake, t } = await connected();
      fake.drops();
      await settle();
      expect(getConnectionState(t.state())).toBe('Reconnecting');
      document.dispatchEvent(new Event('visibilitychange'));
      await settle();
      // Stopping ends the client's own wait between its reconnection tries, which would otherwise
      // have to run out first.
      expect(fake.stop).toHaveBeenCalledTimes(1);
      // The stop closes the connection, which starts again without a wait.
      fake.closes();
      await settle();
      // The clock is real and is not advanced, unlike after an unprompted close, where the second
      // start came only after 2 s. That start is still pending, hence 'Connecting'.
      expect(fake.connection.start).toHaveBeenCalledTimes(2);
      expect(getConnectionState(t.state())).toBe('Connecting');
    });
  });
});
