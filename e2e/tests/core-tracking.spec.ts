/*
 * Drives the anti-fraud audit and the tag-manager analytics through a probe page and compares what
 * they leave in the page with what the sandbox received. A test opens the probe with its settings,
 * then runs named operations inside the browser and reads back state, elements, data layer and log
 * lines. The audit changes loader with the login mode, while analytics works in spans that fill
 * the data layer and clear it at a stop. Much of this arrives asynchronously, so results that
 * depend on a network answer are polled. The last test operates both from the demo screen's own
 * buttons.
 */
import type { Page } from '@playwright/test';
import { test, expect, type SandboxControl } from '../fixtures';
import { injectHost } from '../host';
import type { TrackingProbeApi, TrackingProbeOptions } from '@cj/sandbox/probe/tracking';
import { sandboxDeployment } from '@cj/sandbox/settings';
import type { LoggedRequest } from '@cj/sandbox/state';

/**
 * The part of the window the probe page adds. The ready flag is separate because the tracking
 * object may only be used once it is true.
 */
type ProbeWindow = Window & { __core: { tracking: TrackingProbeApi }; __coreReady: boolean };
type Probe = TrackingProbeApi['current'];

const USER = 'SBX-CUST-004217';
const SESSION = 'bg-sess-7f3a9c21e5d04b8a';

async function openProbe(page: Page, options: TrackingProbeOptions = {}) {
  await injectHost(page, 'Web');
  await page.goto('/sandbox/pages/core-probe/index.html');
  // The navigation can finish before the probe is set up, so starting it without this wait could
  // reach for an object that is not there yet.
  await page.waitForFunction(() => (window as unknown as ProbeWindow).__coreReady === true);
  // The options are copied into the browser, so they must be plain data; functions cannot cross.
  await page.evaluate((o) => (window as unknown as ProbeWindow).__core.tracking.start(o), options);
}

