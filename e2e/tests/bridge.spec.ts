/*
 * Exercises the core's web bridge on a probe page against an injected host, from the call on the
 * page to the reply in its callback. Each test injects the host before the page loads, opens the
 * probe, and then sends calls through callAll, which waits for the replies, or post, which does
 * not. Results are read from three places: the replies, the sandbox's log of host calls, and the
 * logger's messages on the page. The mobile system given with a call decides its channel, and
 * tests may pass one that differs from the injected platform.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { hostLog, hostLogOf, injectHost, setHostAnswers, type HostPlatform } from '../host';

const PROBE = '/sandbox/pages/core-probe/index.html';

/** One bridge call: the operation's name and its input, when it takes one. */
type Call = [name: string, ...input: unknown[]];

/**
 * Needs injectHost to have run before, as the channel has to exist when the page loads. It
 * switches all three logger channels on, because tests read the logger's messages afterwards.
 */
async function openProbe(page: Page) {
  await page.goto(PROBE);
  // The core is used through window.__core right after this, so the page must first report that it
  // is ready.
  await page.waitForFunction(() => window.__coreReady === true);
  await page.evaluate(() => {
    (window as unknown as { cj: object }).cj = {};
    const logger = window.__core.LoggerHelper as { init(config: object): void };
    logger.init({ log: true, error: true, debug: true });
  });
}

/** Runs the calls side by side on the page and gives each callback's reply, in the order of the calls. */
function callAll(page: Page, mobileSystem: string, calls: Call[]): Promise<Record<string, unknown>[]> {
  // The function runs inside the page, so system and calls travel as serialised arguments instead
  // of being captured.
  return page.evaluate(
    ({ mobileSystem, calls }) => {
      const bridge = window.__core.WebBridgeHandler as Record<string, (...args: unknown[]) => void>;
      // Each call gets its own input first, then the mobile system, then the callback:
      // ['ShowMenu', { visibility: false }] becomes bridge.ShowMenu({ visibility: false },
      // mobileSystem, resolve). Promise.all keeps the order of the calls whichever reply comes
      // first. One missing reply leaves the whole promise pending, so a call that is meant to stay
      // unanswered must not go through here.
      return Promise.all(
        calls.map(
          ([name, ...input]) =>
            new Promise<Record<string, unknown>>((resolve) => bridge[name](...input, mobileSystem, resolve)),
        ),
      );
    },
    { mobileSystem, calls },
  );
}

/** Posts without waiting for any answer. */
function post(page: Page, mobileSystem: string, calls: Call[]): Promise<void> {
  return page.evaluate(
    ({ mobileSystem, calls }) => {
      const bridge = window.__core.WebBridgeHandler as Record<string, (...args: unknown[]) => void>;
      // No callback is passed, so this finishes as soon as the calls are made, even when no host
      // can answer.
      for (const [name, ...input] of calls) bridge[name](...input, mobileSystem);
    },
    { mobileSystem, calls },
  );
}

/**
 * Keeps the message texts only, grouped by logger channel, so a test can compare one channel such
 * as error with an empty list.
 */
function loggerEntries(page: Page) {
  return page.evaluate(() => {
    const { messages } = window.__core.LoggerHelper as { messages: Record<string, { message: string }[]> };
    return Object.fromEntries(
      Object.entries(messages).map(([channel, list]) => [channel, list.map((m) => m.message)]),
    );
  });
}

const success = { success: true, code: 0 };

for (const platform of ['Android', 'iOS', 'Web'] as HostPlatform[]) {
  test(`on ${platform}, calls reach the injected host and its answers reach their callbacks`, async ({
    page,
    sandbox,
  }) => {
    await injectHost(page, platform);
    await openProbe(page);
    // Six different operations go out together, and the names on the left rely on callAll
    // returning the replies in the order of the calls.
    const [tokens, pageId, menu, pattern, file, setting] = await callAll(page, platform, [
      ['GetTokens'],
      ['GetPageId'],
      ['ShowMenu', { visibility: false }],
      ['ValidatePattern'],
      ['FileUpload', { contentType: 'image/jpg;image/png;application/pdf', maxSize: 10000000 }],
      ['GetSCASetting'],
    ]);
    expect(tokens).toMatchObject({
      status: success,
      tokens: { 'ctx-token': expect.any(String), jwt: expect.any(String) },
    });
    // Replies with fixed content are compared exactly. Those holding generated values, such as
    // tokens, are matched by shape.
    expect(pageId).toEqual({ status: success, page: 'WIDGET_LIST' });
    expect(menu).toEqual({ status: success });
    expect(pattern).toMatchObject({
      status: success,
      data: { hasCancelled: false, credentials: expect.any(String) },
    });
    expect(file).toMatchObject({
      status: success,
      data: { name: 'sandbox-photo.png', contentType: 'image/png' },
    });
    expect(setting).toMatchObject({ data: { scaSetting: { baseAuthenticationMethod: 'PIN' } } });

    const log = await hostLog(sandbox);
    // One log entry per call, six in all. Only iOS has a channel of its own; Android and Web share
    // the page-global object.
    expect(log.map((e) => e.channel)).toEqual(Array(6).fill(platform === 'iOS' ? 'ios' : 'page'));
    expect(log.every((e) => e.page === PROBE)).toBe(true);
    // The page reads the user agent of a web view of the platform, so its mobile system names that channel.
    const deviceOS = await page.evaluate(() =>
      (window.__core.CoreHelper as { getDeviceOS(): string }).getDeviceOS(),
    );
    expect(deviceOS).toBe(platform);
  });
}

