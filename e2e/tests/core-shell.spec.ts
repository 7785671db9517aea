/*
 * Runs the core demo page from start to screen: texts are read, the journey status is asked, and
 * then the journey, the inactive page or a modal appears. Tests first arrange the answers in the
 * sandbox, then open the page with a session in its address, and at the end compare the screen
 * with the requests and host calls the sandbox logged. That order matters, because the page asks
 * its questions as soon as it loads. The sandbox state is shared between tests, so it is reset
 * around each one. The last test takes the session from the host page instead of the address.
 */
import type { Page } from '@playwright/test';
import { test, expect, type SandboxControl } from '../fixtures';
import { resize } from '../viewport';
import { hostLog, injectHost, type HostPlatform } from '../host';
import type { LoggedRequest } from '@cj/sandbox/state';
import { motionEnded } from '../motion';

const DEMO = '/sandbox/pages/core-demo/index.html';
const STATUS = '/api/ms-customerjourneys-api-be/v1/status';
const GLOBALIZATION = '/api/ms-globalization-api-be/v1/globalization/read/';

interface DemoSession {
  language?: 'pt' | 'en';
  appMobile?: boolean;
  platform?: HostPlatform;
}

/** Opens the demo page on its own with a session text like the host's, answering bridge calls as the host. */
async function openDemo(
  page: Page,
  { language = 'pt', appMobile = false, platform = 'Web' }: DemoSession = {},
  route = '',
) {
  // The host goes in before the navigation, so that the bridge is there when the page starts. The
  // same platform is repeated in the session as mobileSystem, which keeps the two in agreement.
  await injectHost(page, platform);
  // The payload is JSON text inside the JSON session, so the reader has to parse twice. The whole
  // text is encoded here and once more when the address is built; reading the query parameter
  // removes one layer and leaves a still encoded session.
  const session = encodeURIComponent(
    JSON.stringify({
      userId: 'demo-user',
      language,
      appMobile,
      mobileSystem: platform,
      payload: JSON.stringify({ header: { cj: 'test', basename: '' }, data: {} }),
    }),
  );
  // An empty route adds no hash at all, while '/texts' gives an address ending in '#/texts'.
  await page.goto(`${DEMO}?session=${encodeURIComponent(session)}${route ? `#${route}` : ''}`);
}

// Every test starts from a reset sandbox (journeys switched back on), whether it talks to it or not.
test.beforeEach(async ({ sandbox }) => {
  expect(sandbox.url).toBeTruthy();
});

// The sandbox is shared by the worker: leave no journey switched off for tests of other files.
test.afterEach(async ({ sandbox }) => {
  await sandbox.reset();
});

/**
 * The path is encoded because it travels as a query value of the sandbox's own address. Callers
 * get the logged requests as an array, so an empty one means nothing was asked.
 */
const requestsTo = (sandbox: SandboxControl, path: string) =>
  sandbox.get<LoggedRequest[]>(`/requests?path=${encodeURIComponent(path)}`);

/**
 * The expected wording of one text key, used both where the key is shown on the texts screen and
 * where it is the title of the inactive page.
 */
const gateTitle = {
  pt: 'Serviço temporariamente indisponível',
  en: 'Service temporarily unavailable',
};

test.describe('texts', () => {
  for (const language of ['pt', 'en'] as const) {
    test(`are read once in ${language}, core and journey sets, and reach the screens`, async ({
      page,
      sandbox,
    }) => {
      await openDemo(page, { language }, '/texts');
      await expect(page.locator('[data-test-id="demo-language"]')).toHaveText(language);
      const title = page.locator('[data-test-id="demo-text-general.components.customer-journey.title"]');
      // Rules out the raw key being shown in place of its text, which gives a clearer failure than
      // the wording check that follows.
      await expect(title).not.toHaveText('general.components.customer-journey.title');
      await expect(title).toHaveText(gateTitle[language]);
      // The two sets may be asked for in either order, so the paths are sorted; 'digital-core'
      // then comes before 'test'. Comparing the whole list also fails on a repeated read or on a
      // read in the other language.
      const reads = (await requestsTo(sandbox, GLOBALIZATION)).map((r) => r.path).sort();
      expect(reads).toEqual([`${GLOBALIZATION}digital-core/${language}`, `${GLOBALIZATION}test/${language}`]);
    });
  }

  test('a failed text read leaves the page without the journey', async ({ page, sandbox }) => {
    // Only the core set fails; the journey's own set is still answered normally, so one missing
    // set is enough to hold the journey back.
    await sandbox.scenario({
      method: 'GET',
      path: `${GLOBALIZATION}digital-core/pt`,
      answers: [{ status: 500, body: { meta: { messages: [] } } }],
    });
    await openDemo(page);
    // Waiting for both reads gives the absence checks below some meaning: on a page that is still
    // starting, the title and the status request would be missing anyway.
    await expect.poll(async () => (await requestsTo(sandbox, GLOBALIZATION)).length).toBe(2);
    await expect(page.locator('[data-test-id="core-demo-title"]')).toHaveCount(0);
    expect(await requestsTo(sandbox, STATUS)).toHaveLength(0);
  });
});

test.describe('journey gate', () => {
  test('waits with the page loader while the status is asked, then shows the journey', async ({
    page,
    sandbox,
  }) => {
    // The normal answer is kept but held back for 1.5 seconds, which leaves time to see the loader
    // and the missing title before the journey appears.
    await sandbox.scenario({ method: 'GET', path: STATUS, answers: [{ passThrough: true, delayMs: 1500 }] });
    await openDemo(page);
    await expect(page.locator('[data-test-id="loader-dimmer"]').first()).toBeVisible();
    await expect(page.locator('[data-test-id="core-demo-title"]')).toHaveCount(0);
    await expect(page.locator('[data-test-id="core-demo-title"]')).toBeVisible();
    await expect(page.locator('[data-test-id="loader-dimmer"]')).toHaveCount(0);
    const [status] = await requestsTo(sandbox, STATUS);
    // The log is expected to hold the authorization header masked, so this shows that one was sent
    // without showing its value.
    expect(status).toMatchObject({ status: 200, headers: { 'x-dc-cj-name': 'test', authorization: '***' } });
    // The texts came first: the gate mounts only once they are there.
    const all = await sandbox.get<LoggedRequest[]>('/requests?path=/api/');
    // The status request was found in the log just above, so the index is a real position and the
    // slice holds exactly what was logged before it.
    const firstStatus = all.findIndex((r) => r.path === STATUS);
    expect(all.slice(0, firstStatus).filter((r) => r.path.startsWith(GLOBALIZATION))).toHaveLength(2);
  });

  test('shows the inactive page when the journey is switched off, and its button opens the dashboard', async ({
    page,
    sandbox,
  }) => {
    // The switch has to be off before the page opens, because the gate asks for the status during
    // start.
    await sandbox.post('/gateway/journeys', { test: false });
    await openDemo(page);
    await expect(page.locator('[data-test-id="customer-journey-title"]')).toHaveText(gateTitle.pt);
    await expect(page.locator('[data-test-id="customer-journey-sub-title"]')).toBeVisible();
    await expect(page.locator('[data-test-id="core-demo-title"]')).toHaveCount(0);
    // The background picture is scaled to fit, whole and unrepeated.
    const inactive = page.locator('[data-test-id="customer-journey-inactive"]');
    await expect(inactive).toHaveCSS('background-size', 'contain');
    await expect(inactive).toHaveCSS('background-repeat', 'no-repeat');
    await page.screenshot({ path: test.info().outputPath('inactive-wide.png') });
    await page.locator('[data-test-id="customer-journey-button"]').click();
    // The click and the host's log entry are separate events, so the log is polled until the entry
    // arrives.
    await expect
      .poll(async () => (await hostLog(sandbox)).filter((e) => e.actionType === 'gotoPage').length)
      .toBe(1);
    const entry = (await hostLog(sandbox)).find((e) => e.actionType === 'gotoPage');
    // Searching the serialized entry finds the page wherever it is nested. The fragment has no
    // spaces because JSON.stringify writes none.
    expect(JSON.stringify(entry)).toContain('"page":"/"');
  });

  test('an answer without data counts as inactive; inside the app the button closes the web view', async ({
    page,
    sandbox,
  }) => {
    // The request itself succeeds with 200; only the data part is absent from the body. This tells
    // a missing answer apart from a failed one.
    await sandbox.scenario({
      method: 'GET',
      path: STATUS,
      answers: [{ status: 200, body: { meta: { messages: [] } } }],
    });
    await resize(page, { width: 390, height: 800 });
    await openDemo(page, { appMobile: true, platform: 'Android', language: 'en' });
    const button = page.locator('[data-test-id="customer-journey-button"]');
    await expect(button).toBeVisible();
    // Checks only that the key was replaced by some text, not the English wording itself.
    await expect(button).not.toHaveText('general.components.customer-journey.button');
    await page.screenshot({ path: test.info().outputPath('inactive-narrow-en.png') });
    await button.click();
    await expect.poll(async () => (await hostLog(sandbox)).some((e) => e.actionType === 'close')).toBe(true);
  });
});

test.describe('journey gate meeting the core modals', () => {
  test('an expired session at the status question shows the unauthorized modal, with no loader over it', async ({
    page,
    sandbox,
  }) => {
    // This 401 meets the page's first status question, so the modal must appear although no
    // journey screen has been drawn yet.
    await sandbox.scenario({ method: 'GET', path: STATUS, answers: [{ status: 401 }] });
    await openDemo(page);
    const dialog = page.getByRole('dialog');
    const login = dialog.getByRole('button', { name: 'Iniciar sessão' });
    await expect(login).toBeVisible();
    // The loader shown while the status is pending must go even though no usable status came, or
    // it would cover the login button.
    await expect(page.locator('[data-test-id="loader-dimmer"]')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('gate-unauthorized.png') });
    await login.click();
    await expect
      .poll(async () => (await hostLog(sandbox)).filter((e) => e.actionType === 'gotoPage').length)
      .toBe(1);
  });

  test('a strong authentication asked at the status question: the PIN dial in the app lets the journey through', async ({
    page,
    sandbox,
  }) => {
    // Both posts come before the page opens: the first makes PIN the host's method with biometrics
    // off, the second asks for strong authentication on the status request that start will send.
    await sandbox.post('/host/settings', { scaMethod: 'PIN', biometricAuthentication: false });
    await sandbox.post('/gateway/sca', { method: 'GET', path: STATUS });
    await openDemo(page, { appMobile: true, platform: 'Android' });
    const dial = page.locator('[data-test-id="sca-pin-main-container"]');
    await expect(dial).toBeVisible();
    await expect(page.locator('[data-test-id="loader-dimmer"]')).toHaveCount(0);
    // The six digits are all different, so each button is pressed once. The exact name keeps a
    // digit from matching a button whose label merely contains it.
    for (const digit of '246801') await dial.getByRole('button', { name: digit, exact: true }).click();
    await expect(page.locator('[data-test-id="core-demo-title"]')).toBeVisible();
  });

  test('a strong authentication asked at the status question: the code step on the web lets the journey through', async ({
    page,
    sandbox,
  }) => {
    await sandbox.post('/gateway/sca', { method: 'GET', path: STATUS });
    await openDemo(page);
    const step = page.locator('[data-test-id="sca-otp-step"]');
    await expect(step.locator('[data-test-id="sca-otp-step-title"]')).toHaveText('Confirme a operação');
    await expect(page.locator('[data-test-id="loader-dimmer"]')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('gate-otp-step.png') });
    // The code is taken from the sandbox once the step is on screen, when the status request has
    // already been challenged.
    const code = await sandbox.otp();
    // Only the first box is clicked. The keyboard then types into whatever holds the focus, so the
    // step must carry the focus along by itself if the code is spread over several boxes.
    await step.getByRole('textbox').first().click();
    await page.keyboard.type(code);
    await step.locator('[data-test-id="request-button-modal-otp"]').click();
    await expect(page.locator('[data-test-id="core-demo-title"]')).toBeVisible();
  });
});