/** Runs one operation of the tracking probe in the page. */
function probe<K extends keyof Probe>(page: Page, name: K, ...args: Parameters<Probe[K]>) {
  // The function runs in the browser and cannot see variables of the test, so name and arguments
  // travel as one tuple. A promise returned there is awaited by evaluate, which is why the result
  // type is the awaited one.
  return page.evaluate(
    ([n, a]) => {
      // The link between an operation's name and its argument types is lost on the way into the
      // page, hence the loose record type here. The checking happens in the signature of probe.
      const current = (window as unknown as ProbeWindow).__core.tracking.current as unknown as Record<
        string,
        (...x: unknown[]) => unknown
      >;
      return current[n as string](...(a as unknown[]));
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<Probe[K]>>>;
}

/**
 * Keeps only the bodies, in the order of the log, so callers can take the newest with at(-1).
 */
const loaderReports = async (sandbox: SandboxControl) =>
  (await sandbox.get<LoggedRequest[]>('/requests?path=/cdn/bg/report')).map((r) => r.body);

test.describe('anti-fraud audit', () => {
  test('the loaders come from the content network, read the identifier functions and go at a stop', async ({
    page,
    sandbox,
    baseURL,
  }) => {
    await openProbe(page);
    await probe(page, 'fetchAuditIdentifiers');
    // The identifiers must be present before the audit starts, because the loader's first report
    // carries the session and the user.
    await expect.poll(async () => (await probe(page, 'state')).audit.sessionId).toBe(SESSION);

    // False stands for the time before login and true for after it; the mode decides which loader
    // is added.
    await probe(page, 'startAudit', false, 'cards/intro');
    const cdn = `${baseURL}/cdn/dc/web/bg/1.0`;
    await expect
      .poll(() => probe(page, 'elements'))
      .toMatchObject({
        auditScript: `${cdn}/prelogin.js?${sandboxDeployment.cdnToken}`,
        preLoginElement: true,
      });
    // The full list is compared, so a loader that was added twice would fail by sending a second
    // report.
    await expect
      .poll(() => loaderReports(sandbox))
      .toEqual([{ mode: 'prelogin', reason: 'load', session: SESSION, user: USER, page: 'cards/intro' }]);

    // A step of the same mode only moves what the page function answers.
    await probe(page, 'startAudit', false, 'cards/confirm');
    // Asks the loader already in the page, which now answers cards/confirm without having been
    // loaded again.
    expect(await probe(page, 'loaderReport', 'prelogin')).toMatchObject({ page: 'cards/confirm' });

    // After login: the pre-login loader and its element go, the post-login loader comes.
    await probe(page, 'startAudit', true, 'cards/dashboard');
    await expect
      .poll(() => probe(page, 'elements'))
      .toMatchObject({
        auditScript: `${cdn}/postlogin.js?${sandboxDeployment.cdnToken}`,
        preLoginElement: false,
        postLoginElement: true,
      });
    // The pre-login report stays in the log, so only the newest entry is compared.
    await expect
      .poll(async () => (await loaderReports(sandbox)).at(-1))
      .toEqual({ mode: 'postlogin', reason: 'load', session: SESSION, user: USER, page: 'cards/dashboard' });

    await probe(page, 'stopAudit');
    // A stop takes the elements away, yet the functions for session and user keep answering, as
    // the check after this shows.
    expect(await probe(page, 'elements')).toMatchObject({
      auditScript: null,
      preLoginElement: false,
      postLoginElement: false,
    });
    expect(await probe(page, 'state')).toMatchObject({ audit: { ready: false, loadedScripts: false } });
    // That span began with a change of mode, so there is no earlier page to answer.
    expect(await probe(page, 'pageFunctions')).toEqual({ session: SESSION, user: USER, page: null });

    const lines = (await probe(page, 'logLines')).join('\n');
    // The function name proves that the log lines were really collected; without it the checks
    // that follow would also pass on an empty log.
    expect(lines).toContain('getSecureSessionIdentifier');
    expect(lines).not.toContain(SESSION);
    expect(lines).not.toContain(USER);
    expect(lines).not.toContain(sandboxDeployment.cdnToken);
  });

  test('the content network refuses a loader without its token', async ({ request }) => {
    const path = '/cdn/dc/web/bg/1.0/postlogin.js';
    // The same path is asked for three ways, so only the token can explain the difference between
    // 200 and 403.
    expect((await request.get(`${path}?${sandboxDeployment.cdnToken}`)).status()).toBe(200);
    expect((await request.get(`${path}?not-the-token`)).status()).toBe(403);
    expect((await request.get(path)).status()).toBe(403);
  });

  test('without content-network settings the audit runs and adds nothing', async ({ page }) => {
    await openProbe(page, { cdn: false });
    await probe(page, 'startAudit', false, 'cards/intro');
    // Ready and loadedScripts are separate: the audit counts as started, and its page function
    // answers, with no loader in the page.
    expect(await probe(page, 'state')).toMatchObject({ audit: { ready: true, loadedScripts: false } });
    expect(await probe(page, 'elements')).toMatchObject({ auditScript: null });
    expect(await probe(page, 'pageFunctions')).toMatchObject({ page: 'cards/intro' });
  });
});

test.describe('tag-manager analytics', () => {
  test('a span signs in, loads the container, counts each page and clears the data layer at its stop', async ({
    page,
    sandbox,
    baseURL,
  }) => {
    await openProbe(page);
    await probe(page, 'startAnalytics', 'cards/intro');
    const id = sandboxDeployment.tagManagerKey;
    // The global is set by the container script, so polling it waits until the script has run and
    // not merely until its element was added. Until then the optional access gives undefined.
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { sandboxTagManager?: { id: string } }).sandboxTagManager?.id,
        ),
      )
      .toBe(id);
    const layer = await probe(page, 'dataLayer');
    // The order is part of the check: sign-in first, then the page, then the container's own start
    // entry. Its time differs on each run, so any number is accepted there.
    expect(layer).toEqual([
      { event: 'signIn', systemChannel: 'Web' },
      { event: 'virtualPV', pageComponent: 'cards/intro' },
      { 'gtm.start': expect.any(Number), event: 'gtm.js' },
    ]);
    expect(await probe(page, 'elements')).toMatchObject({
      analyticsScript: true,
      analyticsFrame: `${baseURL}/ns.html?id=${id}`,
      tagManagerLoaders: [`${baseURL}/gtm.js?id=${id}`],
    });
    const loads = await sandbox.get<LoggedRequest[]>('/requests?path=/gtm.js');
    expect(loads.map((r) => [r.query, r.status])).toEqual([[{ id }, 200]]);
    // The no-script page is for browsers without scripts: this page never loads it.
    expect(await sandbox.get<LoggedRequest[]>('/requests?path=/ns.html')).toEqual([]);

    await probe(page, 'fetchAnalyticsIdentifiers');
    await probe(page, 'startAnalytics', 'cards/confirm');
    const events = async () => (await probe(page, 'dataLayer')) as Record<string, unknown>[];
    // Five is the three entries from the first start plus one page count and one registration.
    await expect.poll(async () => (await events()).length).toBe(5);
    // The identifier's answer lands whenever it arrives; a start while running only counts the page.
    expect((await events()).slice(3)).toEqual(
      expect.arrayContaining([
        { event: 'virtualPV', pageComponent: 'cards/confirm' },
        { event: 'register', userId: 'a1f0c3d2-5e6b-4c7d-8e9f-0a1b2c3d4e5f' },
      ]),
    );
    // Still a single loader, so the second start did not load the container again.
    expect(await probe(page, 'elements')).toMatchObject({
      tagManagerLoaders: [`${baseURL}/gtm.js?id=${id}`],
    });

    await probe(page, 'stopAnalytics');
    // The identifier's registration is cleared along with everything else.
    expect(await probe(page, 'dataLayer')).toEqual([]);
    expect(await probe(page, 'elements')).toMatchObject({
      analyticsScript: false,
      analyticsFrame: null,
      // What the tag manager loaded stays in the page.
      tagManagerLoaders: [`${baseURL}/gtm.js?id=${id}`],
    });

    // A new span signs in again and adds the container again.
    await probe(page, 'startAnalytics', 'cards/intro');
    // Exactly three events, with no registration among them: the identifier is not announced again
    // by a new span.
    await expect
      .poll(async () => (await events()).map((r) => r.event))
      .toEqual(['signIn', 'virtualPV', 'gtm.js']);
    // One loader is left from the first span and one was added by the second.
    expect((await probe(page, 'elements')).tagManagerLoaders).toHaveLength(2);
    // The start of the identifier is enough for this search and also catches a shortened form of
    // it in the log.
    expect((await probe(page, 'logLines')).join('\n')).not.toContain('a1f0c3d2-5e6b');
  });

  test('without a container id nothing is loaded, yet the identifier is still registered', async ({
    page,
    sandbox,
  }) => {
    await openProbe(page, { analytics: false });
    await probe(page, 'startAnalytics', 'cards/intro');
    await probe(page, 'fetchAnalyticsIdentifiers');
    // Only the registration arrives: the start before it added neither a sign-in nor a page count,
    // which fits the ready flag staying false.
    await expect
      .poll(() => probe(page, 'dataLayer'))
      .toEqual([{ event: 'register', userId: 'a1f0c3d2-5e6b-4c7d-8e9f-0a1b2c3d4e5f' }]);
    expect(await probe(page, 'elements')).toMatchObject({ analyticsScript: false, analyticsFrame: null });
    expect(await probe(page, 'state')).toMatchObject({ analytics: { ready: false } });
    expect(await sandbox.get<LoggedRequest[]>('/requests?path=/gtm.js')).toEqual([]);
  });
});

