/*
 * Runs whole journeys against the sandbox and fails if a secret used or issued on the way can be
 * read back from the browser's output or the sandbox's records. Each test starts a Watch before
 * its first navigation, because the store hook and the console listener catch only what comes
 * after them. The journey then runs with the loggers switched on, and expectNoLeak searches what
 * was gathered. One-time codes are passed in as exact values, the fixed secrets are added to them,
 * and issued tokens are matched by pattern. Two checks on the gathered text keep a silent run from
 * passing.
 */
import type { ConsoleMessage, Page } from '@playwright/test';
import { test, expect, type SandboxControl } from '../fixtures';
import { injectHost, setHostSettings } from '../host';
import { openAuth, recoverWithNewPassword } from './auth-helpers';
import { openPoints } from './points-session';

// Every value the sandbox issues carries a prefix of its own, so a scan finds it wherever it went.
const ISSUED = [
  /sandbox-jwt\.[0-9a-f-]{36}/, // the host's access token
  /ctx-[0-9a-f]{24}/, // the host's context token
  /JSESSION-[0-9A-F]{16}/, // the host's session id
  /sandbox-sca\.[0-9a-f-]{36}/, // the access token of a passed strong authentication
  /sca-[0-9a-f-]{36}/, // the challenge key
  /sandbox-credentials\.[0-9a-f-]{36}/, // the host's credentials for a checked PIN
  /sandbox-auth\.[0-9a-f-]{36}/, // the host's authorization token
  /auth-otp\.[0-9a-f-]{36}/, // the account recovery's code-check token
  /auth-reset\.[0-9a-f-]{36}/, // the account recovery's reset token
];
const SUBSCRIPTION_KEY = 'subkey-5ecret-7f3e9c1d2b4a';
const PIN = '735194';
/**
 * None of its characters is escaped by JSON.stringify, so the same literal is found in raw console
 * text and in the serialized logs.
 */
const PASSWORD = 'Qz7#pL2!';

/** The store's developer tools as a browser extension plays them: every action and state, as sanitized. */
function installDevToolsFeed() {
  type Options = {
    actionSanitizer?: (action: unknown, id: number) => unknown;
    stateSanitizer?: (state: unknown, index: number) => unknown;
  };
  type Reducer = (state: unknown, action: unknown) => unknown;
  type CreateStore = (reducer: Reducer, preloaded?: unknown) => unknown;
  type Enhancer = (next: CreateStore) => CreateStore;
  // Everything used at run time is declared in here, because Playwright sends the function's
  // source to the page, where this module's constants don't exist.
  const feed: string[] = [];
  const text = (value: unknown) => {
    try {
      // JSON.stringify gives undefined for undefined or a function, hence the empty text, and
      // throws on a cycle or a BigInt, which must not break the reducer being watched.
      return JSON.stringify(value) ?? '';
    } catch (error) {
      return `<not shown: ${String(error)}>`;
    }
  };
  Object.assign(window, {
    __devToolsFeed: feed,
    __REDUX_DEVTOOLS_EXTENSION_COMPOSE__:
      (options: Options) =>
      (...enhancers: Enhancer[]) =>
      (createStore: CreateStore) =>
      (reducer: Reducer, preloaded?: unknown) => {
        const watched: Reducer = (state, action) => {
          const next = reducer(state, action);
          // Each action adds two entries, itself and the state after it, so the ids run 0, 2, 4
          // and stay unique.
          const id = feed.length;
          feed.push(text(options.actionSanitizer ? options.actionSanitizer(action, id) : action));
          feed.push(text(options.stateSanitizer ? options.stateSanitizer(next, id) : next));
          return next;
        };
        // Composes from the right as Redux does: for enhancers a and b the store comes from
        // a(b(createStore)), and with none from createStore itself.
        return enhancers.reduceRight((inner, enhancer) => enhancer(inner), createStore)(watched, preloaded);
      },
  });
}

/** The three places a secret could leak to: the console, the developer-tools feed and the sandbox's logs. */
class Watch {
  /**
   * Holds promises because the listener can't wait for the arguments to be read from the page;
   * expectNoLeak awaits them, in message order.
   */
  private readonly console: Promise<string>[] = [];

  constructor(
    private readonly page: Page,
    private readonly sandbox: SandboxControl,
  ) {
    page.on('console', (message) => this.console.push(Watch.consoleText(message)));
  }

