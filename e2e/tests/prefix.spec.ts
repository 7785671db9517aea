/*
 * Opens each widget's page under the deploy prefix and checks that it works without fetching from
 * the site root. The widgets table gives the folder, the host platform, the session and a check
 * that its first screen is there. The loop turns each entry into one test, which blocks root
 * paths, puts the session in a cookie, loads the page and finally looks at what was blocked.
 */
import type { Page } from '@playwright/test';
import { test, expect, DEPLOY_PREFIX } from '../fixtures';
import { injectHost, type HostPlatform } from '../host';

/**
 * The payload is stringified before the whole session is, because the host sends it as text within
 * text.
 */
function session(cj: string, platform: HostPlatform, data?: Record<string, unknown>) {
  return encodeURI(
    JSON.stringify({
      userId: 'dev-user',
      language: 'en',
      appMobile: false,
      mobileSystem: platform,
      payload: JSON.stringify({ header: { cj }, ...(data ? { data } : {}) }),
    }),
  );
}

const widgets: {
  folder: string;
  platform: HostPlatform;
  session: string;
  shown: (page: Page) => Promise<void>;
}[] = [
  {
    folder: 'cj-cards-fe',
    platform: 'Web',
    session: session('cards', 'Web'),
    // A step whose screen loads on demand, so its chunk is fetched under the prefix too.
    shown: async (page) => {
      await page.getByText('Cancel card').first().click();
      await expect(page.getByText('Why do you want to cancel the card?')).toBeVisible();
    },
  },
  {
    folder: 'cj-auth-fe',
    platform: 'Android',
    session: session('auth', 'Android', { flow: '/recover-password' }),
    shown: (page) => expect(page.getByRole('heading', { name: 'Recover password' })).toBeVisible(),
  },
  {
    folder: 'menu',
    platform: 'Android',
    session: session('menu', 'Android'),
    shown: (page) => expect(page.locator('[data-test-id="card-menu-container-menu"]')).toBeVisible(),
  },
  {
    folder: 'cj-gamification-fe',
    platform: 'Web',
    session: session('gamification', 'Web'),
    shown: (page) => expect(page.locator('[data-test-id="points-card-consult-points"]')).toBeVisible(),
  },
  {
    folder: 'cj-test-fe',
    platform: 'Web',
    session: session('test', 'Web'),
    shown: (page) => expect(page.getByText('Flow Example')).toBeVisible(),
  },
];

for (const widget of widgets) {
  test(`the ${widget.folder} page works deployed under a path prefix`, async ({ page, context, baseURL }) => {
    // Anything the page would fetch from the site root in place of its own folder fails.
    const outside: string[] = [];
    // The folder must follow the host directly: "/cj-cards-fe/main.js" is caught, while the same
    // path behind the prefix is not. The route has to be set before the page loads, or the first
    // requests would slip past it.
    await page.route(/^https?:\/\/[^/]+\/(assets|cj-shared|cj-[a-z]+-fe|menu)\//, (route) => {
      outside.push(new URL(route.request().url()).pathname);
      return route.abort();
    });
    await injectHost(page, widget.platform);
    // Here the session comes from the cookie and not from a cj.start call, so it must exist before
    // the page loads.
    await context.addCookies([{ name: 'SessionInfo', value: widget.session, url: baseURL! }]);
    await page.goto(`${DEPLOY_PREFIX}/${widget.folder}/index.html`);
    await widget.shown(page);
    // Checked after the screen is shown, so files loaded on the way are counted. A listed path
    // tells which file ignored the prefix.
    expect(outside).toEqual([]);
  });
}