test('the demo screen drives both trackings by hand', async ({ page, sandbox }) => {
  await injectHost(page, 'Web');
  await page.goto('/sandbox/pages/core-demo/index.html#/tracking');
  const state = page.locator('[data-test-id="tracking-demo-state"]');
  await expect(state).toBeVisible();
  // Parses the state that the screen prints as JSON. It reads the element again on each call, so a
  // poll sees later updates; missing text counts as an empty object.
  const shown = async () => JSON.parse((await state.textContent()) ?? '{}');

  // Identifiers are requested before the audit starts, as in the probe tests.
  await page.locator('[data-test-id="tracking-demo-identifiers"]').click();
  await page.locator('[data-test-id="tracking-demo-pre"]').click();
  await expect.poll(async () => (await shown()).elements).toBe('injectedAuditScript, 2f9359c0');
  await expect
    .poll(async () => (await loaderReports(sandbox)).at(-1))
    .toMatchObject({ mode: 'prelogin', page: 'demo/intro' });

  await page.locator('[data-test-id="tracking-demo-analytics"]').click();
  await page.locator('[data-test-id="tracking-demo-next"]').click();
  // The next button is pressed with both trackings running, so one click must move the audit's
  // page function and also add a page count to the data layer.
  await expect
    .poll(async () => (await shown()).pageFunctions.getSecureWebPageIdentifier)
    .toBe('demo/details');
  // Other entries and any order are allowed, because the page is counted more than once and the
  // registration has no fixed place.
  await expect
    .poll(async () => ((await shown()).dataLayer as { event: string }[]).map((r) => r.event))
    .toEqual(expect.arrayContaining(['register', 'signIn', 'virtualPV', 'gtm.js']));
  expect((await shown()).dataLayer).toContainEqual({ event: 'virtualPV', pageComponent: 'demo/details' });
  await page.screenshot({ path: test.info().outputPath('tracking-demo.png'), fullPage: true });

  await page.locator('[data-test-id="tracking-demo-stop-audit"]').click();
  await page.locator('[data-test-id="tracking-demo-stop-analytics"]').click();
  // The empty list shows that both stops removed their elements; stopping only one would leave the
  // other's names in it.
  await expect.poll(async () => (await shown()).elements).toBe('');
  expect((await shown()).dataLayer).toEqual([]);
});