test('the channel is on the page before its first script runs', async ({ page }) => {
  await injectHost(page, 'iOS');
  // Registered before the page is opened, since it has to catch the script while the page loads.
  await page.route('**/cj-shared/env-config.js', async (route) => {
    const original = await (await route.fetch()).text();
    // Optional chaining and typeof give 'undefined' for a missing channel instead of throwing, so
    // the probe cannot break the page's start.
    const probe =
      'window.__atFirstScript = { ios: typeof window.webkit?.messageHandlers?.WebBridgeHandler?.postMessage, ' +
      'page: typeof window.WebBridgeHandler, userAgent: navigator.userAgent };\n';
    // The original script follows the probe, so the page still gets its configuration and can
    // become ready.
    await route.fulfill({ contentType: 'text/javascript', body: probe + original });
  });
  await openProbe(page);
  const seen = await page.evaluate(() => (window as unknown as { __atFirstScript: unknown }).__atFirstScript);
  // The channel is present in its iOS form only, and the user agent already names an iPhone at
  // that moment.
  expect(seen).toEqual({ ios: 'function', page: 'undefined', userAgent: expect.stringContaining('iPhone') });
});

test.describe('the channel follows the mobile system text', () => {
  test('"iOS", "IOS" and "ios" post to the script message handler', async ({ page, sandbox }) => {
    await injectHost(page, 'iOS');
    await openProbe(page);
    // Pairs each spelling with an operation of its own by index: iOS with GetPageId, IOS with
    // GetLocation, ios with HasLocationActive.
    const replies = await Promise.all(
      ['iOS', 'IOS', 'ios'].map((system, i) =>
        callAll(page, system, [[['GetPageId', 'GetLocation', 'HasLocationActive'][i]]]),
      ),
    );
    expect(replies.flat().every((r) => (r.status as { success: boolean }).success)).toBe(true);
    expect((await hostLog(sandbox)).map((e) => e.channel)).toEqual(['ios', 'ios', 'ios']);
    // A spelling that was not recognised could also leave an error message, so the error channel
    // must be empty.
    expect((await loggerEntries(page)).error).toEqual([]);
  });

  test('"Android", "ANDROID", "Web" and "web" post to the page-global object; "Windows" and "" post nothing', async ({
    page,
    sandbox,
  }) => {
    await injectHost(page, 'Android');
    await openProbe(page);
    // Records the exact texts while passing them on to the host.
    await page.evaluate(() => {
      const channel = (window as unknown as { WebBridgeHandler: { postMessage(text: string): void } })
        .WebBridgeHandler;
      // The same array is kept on the window, so the test can read it back after the calls.
      const texts: string[] = ((window as unknown as { __posted: string[] }).__posted = []);
      const forward = channel.postMessage;
      // Replaces the channel's method by one that notes the text and then hands it on. Without the
      // forwarding, the host would never answer and callAll would hang.
      channel.postMessage = (text) => {
        texts.push(text);
        forward(text);
      };
    });
    // These two use post because no reply will come. They go first, so anything they did send
    // would stand at the head of the recorded texts.
    await post(page, 'Windows', [['ShowMenu', { visibility: true }]]);
    await post(page, '', [['Back']]);
    // Each call is awaited before the next, which fixes the order of the four texts compared
    // below.
    await callAll(page, 'Android', [['ShowMenu', { visibility: false }]]);
    await callAll(page, 'ANDROID', [['Back']]);
    await callAll(page, 'Web', [['Close']]);
    await callAll(page, 'web', [['GotoPage', { page: '/', any: '' }]]);
    // Compared as raw text, so the order of the keys counts too. An operation without input still
    // sends a payload, as null.
    expect(await page.evaluate(() => (window as unknown as { __posted: string[] }).__posted)).toEqual([
      '{"actionType":"showMenu","payload":{"visibility":false}}',
      '{"actionType":"back","payload":null}',
      '{"actionType":"close","payload":null}',
      '{"actionType":"gotoPage","payload":{"page":"/","any":""}}',
    ]);
    expect((await hostLog(sandbox)).map((e) => [e.channel, e.actionType])).toEqual([
      ['page', 'showMenu'],
      ['page', 'back'],
      ['page', 'close'],
      ['page', 'gotoPage'],
    ]);
    expect((await loggerEntries(page)).error).toEqual([]);
  });

  test('a page without the channel the mobile system names logs an error and gets no answer', async ({
    page,
    sandbox,
  }) => {
    await injectHost(page, 'Android');
    await openProbe(page);
    // The Android host offers the page-global object only, so a call for iOS finds no handler. It
    // uses post, because waiting for an answer would never end.
    await post(page, 'iOS', [['GetTokens']]);
    expect((await loggerEntries(page)).error).toEqual([
      expect.stringMatching(/^WebBridgeHandler >> helper >> currentMobile >> error /),
    ]);
    // There is no fallback to the other channel: nothing reached the host.
    expect(await hostLog(sandbox)).toEqual([]);
  });
});

