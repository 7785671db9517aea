/*
 * Starts push connections in a probe page and watches them from both ends: the page's state,
 * received messages and log lines through `window.__core.push`, and the hub's requests and
 * connections through the sandbox. Tests that push wait for the connected state first, since a
 * push counts the connections it reached. Between those steps they drop the connection, hold the
 * hub down or ask for another connection with a different token. The last test goes through the
 * demo screen instead of the probe.
 */
import type { Page } from '@playwright/test';
import { test, expect, type SandboxControl } from '../fixtures';
import { injectHost, type HostPlatform } from '../host';
import type { PushProbeApi, PushProbeOptions } from '@cj/sandbox/probe/push';
import type { LoggedRequest } from '@cj/sandbox/state';
import { holdHubDown } from '../walk';

/**
 * Globals the probe page puts on its window. The type matters only for compiling: functions given
 * to `evaluate` run in the page and cannot reach variables of the test.
 */
type ProbeWindow = Window & { __core: { push: PushProbeApi }; __coreReady: boolean };

async function openPush(page: Page, platform: HostPlatform, options: PushProbeOptions) {
  await injectHost(page, platform);
  await page.goto('/sandbox/pages/core-probe/index.html');
  // `start` needs `__core`, so the page must report itself ready first; calling earlier could meet
  // an undefined object.
  await page.waitForFunction(() => (window as unknown as ProbeWindow).__coreReady === true);
  // The options cross into the page as serialized data, which is why handlers are named by
  // strings. Returning does not mean connected: callers poll the slice, and one test gets past
  // this call with the hub down.
  await page.evaluate((o) => (window as unknown as ProbeWindow).__core.push.start(o), options);
}

/**
 * Every call looks up `current` in the page afresh, so results show the state at that moment and
 * are fit for polling.
 */
const push = (page: Page) => ({
  slice: () => page.evaluate(() => (window as unknown as ProbeWindow).__core.push.current.slice()),
  received: () => page.evaluate(() => (window as unknown as ProbeWindow).__core.push.current.received()),
  logLines: () => page.evaluate(() => (window as unknown as ProbeWindow).__core.push.current.logLines()),
  tokens: () => page.evaluate(() => (window as unknown as ProbeWindow).__core.push.current.tokens()),
  /** A strong-authentication token, then the journey's setup request once more. */
  requestWithScaToken: (token: string) =>
    page.evaluate((t) => {
      const current = (window as unknown as ProbeWindow).__core.push.current;
      // The token goes in before the request, because the connection that request builds is meant
      // to negotiate with it.
      current.setScaToken(t);
      current.request();
    }, token),
});
const slice = (page: Page) => push(page).slice();
const received = (page: Page) => push(page).received();
const negotiations = (sandbox: SandboxControl) =>
  sandbox.get<LoggedRequest[]>(`/requests?path=${encodeURIComponent('/cj/ws/api/negotiate')}`);

/** No log line of the page carries the tokens it holds. */
async function expectNoTokensLogged(page: Page) {
  const [lines, tokens] = [await push(page).logLines(), await push(page).tokens()];
  // Proves that the headers line was really logged; on an empty log the token checks below would
  // pass without showing anything.
  expect(lines.join('\n')).toContain('ServerNotificationsSaga > HubConnectionBuilder > send > headers: ');
  // Tokens the page does not hold, such as `scaJwt` before strong authentication, are filtered
  // out, since an undefined or empty value is nothing to search for.
  for (const token of [tokens.jwt, tokens.jsessionid, tokens.ctxToken, tokens.scaJwt].filter(Boolean)) {
    expect(lines.join('\n')).not.toContain(token as string);
  }
}

/**
 * The two rows differ in more than the channel: one message is an object, the other a string of
 * JSON, and both must arrive in the form they were pushed.
 */
const journeys = [
  {
    journey: 'cards in the app',
    platform: 'Android' as const,
    options: { cj: 'cards', appMobile: true, methods: ['blockUnblockCard'] },
    channel: 'mobile',
    message: { cardId: 'card-1', accountNumber: '000123', status: 'SUCCESS', action: 'BLOCK' },
  },
  {
    journey: 'the menu on the web',
    platform: 'Web' as const,
    options: { cj: 'menu', appMobile: false, methods: ['postmessage'] },
    channel: 'web',
    message: '{"type":"startFlow","flow":"CJ.Cards"}',
  },
];

