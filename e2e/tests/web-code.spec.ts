import type { Locator, Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import type { LoggedRequest } from '@cj/sandbox/state';
import { onTheWeb, sessionText, startWidget } from '../walk';

// Widgets whose own start-up calls may meet a strong authentication: on the web the customer passes it
// with a one-time code, and the call is sent again.
const cases: {
  name: string;
  url: string;
  payload: unknown;
  language: string;
  call: { method: string; path: string };
  shown: (page: Page) => Locator;
}[] = [
  {
    name: 'the menu’s client data',
    url: '/menu/index.html',
    payload: { header: { cj: 'menu' }, data: { flow: '/sub-menu', step: 'moreOptions' } },
    language: 'pt',
    call: { method: 'GET', path: '/api/cj-menu-api-be/v1/menu/client-data' },
    shown: (page) => page.getByText('Marta Exemplo Silva'),
  },
  {
    name: 'the test journey’s status',
    url: '/cj-test-fe/index.html',
    payload: { header: { cj: 'test' } },
    language: 'en',
    call: { method: 'GET', path: '/api/ms-customerjourneys-api-be/v1/status' },
    shown: (page) => page.getByText('Flow Example'),
  },
];

for (const { name, url, payload, language, call, shown } of cases) {
  test(`on the web a one-time code passes the strong authentication of ${name}`, async ({
    page,
    sandbox,
  }) => {
    await sandbox.post('/gateway/sca', call);
    await startWidget(page, url, onTheWeb, sessionText(onTheWeb, payload, language));
    const step = page.locator('[data-test-id="sca-otp-step"]');
    await expect(step).toBeVisible();
    const code = await sandbox.otp();
    // The step stays open for the code: it does not end on its own.
    await expect(step).toBeVisible();
    await step.getByRole('textbox').first().click();
    await page.keyboard.type(code);
    await step.locator('[data-test-id="request-button-modal-otp"]').click();
    await expect(step).toHaveCount(0);
    await expect(shown(page)).toBeVisible();
    const sent = await sandbox.get<LoggedRequest[]>(`/requests?path=${encodeURIComponent(call.path)}`);
    expect(sent.map((r) => r.status)).toEqual([403, 200]);
  });
}
