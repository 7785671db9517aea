/*
 * Checks how the settings script served by the sandbox turns into the core's configuration.
 * openProbe loads a page that exposes the core on window and waits until it reports itself ready;
 * startUp then runs the start-up steps inside that page and returns plain values, since only
 * serializable results cross back to the test. Sandbox settings have to be posted before
 * openProbe, because the page reads them as it loads. The tests cover the served defaults, the
 * exact text that switches a logger channel on, and a page without the script.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import type * as Config from '@cj/core/runtime/config';

type Foundations = typeof Config & { readSettings(): Record<string, string> };
type ProbeWindow = Window & { __core: Foundations; __coreReady: boolean; _env_?: Record<string, string> };

async function openProbe(page: Page) {
  await page.goto('/sandbox/pages/core-probe/index.html');
  await page.waitForFunction(() => (window as unknown as ProbeWindow).__coreReady === true);
}

/** Runs start-up steps 1 to 3 as a cards-like widget does and reports what the core then holds. */
function startUp(page: Page) {
  return page.evaluate(() => {
    const core = (window as unknown as ProbeWindow).__core;
    core.ensureSettings();
    const loggerConfig = core.loggerConfigFromSettings();
    core.ApiConfigHelper.init({
      isDebugProxy: false,
      urlBase: core.readSetting('REACT_APP_API_URL'),
      cjKey: 'cards' as Config.ApiConfig['cjKey'],
      cdn: { url: core.readSetting('REACT_APP_CDN_URL'), token: core.readSetting('REACT_APP_CDN_TOKEN') },
    });
    core.LoggerHelper.init(loggerConfig);
    // Logged after init, so the entry count tells whether the debug channel is on: 1 when the
    // message is kept, 0 when it is dropped.
    core.LoggerHelper.debug('started');
    return {
      loggerConfig,
      urlApim: core.ApiConfigHelper.urlApim,
      prelogin: core.ApiConfigHelper.getUrlCdn('bg/1.0/prelogin.js'),
      debugEntries: core.LoggerHelper.messages.debug.length,
    };
  });
}

test('the page reads _env_ from the settings script it loads', async ({ page, sandbox }) => {
  await openProbe(page);
  const settings = await page.evaluate(() => (window as unknown as ProbeWindow).__core.readSettings());
  const served = await page.evaluate(() => (window as unknown as ProbeWindow)._env_);
  expect(settings).toEqual(served);
  expect(settings.REACT_APP_API_URL).toBe(sandbox.url);
  expect(settings.REACT_APP_CDN_URL).toBe(`${sandbox.url}/cdn`);
  expect(settings.REACT_APP_APIM_SUBSCRIPTION_KEY).toMatch(/^[0-9a-f]{32}$/);
  expect(settings.REACT_APP_CDN_TOKEN).toMatch(/^\w{62}$/);

  const started = await startUp(page);
  expect(started.loggerConfig).toEqual({ log: false, error: false, debug: false });
  expect(started.urlApim).toBe(`${sandbox.url}/api`);
  expect(started.prelogin).toBe(
    `${sandbox.url}/cdn/dc/web/bg/1.0/prelogin.js?${settings.REACT_APP_CDN_TOKEN}`,
  );
  expect(started.debugEntries).toBe(0);
});

test('only the text "true" in the settings switches a logger channel on', async ({ page, sandbox }) => {
  // Upper case and a leading space are what make the other two values fail, so the comparison
  // neither folds case nor trims.
  await sandbox.post('/settings', { logger: { debug: 'true', error: 'TRUE', log: ' true' } });
  await openProbe(page);
  const started = await startUp(page);
  expect(started.loggerConfig).toEqual({ log: false, error: false, debug: true });
  expect(started.debugEntries).toBe(1);
});

test('without the settings script every setting reads empty', async ({ page, sandbox }) => {
  await sandbox.post('/settings', { serve: false });
  await openProbe(page);
  expect(await page.evaluate(() => (window as unknown as ProbeWindow)._env_)).toBeUndefined();
  const settings = await page.evaluate(() => (window as unknown as ProbeWindow).__core.readSettings());
  // The nine deployment settings, the tag manager's address and the service time limit.
  expect(Object.keys(settings)).toHaveLength(11);
  expect(Object.values(settings).every((value) => value === '')).toBe(true);

  const started = await startUp(page);
  // Undefined before start-up and an empty object after it: the steps put the missing _env_ in
  // place but invent no values.
  expect(await page.evaluate(() => (window as unknown as ProbeWindow)._env_)).toEqual({});
  expect(started.loggerConfig).toEqual({ log: false, error: false, debug: false });
  // With an empty base the addresses become relative: the API keeps just '/api', and the CDN
  // address keeps its path and a bare '?' where the token would follow.
  expect(started.urlApim).toBe('/api');
  expect(started.prelogin).toBe('/dc/web/bg/1.0/prelogin.js?');
});