for (const { journey, platform, options, channel, message } of journeys) {
  test(`${journey}: the hub connection negotiates with the widget's headers and a pushed message reaches its handler`, async ({
    page,
    sandbox,
  }) => {
    await openPush(page, platform, options);
    await expect.poll(() => slice(page)).toEqual({ ready: true, connectionState: 'Connected' });

    const [negotiate] = await negotiations(sandbox);
    // Token values are masked as `***` in the log, so this shows that the headers were sent, not
    // what they held. Channel and journey name are compared in clear.
    expect(negotiate).toMatchObject({
      method: 'POST',
      status: 200,
      headers: {
        authorization: '***',
        'x-dc-external-sid': '***',
        'x-dc-channel': channel,
        'x-dc-cj-name': options.cj,
      },
    });
    const [connection] = await sandbox.hubConnections();
    // The socket itself carries no token: only the connection token the negotiation handed out.
    expect(connection).toMatchObject({ handshake: true, socketQuery: { id: '***' } });
    expect(connection.headers).toEqual(negotiate.headers);

    const [method] = options.methods;
    // `delivered: 1` means the push reached exactly one connection.
    expect(await sandbox.post('/hub/push', { method, args: [message] })).toEqual({ delivered: 1 });
    // `setup: 1` ties the message to the handler of the first setup; a single entry also rules out
    // a handler registered twice.
    await expect.poll(() => received(page)).toEqual([{ method, setup: 1, args: [message] }]);
    await expectNoTokensLogged(page);
  });
}

test('a connection the hub drops reconnects on its own and its handler gets what is pushed after', async ({
  page,
  sandbox,
}) => {
  await openPush(page, 'Android', { cj: 'cards', appMobile: true });
  await expect.poll(() => slice(page)).toEqual({ ready: true, connectionState: 'Connected' });
  // Kept to tell the new connection from this one by its id.
  const [before] = await sandbox.hubConnections();

  expect(await sandbox.post('/hub/drop', {})).toEqual({ dropped: 1 });
  // Asks the hub before the page, whose slice could still read `Connected` from before the drop.
  // `[[true, true]]` means a single connection, its handshake done, under a new id; if the dropped
  // one were still listed, its pair would end in `false`.
  await expect
    .poll(async () =>
      (await sandbox.hubConnections()).map((c) => [c.handshake, c.connectionId !== before.connectionId]),
    )
    .toEqual([[true, true]]);
  await expect.poll(() => slice(page)).toEqual({ ready: true, connectionState: 'Connected' });
  // The reconnection negotiated again with the same headers.
  expect((await negotiations(sandbox)).map((r) => r.status)).toEqual([200, 200]);

  const message = { cardId: 'card-1', accountNumber: '000123', status: true, action: 'block' };
  expect(await sandbox.post('/hub/push', { method: 'blockUnblockCard', args: [message] })).toEqual({
    delivered: 1,
  });
  await expect
    .poll(() => received(page))
    .toEqual([{ method: 'blockUnblockCard', setup: 1, args: [message] }]);
  expect(await push(page).logLines()).toEqual(
    expect.arrayContaining([
      'ServerNotificationsSaga > connection > reconnecting',
      'ServerNotificationsSaga > connection > reconnected',
    ]),
  );
});

test("after an outage longer than the client's own tries the connection comes back, each state reported", async ({
  page,
  sandbox,
}) => {
  // The test's limit runs on real time, which the page's faked clock does not touch.
  test.setTimeout(90_000);
  // Installed before the page opens, so that the client's retry timers are created on the
  // controllable clock.
  await page.clock.install();
  await openPush(page, 'Android', { cj: 'cards', appMobile: true });
  await expect.poll(() => slice(page)).toEqual({ ready: true, connectionState: 'Connected' });

  // The hub goes down before the drop; otherwise the client's first retry could succeed at once.
  const hub = await holdHubDown(page);
  expect(await sandbox.post('/hub/drop', {})).toEqual({ dropped: 1 });
  await expect.poll(() => slice(page)).toEqual({ ready: false, connectionState: 'Reconnecting' });
  // The client's own default gives up after four tries, some 42 s: these go on past it.
  await hub.outlast(6);
  // Read once without polling: the state has to hold still after these tries, not be reached
  // eventually.
  expect((await slice(page)).connectionState).toBe('Reconnecting');

  // The network is back: the client tries at once, without waiting out its half minute.
  hub.release();
  // Dispatches by hand the event a browser fires when its network returns. The hub is released
  // first, so the try it sets off finds it up.
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect.poll(() => slice(page)).toEqual({ ready: true, connectionState: 'Connected' });
  const message = { cardId: 'card-1', accountNumber: '000123', status: true, action: 'block' };
  expect(await sandbox.post('/hub/push', { method: 'blockUnblockCard', args: [message] })).toEqual({
    delivered: 1,
  });
  await expect
    .poll(() => received(page))
    .toEqual([{ method: 'blockUnblockCard', setup: 1, args: [message] }]);
});

