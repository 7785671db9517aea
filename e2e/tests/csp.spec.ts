/*
 * Loads the widget pages and the host page in a browser and checks that the content security
 * policy refuses nothing while they draw; a separate test reads the policy header itself. Each
 * browser test calls watchPolicy before it navigates and the function it returns at the very end,
 * since that function gathers what was recorded up to then. Reports meet in one list from two
 * sources: console messages kept on the test side, and an array on each frame's window.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { injectHost, type HostPlatform } from '../host';

/** Every refusal of the page's policy, from the page's own report and from the console. */
async function watchPolicy(page: Page) {
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
  });
  // Init scripts run in each frame of a later navigation before the page's own scripts, so
  // refusals during load are recorded too. Registered after goto, this would miss the document
  // already open.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __policyRefusals: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`),
    );
  });
  // Meant to be called once: another call would copy the same frame arrays into the list again.
  // Those arrays vanish with their window on navigation, while console entries stay.
  return async () => {
    for (const frame of page.frames()) {
      // A frame without the array, or one whose evaluate fails because it was detached meanwhile,
      // counts as having no refusals.
      const seen = await frame
        .evaluate(() => (window as unknown as { __policyRefusals?: string[] }).__policyRefusals ?? [])
        .catch(() => []);
      refused.push(...seen);
    }
    return refused;
  };
}

/**
 * The payload is JSON text inside the outer JSON, so it is stringified on its own first.
 */
function session(cj: string, app: boolean, platform: HostPlatform) {
  return encodeURI(
    JSON.stringify({
      userId: 'dev-user',
      language: 'en',
      appMobile: app,
      mobileSystem: platform,
      payload: JSON.stringify({ header: { cj } }),
    }),
  );
}

test('the pages are served under the strict policy', async ({ request }) => {
  const answer = await request.get('/cj-cards-fe/index.html');
  const policy = answer.headers()['content-security-policy'];
  const directives = Object.fromEntries(
    policy.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values];
    }),
  );
  expect(directives['script-src']).toContain("'self'");
  for (const loose of ["'unsafe-inline'", "'unsafe-eval'"]) {
    expect(directives['script-src']).not.toContain(loose);
    expect(directives['style-src']).not.toContain(loose);
  }
  // The prefix 'nonce- with its opening quote is seven characters, so slice(7, -1) turns
  // 'nonce-abc' into abc, the bare value that the meta tag must carry.
  const nonce = directives['style-src'].find((value: string) => value.startsWith("'nonce-"));
  expect(nonce).toBeTruthy();
  expect(await answer.text()).toContain(`<meta property="csp-nonce" nonce="${nonce?.slice(7, -1)}"`);
  // A fresh nonce each time the page is served.
  const again = (await request.get('/cj-cards-fe/index.html')).headers()['content-security-policy'];
  expect(again).not.toBe(policy);
});

const widgets: { name: string; path: string; cj: string; drawn: string }[] = [
  { name: 'cards', path: '/cj-cards-fe/index.html', cj: 'cards', drawn: 'Block temporarily' },
  { name: 'account recovery', path: '/cj-auth-fe/index.html', cj: 'auth', drawn: 'Continue' },
  { name: 'points', path: '/cj-gamification-fe/index.html', cj: 'gamification', drawn: 'points' },
  { name: 'test journey', path: '/cj-test-fe/index.html', cj: 'test', drawn: 'Flow Example' },
];

for (const widget of widgets) {
  for (const app of [false, true]) {
    test(`the ${widget.name} page draws ${app ? 'in the app' : 'on the web'} without a refusal of the policy`, async ({
      page,
    }) => {
      const refusals = await watchPolicy(page);
      const platform: HostPlatform = app ? 'Android' : 'Web';
      await injectHost(page, platform);
      await page.goto(widget.path);
      await page.evaluate(
        (text) => (window as unknown as { cj: { start(t: string): void } }).cj.start(text),
        session(widget.cj, app, platform),
      );
      await expect(page.getByText(widget.drawn, { exact: false }).first()).toBeVisible();
      await expect(page.locator('[data-test-id="loader-dimmer"]')).toHaveCount(0);
      // The style engine's rules apply: a drawn element is styled, not left with the browser's defaults.
      const styled = await page.evaluate(() => document.querySelectorAll('style[data-styled]').length);
      expect(styled).toBeGreaterThan(0);
      expect(await refusals()).toEqual([]);
    });
  }
}

test('the menu bar draws inside the host page without a refusal of the policy', async ({ page }) => {
  const refusals = await watchPolicy(page);
  await page.goto('/sandbox/pages/host/index.html');
  // The bar is drawn in an iframe, which is why the refusals are gathered from all frames of the
  // page.
  const bar = page.frameLocator('iframe[title="Bottom bar"]');
  await expect(bar.locator('[data-test-id="card-menu-container-menu"]')).toBeVisible();
  await bar.getByRole('link', { name: 'Mais' }).click();
  await expect(page.locator('iframe').nth(1)).toBeVisible();
  expect(await refusals()).toEqual([]);
});