test('answers set through the control API: failure with a code, cancel, never, then success again', async ({
  page,
  sandbox,
}) => {
  // The lists are used up one answer per call. ValidateBiometry is thus cancelled first, then left
  // unanswered, and succeeds on the third call.
  await setHostAnswers(sandbox, 'fileUpload', { next: [{ outcome: 'fail', code: 1 }] });
  await setHostAnswers(sandbox, 'validateBiometry', { next: [{ outcome: 'cancel' }, { outcome: 'never' }] });
  await injectHost(page, 'iOS');
  await openProbe(page);
  const fileUpload = { contentType: 'image/png', maxSize: 1000 };
  const [file, biometry] = await callAll(page, 'iOS', [['FileUpload', fileUpload], ['ValidateBiometry']]);
  // A failed reply holds the status with its code and no data.
  expect(file).toEqual({ status: { success: false, code: 1 } });
  // A cancel by the customer is not a failure: the status is success, and only hasCancelled tells
  // the two apart.
  expect(biometry).toEqual({ status: success, data: { hasCancelled: true } });

  // The unanswered call never reaches its callback, while later calls of other operations are answered.
  await page.evaluate(() => {
    const bridge = window.__core.WebBridgeHandler as Record<string, (...args: unknown[]) => void>;
    (window as unknown as { __unanswered: number }).__unanswered = 0;
    // Called directly rather than through callAll, which would wait for this reply forever. The
    // counter would show a callback that ran after all.
    bridge.ValidateBiometry('iOS', () => (window as unknown as { __unanswered: number }).__unanswered++);
  });
  await callAll(page, 'iOS', [['GetPageId']]);
  // The four entries are the upload, the cancelled check, the unanswered check and GetPageId.
  await hostLogOf(sandbox, 4);
  // That something does not happen can only be shown within a time limit, so a late reply gets 100
  // ms to arrive before the counter is read.
  await page.waitForTimeout(100);
  expect(await page.evaluate(() => (window as unknown as { __unanswered: number }).__unanswered)).toBe(0);
  expect((await hostLog(sandbox)).map((e) => e.outcome)).toEqual(['fail', 'cancel', 'never', 'succeed']);

  // The scripted answers are used up by now, so this call gets the ordinary success.
  const [again] = await callAll(page, 'iOS', [['ValidateBiometry']]);
  expect(again).toMatchObject({ status: success, data: { hasCancelled: false } });
});

test('no log entry of the page carries a PIN, credentials, tokens or file contents', async ({ page }) => {
  await injectHost(page, 'iOS');
  await openProbe(page);
  const replies = await callAll(page, 'iOS', [
    ['ValidatePIN', { pin: '480913' }],
    ['GetTokens'],
    ['IssueAuthorizationToken', { token: 'given-token-6d1f' }],
    ['FileUpload', { contentType: 'image/png', maxSize: 1000 }],
    ['GetLocation'],
  ]);
  const [pin, tokens, issued, file, location] = replies as Record<string, Record<string, unknown>>[];
  // Holds values the page sent, such as the PIN, as well as values the host returned, so both
  // directions of the logging are covered.
  const secrets = [
    '480913',
    'given-token-6d1f',
    String(pin.data.credentials),
    ...Object.values(tokens.tokens as Record<string, string>),
    String(issued['auth-token']),
    String(file.data.data),
    String(location.data.latitude),
  ];
  const entries = JSON.stringify(await loggerEntries(page));
  for (const secret of secrets) expect(entries).not.toContain(secret);
  // These two checks show that the calls were logged at all. A file's name may appear in the log,
  // its contents may not.
  expect(entries).toContain('WebBridgeHandler >> validatePIN >> response');
  expect(entries).toContain('sandbox-photo.png');
});