test('a connection whose first start met the hub down starts once the hub is back', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  await page.clock.install();
  // Held down before the page opens, so the very first start fails. SignalR's automatic reconnect
  // covers only connections that were once established, which is why this case differs from the
  // outage above.
  const hub = await holdHubDown(page);
  await openPush(page, 'Android', { cj: 'cards', appMobile: true });
  await expect.poll(() => slice(page)).toEqual({ ready: false, connectionState: 'Disconnected' });
  await hub.outlast(3);
  hub.release();
  await expect
    .poll(async () => {
      // Moves the page's clock by 15 s per round. A fast-forward fires a due timer at most once,
      // so a retry scheduled by a failed one may need another round.
      await page.clock.fastForward(15_000);
      return (await slice(page)).connectionState;
    })
    .toBe('Connected');
  expect((await sandbox.hubConnections()).map((c) => c.handshake)).toEqual([true]);
});

test('a connection built after strong authentication negotiates with its token; refused, it is not reported ready while the earlier one goes on', async ({
  page,
  sandbox,
}) => {
  await openPush(page, 'Android', { cj: 'cards', appMobile: true });
  await expect.poll(() => slice(page)).toEqual({ ready: true, connectionState: 'Connected' });

  // A token the hub never issued: the hub refuses it, which shows it is the one the negotiation sent.
  await push(page).requestWithScaToken('sca-token-the-hub-does-not-know');
  // The logged error shows that the second start was really tried and refused; only then does the
  // slice tell about it.
  await expect
    .poll(async () => (await push(page).logLines()).some((line) => line.includes('> start > error ')))
    .toBe(true);
  // The slice follows the newest connection, so it reads `Disconnected` although the first one is
  // still open.
  await expect.poll(() => slice(page)).toEqual({ ready: false, connectionState: 'Disconnected' });
  // The refused connection tries again later (with the same token); its first try is the one here.
  expect((await negotiations(sandbox)).map((r) => r.status).slice(0, 2)).toEqual([200, 401]);

  // The first connection keeps the host's token and its handler.
  const message = { cardId: 'card-2', accountNumber: '000456', status: 'ERROR', action: 'UNBLOCK' };
  expect(await sandbox.post('/hub/push', { method: 'blockUnblockCard', args: [message] })).toEqual({
    delivered: 1,
  });
  // `setup: 1` after two requests shows that the handler of the first connection took the message.
  await expect
    .poll(() => received(page))
    .toEqual([{ method: 'blockUnblockCard', setup: 1, args: [message] }]);
  // Repeated here because the page now holds a strong-authentication token too, and the log
  // includes the error of the refused start.
  await expectNoTokensLogged(page);
});

test('the demo screen opens the connection and shows what the hub pushes', async ({ page }) => {
  await injectHost(page, 'Web');
  await page.goto('/sandbox/pages/core-demo/index.html#/push');
  await page.locator('[data-test-id="push-demo-open"]').click();
  await expect(page.locator('[data-test-id="push-demo-state"]')).toHaveText('Connected');
  await expect(page.locator('[data-test-id="push-demo-ready"]')).toHaveText('true');
  await page.locator('[data-test-id="push-demo-push-blockUnblockCard"]').click();
  await expect(page.locator('[data-test-id="push-demo-pushed"]')).toHaveText(
    'blockUnblockCard: delivered to 1 connection(s)',
  );
  // The space after the colon is part of the match: the screen prints the message as formatted
  // JSON, not the compact kind.
  await expect(page.locator('[data-test-id="push-demo-received"]')).toContainText('"cardId": "card-1"');
  await page.screenshot({ path: test.info().outputPath('push-demo.png'), fullPage: true });
});