  static async start(page: Page, sandbox: SandboxControl): Promise<Watch> {
    // Posted before the page loads, since the page reads its settings from a script it loads. With
    // the loggers off the console would have little to show and the scan would prove little.
    await sandbox.post('/settings', {
      logger: { log: 'true', error: 'true', debug: 'true' },
      subscriptionKey: SUBSCRIPTION_KEY,
    });
    // Runs in each frame before the page's own scripts, so the hook exists when a store is
    // created. A new document starts with an empty feed, so the scan covers the documents open at
    // the end of the journey.
    await page.addInitScript(installDevToolsFeed);
    return new Watch(page, sandbox);
  }

  // Each argument as the page holds it, records a few levels deep (deeper than the console's preview).
  private static async consoleText(message: ConsoleMessage): Promise<string> {
    const values = await Promise.all(
      message.args().map((arg) =>
        arg
          .evaluate((value) => {
            // Stops cycles: an object met again is replaced by a marker, as is one nested deeper
            // than level 6. Plain values at level 7 are still kept.
            const seen = new Set<unknown>();
            const walk = (item: unknown, level: number): unknown => {
              if (typeof item === 'function') return '<function>';
              if (item === null || typeof item !== 'object') return item;
              if (seen.has(item) || level > 6) return '<more>';
              seen.add(item);
              if (Array.isArray(item)) return item.slice(0, 50).map((member) => walk(member, level + 1));
              return Object.fromEntries(
                Object.entries(item)
                  .slice(0, 100)
                  .map(([name, member]) => [name, walk(member, level + 1)]),
              );
            };
            return JSON.stringify(walk(value, 0));
          })
          .catch(() => arg.toString()),
      ),
    ).catch(() => []);
    // The message's own text stays beside the walked arguments, because walk sees enumerable
    // fields only and would reduce a plain Error to {}.
    return `${message.text()} ${values.join(' ')}`;
  }

  private async feed(): Promise<string[]> {
    // Each frame has a window and so a feed of its own, as with a widget in one of the host page's
    // iframes. A frame without the hook, or one that is gone, counts as empty.
    const frames = await Promise.all(
      this.page
        .frames()
        .map((frame) =>
          frame
            .evaluate(() => (window as unknown as { __devToolsFeed?: string[] }).__devToolsFeed ?? [])
            .catch(() => []),
        ),
    );
    return frames.flat();
  }

  /** Asserts that none of the secrets (values or patterns) is found in any of the three places. */
  async expectNoLeak(values: string[]) {
    const feed = await this.feed();
    // The hook was attached: with the debug switch on, the store reported to it.
    expect(feed.length, 'developer-tools feed').toBeGreaterThan(0);
    const places = {
      console: (await Promise.all(this.console)).join('\n'),
      'developer tools': feed.join('\n'),
      'request log': JSON.stringify(await this.sandbox.get('/requests')),
      'host log': JSON.stringify(await this.sandbox.get('/host/log')),
      'hub connections': JSON.stringify(await this.sandbox.get('/hub/connections')),
    };
    expect(places.console, 'the console saw the journey').not.toBe('');
    // Empty values are dropped because text.includes('') is true for every text and would report a
    // leak everywhere.
    const secrets = [...values.filter(Boolean), SUBSCRIPTION_KEY, PIN, PASSWORD];
    const found: string[] = [];
    for (const [place, text] of Object.entries(places)) {
      for (const secret of secrets) if (text.includes(secret)) found.push(`${place}: ${secret}`);
      for (const pattern of ISSUED) {
        // Without the g flag match returns the first hit, with the full token in match[0], so each
        // pattern reports at most once per place.
        const match = text.match(pattern);
        if (match) found.push(`${place}: ${match[0]}`);
      }
    }
    expect(found).toEqual([]);
  }
}

/** Opens a widget page as the host does: the platform's channel first, then `cj.start` with the session. */
async function openWidget(page: Page, path: string, cj: string, app: boolean) {
  await injectHost(page, app ? 'Android' : 'Web');
  await page.goto(path);
  // The payload is JSON inside JSON: it is stringified by itself and then again as a field of the
  // session. encodeURI then escapes quotes and braces, so the text begins with %7B%22.
  const session = encodeURI(
    JSON.stringify({
      userId: 'dev-user',
      language: 'en',
      appMobile: app,
      mobileSystem: app ? 'Android' : 'Web',
      payload: JSON.stringify({ header: { cj } }),
    }),
  );
  await page.evaluate(
    (text) => (window as unknown as { cj: { start(t: string): void } }).cj.start(text),
    session,
  );
}

const CARDS_PAGE = '/cj-cards-fe/index.html';

test('account recovery: codes, access tokens, password and identity never leave', async ({
  page,
  sandbox,
}) => {
  const watch = await Watch.start(page, sandbox);
  await openAuth(page, {});
  const codes = await recoverWithNewPassword(page, sandbox, PASSWORD);
  await watch.expectNoLeak([codes.smsCode, codes.emailCode, '123456789', '912000111']);
});

