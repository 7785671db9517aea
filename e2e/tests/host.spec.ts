import type { Frame, Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { hostLog, setHostAnswers, type HostPlatform } from '../host';

const PROBE = '/sandbox/pages/core-probe/index.html';

/**
 * Makes each framed page's first script (the settings script) note what it found on the page, and
 * give the page a `cj.start` that keeps the session text, as a widget's script would install it.
 */
async function watchFirstScript(page: Page) {
  await page.route('**/cj-shared/env-config.js', async (route) => {
    const original = await (await route.fetch()).text();
    const probe = `window.__atFirstScript = {
      ios: typeof window.webkit?.messageHandlers?.WebBridgeHandler?.postMessage,
      page: typeof window.WebBridgeHandler?.postMessage,
      userAgent: navigator.userAgent,
    };
    window.cj = {};
    // A widget installs its own start later: record each session the host hands it, then pass it on.
    let widgetStart;
    Object.defineProperty(window.cj, 'start', {
      configurable: true,
      enumerable: true,
      get: () => (session, id) => { window.__started = session; return widgetStart?.(session, id); },
      set: (start) => { widgetStart = start; },
    });\n`;
    await route.fulfill({ contentType: 'text/javascript', body: probe + original });
  });
}

async function openHost(page: Page, platform: HostPlatform, appMobile = true) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/sandbox\/pages\/host\/index\.html$/);
  await page.getByRole('radio', { name: platform }).check();
  await page.getByRole('checkbox', { name: 'In the app' }).setChecked(appMobile);
  await page.getByRole('button', { name: 'Apply session' }).click();
}

/** Opens a page in the full-screen web view and gives its frame once its scripts ran. */
async function openInFullScreen(page: Page, url: string, payload?: string): Promise<Frame> {
  await page.getByLabel('Page', { exact: true }).selectOption(url);
  if (payload) await page.getByLabel('Journey payload').fill(payload);
  await page.getByRole('button', { name: 'Open page' }).click();
  return frameOf(page, url);
}

async function frameOf(page: Page, url: string): Promise<Frame> {
  await expect.poll(() => page.frame({ url: (u) => u.pathname === url }) !== null).toBe(true);
  const frame = page.frame({ url: (u) => u.pathname === url })!;
  await frame.waitForLoadState('load');
  return frame;
}