test.describe('shell', () => {
  test('shows the demo index once, with one status read', async ({ page, sandbox }) => {
    await resize(page, { width: 1100, height: 800 });
    await openDemo(page);
    await expect(page.locator('[data-test-id="core-demo-index"] a').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('index.png'), fullPage: true });
    // Read after the index is visible, so a second status request made while the journey was
    // mounting would be counted.
    expect(await requestsTo(sandbox, STATUS)).toHaveLength(1);
  });

  test('the window width reaches the store at start and on every resize', async ({ page, sandbox }) => {
    // The journey is switched off because the inactive page is the screen whose layout reveals the
    // width held in the store.
    await sandbox.post('/gateway/journeys', { test: false });
    await resize(page, { width: 390, height: 800 });
    await openDemo(page);
    // The inactive page lays itself out by the store's width: centred animation when narrow.
    const upper = page.locator('[data-test-id="customer-journey-inactive"] > div').first();
    await expect(upper).toHaveCSS('justify-content', 'center');
    await resize(page, { width: 1200, height: 800 });
    await expect(upper).toHaveCSS('justify-content', 'flex-end');
    await expect(upper).toHaveCSS('padding-bottom', '30px');
    // Going back down without a reload shows that resizes are followed in both directions. The
    // layout is still centred at 999 and right-aligned at 1200, so the switch lies between them.
    await resize(page, { width: 999, height: 800 });
    await expect(upper).toHaveCSS('justify-content', 'center');
  });

  test('a failing screen is replaced by the fallback, which opens the generic error modal', async ({
    page,
  }) => {
    await openDemo(page, {}, '/error-boundary');
    await page.locator('[data-test-id="demo-break"]').click();
    await expect(page.locator('[data-test-id="unexpected-error-title"]')).toHaveText(
      'Ocorreu um erro inesperado',
    );
    // The core modals sit outside the journey's boundary and stay.
    await expect(page.getByText('Não foi possível concluir o seu pedido', { exact: false })).toBeVisible();
    await motionEnded(page);
    await page.screenshot({ path: test.info().outputPath('fallback.png') });
  });
});

