/*
 * Loads the sandbox's pages to check that the widget pages are served with their settings and that
 * React stays out of the gallery, demo and probe pages. The React check looks at both the scripts
 * received and the elements drawn, and the host page, which does use React, proves that the check
 * can find it.
 */
import { test, expect } from '../fixtures';
import { openGallery } from '../gallery';

test('the sandbox serves every widget page and the settings script', async ({ page, sandbox }) => {
  for (const folder of ['cj-cards-fe', 'cj-auth-fe', 'menu', 'cj-gamification-fe', 'cj-test-fe']) {
    const res = await page.goto(`/${folder}/index.html`);
    expect(res?.status(), folder).toBe(200);
    await expect(page.locator('#root')).toBeAttached();
  }
  const env = await page.evaluate(() => (window as unknown as { _env_: Record<string, string> })._env_);
  expect(env.REACT_APP_API_URL).toBe(sandbox.url);
});

// React's DOM layer keys every element it draws with this mark, which its code names; Preact's does neither.
const REACT_MARK = '__reactFiber$';

test('the demo and gallery pages run on the renderer the widget pages ship with; only the host page on React', async ({
  page,
}) => {
  const scripts: Promise<string>[] = [];
  page.on('response', (res) => {
    // Bodies are read asynchronously, so the promises are kept and awaited later; one that can't
    // be read counts as empty text.
    if (res.request().resourceType() === 'script') scripts.push(res.text().catch(() => ''));
  });
  // splice(0) empties the list as it reads it, so each call judges only the scripts received since
  // the previous one.
  const react = async () => ({
    code: (await Promise.all(scripts.splice(0))).some((text) => text.includes(REACT_MARK)),
    drawn: await page.evaluate(() =>
      [...document.querySelectorAll('*')].some((el) =>
        Object.keys(el).some((key) => key.startsWith('__react')),
      ),
    ),
  });

  await openGallery(page);
  expect(await react(), 'gallery').toEqual({ code: false, drawn: false });
  await page.goto('/sandbox/pages/core-demo/index.html');
  await expect(page.locator('#root > *').first()).toBeAttached();
  expect(await react(), 'core demo').toEqual({ code: false, drawn: false });
  await page.goto('/sandbox/pages/core-probe/index.html');
  await page.waitForFunction(() => (window as unknown as { __coreReady?: boolean }).__coreReady);
  expect(await react(), 'core probe').toEqual({ code: false, drawn: false });

  // The same check finds React where it is: on the host page, which plays the app.
  await page.goto('/sandbox/pages/host/index.html');
  await expect(page.locator('#host-root > *').first()).toBeAttached();
  expect(await react(), 'host').toEqual({ code: true, drawn: true });
});