/** Runs bridge calls in a framed core probe and gives each callback's reply. */
function callAll(frame: Frame, mobileSystem: string, calls: [string, ...unknown[]][]) {
  return frame.evaluate(
    async ({ mobileSystem, calls }) => {
      await new Promise<void>((ready) => {
        const check = () => (window.__coreReady ? ready() : setTimeout(check, 10));
        check();
      });
      // A widget creates `cj` at load; the probe leaves that to its caller.
      (window as unknown as { cj?: object }).cj ??= {};
      const bridge = window.__core.WebBridgeHandler as Record<string, (...args: unknown[]) => void>;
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

const success = { success: true, code: 0 };

for (const platform of ['Android', 'iOS', 'Web'] as HostPlatform[]) {
  test(`on ${platform}, framed pages get the channel before their scripts and their calls are answered`, async ({
    page,
  }) => {
    await watchFirstScript(page);
    await openHost(page, platform);
    const probe = await openInFullScreen(page, PROBE);

    const expected = {
      Android: { ios: 'undefined', page: 'function', userAgent: expect.stringContaining('Android') },
      iOS: { ios: 'function', page: 'undefined', userAgent: expect.stringContaining('iPhone') },
      Web: { ios: 'undefined', page: 'function', userAgent: expect.stringContaining('X11') },
    }[platform];
    expect(
      await probe.evaluate(() => (window as unknown as { __atFirstScript: unknown }).__atFirstScript),
    ).toEqual(expected);
    const bar = await frameOf(page, '/menu/index.html');
    expect(
      await bar.evaluate(() => (window as unknown as { __atFirstScript: unknown }).__atFirstScript),
    ).toEqual(expected);

    // The host started the page with the session it was given.
    const started = await probe.evaluate(() => (window as unknown as { __started: string }).__started);
    expect(JSON.parse(decodeURIComponent(started))).toEqual({
      userId: 'zara.vell',
      language: 'pt',
      appMobile: true,
      mobileSystem: platform,
      payload: JSON.stringify({ header: { cj: 'test', basename: '' }, data: {} }),
    });

    // The mobile system a widget reads from the user agent names the channel the host installed.
    await probe.waitForFunction(() => window.__coreReady === true);
    expect(
      await probe.evaluate(() => (window.__core.CoreHelper as { getDeviceOS(): string }).getDeviceOS()),
    ).toBe(platform);

    const [tokens, pageId, pin, setting] = await callAll(probe, platform, [
      ['GetTokens'],
      ['GetPageId'],
      ['ValidatePIN', { pin: '271828' }],
      ['GetSCASetting'],
    ]);
    expect(tokens).toMatchObject({
      status: success,
      tokens: { jwt: expect.stringMatching(/^sandbox-jwt\./) },
    });
    expect(pageId).toEqual({ status: success, page: 'FULLSCREEN_WEBVIEW' });
    expect(pin).toMatchObject({ status: success, data: { credentials: expect.any(String) } });
    expect(setting).toMatchObject({ status: success, data: { baseAuthenticationMethod: 'PIN' } });

    // The log shows every message and answer, with the secrets masked.
    const log = page.getByRole('region', { name: 'Log' });
    await expect(log.locator('[data-log-entry="getSCASetting"]')).toBeVisible();
    // The bottom bar (the menu) asks for tokens too: this is the probe's row.
    await expect(
      log.locator('[data-log-entry="getTokens"]').filter({ hasText: 'Full-screen web view' }),
    ).toContainText('"jwt":"***"');
    const shown = (await log.textContent()) ?? '';
    const secrets = [
      '271828',
      String((pin.data as Record<string, unknown>).credentials),
      ...Object.values(tokens.tokens as Record<string, string>),
    ];
    for (const secret of secrets) expect(shown).not.toContain(secret);
  });
}

test('each operation answers as set on the page: fail with a code, cancel, never', async ({
  page,
  sandbox,
}) => {
  await openHost(page, 'iOS');
  const answers = page.getByRole('region', { name: 'Answers' });
  await answers.getByLabel('getPageId answer').selectOption('fail');
  await answers.getByLabel('getPageId failure code').fill('4');
  await answers.getByLabel('validateBiometry answer').selectOption('cancel');
  await answers.getByLabel('getLocation answer').selectOption('never');
  // Only operations whose answer has `hasCancelled` can be cancelled.
  await expect(answers.getByLabel('getTokens answer').locator('option')).toHaveText([
    'Succeed',
    'Fail',
    'Never answer',
  ]);
  await expect
    .poll(async () => (await sandbox.get<{ standing: unknown }>('/host/answers/getPageId')).standing)
    .toEqual({
      outcome: 'fail',
      code: 4,
    });

  const probe = await openInFullScreen(page, PROBE);
  const [pageId, biometry] = await callAll(probe, 'iOS', [['GetPageId'], ['ValidateBiometry']]);
  expect(pageId).toEqual({ status: { success: false, code: 4 } });
  expect(biometry).toEqual({ status: success, data: { hasCancelled: true } });

  await probe.evaluate(() => {
    const bridge = window.__core.WebBridgeHandler as Record<string, (...args: unknown[]) => void>;
    bridge.GetLocation('iOS', () => ((window as unknown as { __located: boolean }).__located = true));
  });
  await expect(page.locator('[data-log-entry="getLocation"]')).toHaveAttribute('data-outcome', 'never');
  expect(
    await probe.evaluate(() => (window as unknown as { __located?: boolean }).__located),
  ).toBeUndefined();

  // Answers queued through the control API come first, and the page shows how many wait.
  await setHostAnswers(sandbox, 'getTokens', { next: [{ outcome: 'fail', code: 9 }] });
  await expect(answers.locator('[data-operation="getTokens"] td').last()).toHaveText('1');
  const [first] = await callAll(probe, 'iOS', [['GetTokens']]);
  const [second] = await callAll(probe, 'iOS', [['GetTokens']]);
  expect(first).toEqual({ status: { success: false, code: 9 } });
  expect(second).toMatchObject({ status: success });
  await expect(answers.locator('[data-operation="getTokens"] td').last()).toHaveText('');
});

test('the host does what the page asks: opens journeys, hides the menu, moves to native pages', async ({
  page,
  sandbox,
}) => {
  await watchFirstScript(page);
  await openHost(page, 'Android');
  const probe = await openInFullScreen(page, PROBE);
  const journey = JSON.stringify({
    header: { cj: 'cards', basename: '' },
    data: { flow: 'cards', step: 'list' },
  });
  await callAll(probe, 'Android', [['GotoCJ', { url: '/cj-cards-fe/index.html', payload: journey }]]);

  const cards = await frameOf(page, '/cj-cards-fe/index.html');
  const started = await cards.evaluate(() => (window as unknown as { __started: string }).__started);
  expect(JSON.parse(decodeURIComponent(started)).payload).toBe(journey);
  await expect(page.getByRole('status', { name: 'Current page id' })).toHaveText('FULLSCREEN_WEBVIEW');

  // The journey page posts the way a widget does, through the channel the host put on it.
  await cards.evaluate(() => {
    (window as unknown as { cj: object }).cj = {};
    const channel = (window as unknown as { WebBridgeHandler: { postMessage(text: string): void } })
      .WebBridgeHandler;
    channel.postMessage('{"actionType":"showMenu","payload":{"visibility":false}}');
  });
  await expect(page.getByTitle('Bottom bar')).toBeHidden();

  await cards.evaluate(() => {
    const channel = (window as unknown as { WebBridgeHandler: { postMessage(text: string): void } })
      .WebBridgeHandler;
    channel.postMessage('{"actionType":"gotoPage","payload":{"page":"HISTORY","any":""}}');
  });
  await expect(page.getByTitle('Full-screen web view')).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Device' })).toContainText('HISTORY');
  await expect
    .poll(async () => (await sandbox.get<{ pageId: string }>('/host/settings')).pageId)
    .toBe('HISTORY');

  // Outside addresses never open in the host's web views.
  const again = await openInFullScreen(page, PROBE);
  await callAll(again, 'Android', [['GotoCJ', { url: 'https://elsewhere.example/page', payload: '{}' }]]);
  await expect(page.getByRole('region', { name: 'Log' })).toContainText('is not a page of the sandbox');
  expect(page.frame({ url: /elsewhere/ })).toBeNull();

  // The host may take the frame away before the call's own reply gets out of it.
  await callAll(again, 'Android', [['Close']]).catch((error: unknown) => {
    if (!/detached/.test(String(error))) throw error;
  });
  await expect(page.getByTitle('Full-screen web view')).toHaveCount(0);
  await expect(page.getByRole('status', { name: 'Current page id' })).toHaveText('WIDGET_LIST');
  // What the framed pages asked; the bottom bar (the menu) posts its own messages beside them.
  // The journey page is a real widget too and asks for what it needs (tokens...) on its own.
  const watched = ['gotoCJ', 'showMenu', 'gotoPage', 'close'];
  const asked = (await hostLog(sandbox)).filter(
    (e) => e.page !== '/menu/index.html' && watched.includes(e.actionType ?? ''),
  );
  expect(asked.map((e) => e.actionType)).toEqual(['gotoCJ', 'showMenu', 'gotoPage', 'gotoCJ', 'close']);
});

test.describe("with the host page's default session", () => {
  const open = async (page: Page, url: string) => {
    await page.goto('/');
    await page.getByLabel('Page', { exact: true }).selectOption(url);
    await page.getByRole('button', { name: 'Open page' }).click();
    return page.frameLocator('iframe[title="Full-screen web view"]');
  };

  test('the password recovery of the fixtures customer reaches its codes', async ({ page }) => {
    const widget = await open(page, '/cj-auth-fe/index.html');
    await expect(widget.locator('[data-test-id="nif-input"] input')).toBeVisible({ timeout: 15_000 });
    await widget.locator('[data-test-id="nif-input"] input').fill('123456789');
    await widget.locator('[data-test-id="phone-number-input"] input').fill('912000111');
    await widget.locator('[data-test-id="submit-btn"]').click();
    await expect(widget.locator('[data-test-id="form-validate-otp"]')).toBeVisible();
  });

  test('a card awaiting activation is activated from its notice', async ({ page, sandbox }) => {
    const widget = await open(page, '/cj-cards-fe/index.html');
    const name = widget.locator('[data-test-id="card-name-card-management"]');
    // The page starts in its frame only after the host page itself: a slow machine takes a while.
    await expect(name).toHaveText('Cartão do dia a dia', { timeout: 15_000 });
    // The phone-wide web view pages by dots: the four cards and the request for a new one.
    const dots = widget.locator('[data-test-id="pagination-card-management"]').getByRole('button');
    await expect(dots).toHaveCount(5);
    await dots.nth(3).click();
    await expect(name).toHaveText('Cartão recebido');
    await widget.getByText('Já recebeu o seu cartão?').click();
    await expect(widget.getByRole('dialog').getByText('Cartão ativado')).toBeVisible();
    const activated = await sandbox.get<{ path: string }[]>(
      `/requests?path=${encodeURIComponent('/api/cj-cards-api-be/v1/cards/card-0004/activate')}`,
    );
    expect(activated).toHaveLength(1);
  });
});