test.describe('SafeHtml', () => {
  // The sanitizer reads the hostile markup in an inert document, where the policy already refuses its
  // handler and its style attribute.
  test.use({ expectedPolicyRefusal: /inline event handler|Applying inline style/ });

  test('draws the allowed markup and strips scripts, handlers, styles and script links', async ({ page }) => {
    // The listener is attached before the page opens, so errors thrown during the first drawing
    // are collected too.
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
    await openDemo(page, {}, '/safe-html');
    const safe = page.locator('[data-test-id="demo-safe-html"]');
    await expect(safe.locator('h3')).toHaveText('Como funciona');
    await expect(safe.locator('strong')).toHaveText('pontos');
    await expect(safe.locator('li')).toHaveCount(2);
    await expect(safe.locator('a[href="https://bank.example/ajuda"]')).toHaveAttribute(
      'rel',
      'noopener noreferrer',
    );
    // Each entry is a selector, not just a tag name, so leftover attributes and script links are
    // caught as well. It is also passed as the message, so a failure names the one that survived.
    for (const tag of [
      'script',
      'img',
      'iframe',
      'u',
      '[style]',
      '[onerror]',
      '[onmouseover]',
      'a[href^="javascript"]',
    ])
      await expect(safe.locator(tag), tag).toHaveCount(0);
    // The second block keeps the underline that the first one drops, while its script still goes:
    // widening the allowed tags does not let scripts in.
    const extra = page.locator('[data-test-id="demo-safe-html-extra"]');
    await expect(extra.locator('u')).toHaveText('sublinhado');
    await expect(extra.locator('script')).toHaveCount(0);
    // Hovering and clicking would set off a mouse handler or a script link, had one survived in
    // the markup.
    await safe.locator('text=Texto').hover();
    await safe.locator('text=Ligação').click();
    // Something that should not happen cannot be polled for, so a fixed pause gives a late effect
    // time to show.
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => (window as { __safeHtmlHit?: number }).__safeHtmlHit)).toBeUndefined();
    expect(pageErrors).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('safe-html.png'), fullPage: true });
  });
});

test('inside the host the page starts with the session the host hands over', async ({ page, sandbox }) => {
  await page.goto('/');
  await page.getByRole('radio', { name: 'Android' }).check();
  await page.getByRole('button', { name: 'Apply session' }).click();
  await page.getByLabel('Page', { exact: true }).selectOption(DEMO);
  await page.getByRole('button', { name: 'Open page' }).click();
  // The frame lookup gives null until the frame has reached the demo page. The poll waits for
  // that, and the non-null assertion below depends on it.
  await expect.poll(() => page.frame({ url: (u) => u.pathname === DEMO }) !== null).toBe(true);
  const frame = page.frame({ url: (u) => u.pathname === DEMO })!;
  await expect(frame.locator('[data-test-id="core-demo-index"] a').first()).toBeVisible();
  // The mobile channel follows from choosing Android in the host, since this address carries no
  // session of its own.
  const [status] = await requestsTo(sandbox, STATUS);
  expect(status).toMatchObject({
    status: 200,
    headers: { 'x-dc-channel': 'mobile', 'x-dc-cj-name': 'test' },
  });
  await page.screenshot({ path: test.info().outputPath('in-host.png') });
});
