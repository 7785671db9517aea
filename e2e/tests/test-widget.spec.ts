import type { Page } from '@playwright/test';
import { test, expect, type SandboxControl } from '../fixtures';
import { hostLog, injectHost, type HostPlatform } from '../host';
import type { LoggedRequest } from '../../sandbox/src/state';

const PAGE = '/cj-test-fe/index.html';
const GLOBALIZATION = '/api/ms-globalization-api-be/v1/globalization/read/';
const STATUS = '/api/ms-customerjourneys-api-be/v1/status';

interface Session {
  language?: 'pt' | 'en';
  appMobile?: boolean;
  platform?: HostPlatform;
  payload?: unknown;
}

export function sessionText({
  language = 'pt',
  appMobile = false,
  platform = 'Web',
  payload = { header: { cj: 'test' } },
}: Session = {}) {
  return encodeURI(
    JSON.stringify({
      userId: 'dev-user',
      language,
      appMobile,
      mobileSystem: platform,
      payload: JSON.stringify(payload),
    }),
  );
}

/** Opens the page as the host does: the platform's channel first, then `cj.start` with the session text. */
export async function openTestWidget(page: Page, session: Session = {}) {
  await injectHost(page, session.platform ?? 'Web');
  await page.goto(PAGE);
  await page.evaluate(
    (text) => (window as unknown as { cj: { start(t: string): void } }).cj.start(text),
    sessionText(session),
  );
  await expect(page.getByText('Flow Example')).toBeVisible();
}

const requestsTo = (sandbox: SandboxControl, path: string) =>
  sandbox.get<LoggedRequest[]>(`/requests?path=${encodeURIComponent(path)}`);

test.describe('start-up', () => {
  test('starts into the example flow with the payload text, the journey gate and the core texts only', async ({
    page,
    sandbox,
  }) => {
    await openTestWidget(page, {
      payload: { header: { cj: 'test' }, data: { test: 'Hello from the host' } },
    });
    await expect(page.getByText('Payload CJ')).toBeVisible();
    await expect(page.locator('[data-test-id="payload-test"]')).toHaveText('Hello from the host');
    for (const label of ['Bridges', "Api's", 'Components', "Icon's"]) {
      await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
    }
    const reads = (await requestsTo(sandbox, GLOBALIZATION)).map((r) => r.path);
    expect(reads).toEqual([`${GLOBALIZATION}digital-core/pt`]);
    const [status] = await requestsTo(sandbox, STATUS);
    expect(status.headers['x-dc-cj-name']).toBe('test');
    expect(status.headers['x-dc-device-id']).toBe('Web');
    expect(status.headers['x-dc-channel']).toBe('web');
    expect(status.headers['x-dc-language']).toBe('pt');
    expect(status.headers['x-dc-cj-id']).toMatch(/^[0-9a-f-]{36}$/);
    // The version overlay stays hidden while the debug log is off.
    await expect(page.locator('[data-test-id="debug-overlay"]')).toBeHidden();
  });

  test('opened from the menu entry, without data, shows nothing under "Payload CJ"', async ({ page }) => {
    await openTestWidget(page);
    await expect(page.getByText('Payload CJ')).toBeVisible();
    await expect(page.locator('[data-test-id="payload-test"]')).toHaveCount(0);
  });

  test('a session in English reads the core texts in English and names the language in its headers', async ({
    page,
    sandbox,
  }) => {
    await openTestWidget(page, { language: 'en', appMobile: true, platform: 'Android' });
    const reads = await requestsTo(sandbox, GLOBALIZATION);
    expect(reads.map((r) => r.path)).toEqual([`${GLOBALIZATION}digital-core/en`]);
    expect(reads[0].headers['x-dc-language']).toBe('en');
    expect(reads[0].headers['x-dc-channel']).toBe('mobile');
    expect(reads[0].headers['x-dc-device-id']).toBe('Android');
  });

  for (const [name, text] of [
    ['an empty text', ''],
    ['text that is not JSON', 'not-json'],
    ['a text encoded component by component', encodeURIComponent(JSON.stringify({ payload: '{}' }))],
  ] as const) {
    test(`${name} shows only "Session Info not found..." and calls nothing`, async ({ page, sandbox }) => {
      await injectHost(page, 'Web');
      await page.goto(PAGE);
      await page.evaluate((t) => (window as unknown as { cj: { start(t: string): void } }).cj.start(t), text);
      await expect(page.locator('#root')).toHaveText('Session Info not found...');
      expect(await requestsTo(sandbox, '/api/')).toHaveLength(0);
    });
  }

  test('the cookie starts the page into "root"; an empty cookie starts nothing', async ({
    page,
    context,
    baseURL,
  }) => {
    await injectHost(page, 'Web');
    await context.addCookies([{ name: 'SessionInfo', value: '', url: baseURL! }]);
    await page.goto(PAGE);
    await expect(page.locator('#root')).toBeEmpty();
    await context.addCookies([{ name: 'SessionInfo', value: sessionText(), url: baseURL! }]);
    await page.reload();
    await expect(page.locator('#root').getByText('Flow Example')).toBeVisible();
  });

  test('renderTest starts into "test-container" and unmountTest empties only that element', async ({
    page,
  }) => {
    await injectHost(page, 'Web');
    await page.goto(PAGE);
    await page.evaluate((text) => {
      const cj = (window as unknown as { cj: Record<string, (t?: string) => void> }).cj;
      const container = document.createElement('div');
      container.id = 'test-container';
      document.body.append(container);
      cj.start(text);
      cj.renderTest(text);
    }, sessionText());
    await expect(page.locator('#test-container').getByText('Flow Example')).toBeVisible();
    await expect(page.locator('#root').getByText('Flow Example')).toBeVisible();
    await page.evaluate(() => (window as unknown as { cj: { unmountTest(): void } }).cj.unmountTest());
    await expect(page.locator('#test-container')).toBeEmpty();
    await expect(page.locator('#root').getByText('Flow Example')).toBeVisible();
  });

  test("a disabled journey shows the shell's inactive page", async ({ page, sandbox }) => {
    await sandbox.post('/gateway/journeys', { test: false });
    await injectHost(page, 'Web');
    await page.goto(PAGE);
    await page.evaluate(
      (t) => (window as unknown as { cj: { start(t: string): void } }).cj.start(t),
      sessionText(),
    );
    await expect(page.getByText('Serviço temporariamente indisponível')).toBeVisible();
    await expect(page.getByText('Flow Example')).toHaveCount(0);
  });

  test('with the debug log on the version overlay shows the location and both versions', async ({
    page,
    sandbox,
  }) => {
    await sandbox.post('/settings', { logger: { debug: 'true' } });
    await openTestWidget(page);
    const overlay = page.locator('[data-test-id="debug-overlay"]');
    await expect(overlay).toContainText('location: /example');
    await expect(overlay).toContainText('versionDev: 1.3.0');
    await expect(overlay).toContainText('version: 1.3.0');
  });

  test("the home step's back asks the host to close; Bridges and back return home", async ({
    page,
    sandbox,
  }) => {
    await openTestWidget(page);
    await page.getByRole('button', { name: 'Bridges' }).click();
    await expect(page.getByText('Example Bridges')).toBeVisible();
    await page
      .getByRole('button', { name: /back|voltar/i })
      .first()
      .click();
    await expect(page.getByText('Flow Example')).toBeVisible();
    await page
      .getByRole('button', { name: /back|voltar/i })
      .first()
      .click();
    await expect.poll(async () => (await hostLog(sandbox)).map((e) => e.actionType)).toContain('close');
  });
});