const BLOCK = '/api/cj-cards-api-be/v1/cards/card-0001/block-unblock';
const blockSwitch = (page: Page) => page.locator('[data-test-id="can-block-toggle-card-management"]');

/** The block was refused with the challenge and sent again once the authentication passed. */
const expectBlockedAfterChallenge = (sandbox: SandboxControl) =>
  expect
    .poll(async () =>
      (await sandbox.get<{ status?: number; path: string }[]>('/requests'))
        .filter((r) => r.path === BLOCK)
        .map((r) => r.status),
    )
    .toEqual([403, 204]);

test('cards on the web: the one-time code, the challenge and the PIN SMS code never leave', async ({
  page,
  sandbox,
}) => {
  const watch = await Watch.start(page, sandbox);
  await sandbox.post('/gateway/sca', { method: 'POST', path: BLOCK });
  await openWidget(page, CARDS_PAGE, 'cards', false);
  await blockSwitch(page).click();
  const step = page.locator('[data-test-id="sca-otp-step"]');
  await expect(step).toBeVisible();
  const otp = await sandbox.otp();
  await step.getByRole('textbox').first().click();
  await page.keyboard.type(otp);
  await step.locator('[data-test-id="request-button-modal-otp"]').click();
  await expect(step).toHaveCount(0);
  await expectBlockedAfterChallenge(sandbox);

  await page.getByText('Recover PIN').first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Enter the code you received by SMS')).toBeVisible();
  // The screen can ask for the code before the sandbox holds one, and until then the answer is
  // null.
  await expect
    .poll(async () => (await sandbox.get<{ code: string | null }>('/cards/sms-code')).code)
    .not.toBeNull();
  const { code: smsCode } = await sandbox.get<{ code: string }>('/cards/sms-code');
  await page.getByRole('textbox').first().click();
  await page.keyboard.type(smsCode);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('dialog').getByText('PIN request completed')).toBeVisible();
  await watch.expectNoLeak([otp, smsCode]);
});

test('cards in the app: the PIN, the host credentials and the host tokens never leave', async ({
  page,
  sandbox,
}) => {
  const watch = await Watch.start(page, sandbox);
  await setHostSettings(sandbox, { scaMethod: 'PIN', biometricAuthentication: false });
  await sandbox.post('/gateway/sca', { method: 'POST', path: BLOCK });
  await openWidget(page, CARDS_PAGE, 'cards', true);
  await blockSwitch(page).click();
  const dial = page.locator('[data-test-id="sca-pin-main-container"]');
  await expect(dial).toBeVisible();
  // Taps 7, 3, 5, 1, 9 and 4 in turn. The exact name keeps a button that merely contains the digit
  // from matching.
  for (const digit of PIN) await dial.getByRole('button', { name: digit, exact: true }).click();
  await expectBlockedAfterChallenge(sandbox);
  // No extra values are needed: expectNoLeak adds the PIN itself, and the credentials and tokens
  // have patterns.
  await watch.expectNoLeak([]);
});

test('the test journey: the text read with its client and the bridge tokens never leave', async ({
  page,
  sandbox,
}) => {
  const watch = await Watch.start(page, sandbox);
  await openWidget(page, '/cj-test-fe/index.html', 'test', true);
  await page.getByRole('button', { name: "Api's" }).click();
  await page.getByRole('button', { name: 'Read Globalization' }).click();
  await expect(page.locator('[data-test-id="read-globalization-result"]')).toContainText('"language":"pt"');
  await watch.expectNoLeak([]);
});

test('points: the host tokens never leave', async ({ page, sandbox }) => {
  const watch = await Watch.start(page, sandbox);
  await openPoints(page, { language: 'en' });
  await expect(page.getByText('points', { exact: false }).first()).toBeVisible();
  await expect(page.locator('[data-test-id="loader-dimmer"]')).toHaveCount(0);
  await watch.expectNoLeak([]);
});

test('the menu with its hub connection: the host tokens never leave', async ({ page, sandbox }) => {
  const watch = await Watch.start(page, sandbox);
  await page.goto('/sandbox/pages/host/index.html');
  const bar = page.frameLocator('iframe[title="Bottom bar"]');
  await expect(bar.locator('[data-test-id="card-menu-container-menu"]')).toBeVisible();
  // Waits until a connection is recorded; otherwise the hub's list could be scanned while still
  // empty.
  await expect.poll(async () => (await sandbox.hubConnections()).length).toBeGreaterThan(0);
  await watch.expectNoLeak([]);
});
