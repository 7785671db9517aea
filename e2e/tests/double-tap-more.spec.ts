import type { Locator, Page } from '@playwright/test';
import { test, expect, type SandboxControl } from '../fixtures';
import { hostLog, setHostAnswers } from '../host';
import type { LoggedRequest } from '../../sandbox/src/state';
import { byTestId, openAuth, submitIdentity, typeCode } from './auth-helpers';
import { sessionText, startWidget, inTheApp } from '../walk';

// A real double tap on every button that sends an order: the services (or the host) get it once, and the
// outcome of that one is what the page shows.

const AUTH_API = '/api/cj-auth-api-be/v1/auth';
const MENU_PAGE = '/menu/index.html';
const TEST_PAGE = '/cj-test-fe/index.html';
const GLOBALIZATION = '/api/ms-globalization-api-be/v1/globalization/read/gamification/pt';

/** What one order sends: a service request, or with the method "HOST" a message to the host. */
interface Sent {
  method: string;
  path: RegExp;
}

interface Row {
  widget: string;
  step: string;
  button: (page: Page) => Locator;
  request: Sent;
  open: (page: Page, sandbox: SandboxControl) => Promise<void>;
  outcome: (page: Page, sandbox: SandboxControl) => Promise<void>;
}

async function sentCount(sandbox: SandboxControl, sent: Sent): Promise<number> {
  if (sent.method === 'HOST') {
    return (await hostLog(sandbox)).filter((entry) => sent.path.test(entry.actionType ?? '')).length;
  }
  const requests = await sandbox.get<LoggedRequest[]>('/requests');
  return requests.filter((r) => r.method === sent.method && sent.path.test(r.path)).length;
}

const CUSTOMER = { nif: '123456789', phone: '912000111' };
const NEW_PASSWORD = 'Qz7#pL2!';

const codeForm = (page: Page) => byTestId(page, 'form-validate-otp');
const passwordForm = (page: Page) => byTestId(page, 'form-set-new-password');
const identityForm = (page: Page) => byTestId(page, 'form-confirm-identity');
const unexpectedError = (page: Page) => byTestId(page, 'modalUnexpectedError');

async function fillIdentity(page: Page) {
  await byTestId(page, 'nif-input').locator('input').fill(CUSTOMER.nif);
  await byTestId(page, 'phone-number-input').locator('input').fill(CUSTOMER.phone);
}

async function toCodeStep(page: Page, sandbox: SandboxControl) {
  await openAuth(page, {});
  await submitIdentity(page, CUSTOMER.nif, CUSTOMER.phone);
  await expect(codeForm(page)).toBeVisible();
  const codes = await sandbox.get<{ smsCode: string; emailCode: string }>('/auth/codes');
  await typeCode(page, 'email-code-input', codes.emailCode);
  await typeCode(page, 'sms-code-input', codes.smsCode);
}

async function toNewPasswordStep(page: Page, sandbox: SandboxControl) {
  await toCodeStep(page, sandbox);
  await codeForm(page).locator('[data-test-id="submit-btn"]').click();
  await expect(passwordForm(page)).toBeVisible();
  await byTestId(page, 'new-password-input').locator('input').fill(NEW_PASSWORD);
  await byTestId(page, 'confirm-password-input').locator('input').fill(NEW_PASSWORD);
}

/** The password was changed once, the host asked to close the web view, and no failure was shown. */
async function passwordChanged(page: Page, sandbox: SandboxControl) {
  await expect.poll(() => sandbox.get<string[]>('/auth/password-changes')).toEqual([CUSTOMER.nif]);
  await expect.poll(async () => (await hostLog(sandbox)).some((e) => e.actionType === 'close')).toBe(true);
  await expect(unexpectedError(page)).toHaveCount(0);
}

const menuBar = (page: Page) =>
  startWidget(page, MENU_PAGE, inTheApp, sessionText(inTheApp, { header: { cj: 'menu' } }, 'pt'));

const rows: Row[] = [
  {
    widget: 'account recovery',
    step: 'user name, identity',
    button: (page) => identityForm(page).locator('[data-test-id="submit-btn"]'),
    request: { method: 'POST', path: /\/auth\/username\/recover$/ },
    open: async (page) => {
      await openAuth(page, { flow: '/recover-username' });
      await fillIdentity(page);
    },
    outcome: async (page) => {
      await expect(byTestId(page, 'modalRecoverUsernameSuccess')).toBeVisible();
      await expect(unexpectedError(page)).toHaveCount(0);
    },
  },
  {
    widget: 'account recovery',
    step: 'password, identity',
    button: (page) => identityForm(page).locator('[data-test-id="submit-btn"]'),
    request: { method: 'POST', path: /\/auth\/password\/recover$/ },
    open: async (page) => {
      await openAuth(page, {});
      await fillIdentity(page);
    },
    outcome: async (page) => {
      await expect(codeForm(page)).toBeVisible();
      await expect(unexpectedError(page)).toHaveCount(0);
    },
  },
  {
    widget: 'account recovery',
    step: 'password, the two codes',
    button: (page) => codeForm(page).locator('[data-test-id="submit-btn"]'),
    request: { method: 'POST', path: /\/auth\/otps\/validate$/ },
    open: toCodeStep,
    outcome: async (page) => {
      await expect(passwordForm(page)).toBeVisible();
      await expect(unexpectedError(page)).toHaveCount(0);
    },
  },
  {
    widget: 'account recovery',
    step: 'password, the new password',
    button: (page) => passwordForm(page).locator('[data-test-id="submit-btn"]'),
    request: { method: 'POST', path: /\/auth\/password\/reset$/ },
    open: toNewPasswordStep,
    outcome: passwordChanged,
  },
  {
    widget: 'menu',
    step: 'bar, "Cartões"',
    button: (page) => page.getByRole('link', { name: 'Cartões' }),
    request: { method: 'HOST', path: /^gotoCJ$/ },
    open: menuBar,
    outcome: (page) =>
      expect(page.getByRole('link', { name: 'Cartões' })).toHaveAttribute('aria-current', 'page'),
  },
  {
    widget: 'menu',
    step: 'bar, "Início"',
    button: (page) => page.getByRole('link', { name: 'Início' }),
    request: { method: 'HOST', path: /^gotoPage$/ },
    open: async (page) => {
      await menuBar(page);
      await expect(page.getByRole('link', { name: 'Início' })).toHaveAttribute('aria-current', 'page');
    },
    outcome: (page) =>
      expect(page.getByRole('link', { name: 'Início' })).toHaveAttribute('aria-current', 'page'),
  },
  {
    widget: 'test journey',
    step: "Api's, the globalization read",
    button: (page) => page.getByRole('button', { name: 'Read Globalization' }),
    request: { method: 'GET', path: new RegExp(`^${GLOBALIZATION}$`) },
    open: async (page) => {
      await startWidget(
        page,
        TEST_PAGE,
        inTheApp,
        sessionText(inTheApp, { header: { cj: 'test' } }, 'en', 'dev-user'),
      );
      await page.getByRole('button', { name: "Api's" }).click();
    },
    outcome: (page) => expect(byTestId(page, 'read-globalization-result')).toBeVisible(),
  },
];

for (const row of rows) {
  for (const width of [320, 1280]) {
    test(`${row.widget}, ${row.step}: a double tap at ${width} px sends one order and shows its outcome`, async ({
      page,
      sandbox,
    }) => {
      await page.setViewportSize({ width, height: 780 });
      await row.open(page, sandbox);
      const button = row.button(page);
      await expect(button).toBeEnabled();
      await button.dblclick();
      await row.outcome(page, sandbox);
      expect(await sentCount(sandbox, row.request)).toBe(1);
    });
  }
}

test('account recovery: Enter and then a tap on "Save", and a tap once the password changed, reset it once', async ({
  page,
  sandbox,
}) => {
  await toNewPasswordStep(page, sandbox);
  const save = passwordForm(page).locator('[data-test-id="submit-btn"]');
  await byTestId(page, 'confirm-password-input').locator('input').press('Enter');
  await save.click();
  await passwordChanged(page, sandbox);
  // The answer is in and the web view is closing: the button stays busy and sends nothing more.
  await save.click();
  await byTestId(page, 'confirm-password-input').locator('input').press('Enter');
  await expect(unexpectedError(page)).toHaveCount(0);
  expect(await sentCount(sandbox, { method: 'POST', path: /\/auth\/password\/reset$/ })).toBe(1);
});

test('account recovery: a failed code check lets the customer send the codes again', async ({
  page,
  sandbox,
}) => {
  await sandbox.scenario({
    method: 'POST',
    path: `${AUTH_API}/otps/validate`,
    answers: [{ status: 500, body: { meta: { metaStatus: 2, messages: [{ code: 'AUTH9999' }] } } }],
  });
  await toCodeStep(page, sandbox);
  const confirm = codeForm(page).locator('[data-test-id="submit-btn"]');
  await confirm.dblclick();
  await expect(unexpectedError(page)).toBeVisible();
  await page.getByRole('button', { name: 'Call the help line' }).click();
  await expect(unexpectedError(page)).toHaveCount(0);
  await confirm.click();
  await expect(passwordForm(page)).toBeVisible();
  expect(await sentCount(sandbox, { method: 'POST', path: /\/auth\/otps\/validate$/ })).toBe(2);
});

test('menu: with the host never answering a tap, a tap on another item reaches the host at once and takes over', async ({
  page,
  sandbox,
}) => {
  await setHostAnswers(sandbox, 'gotoCJ', { next: [{ outcome: 'never' }], standing: { outcome: 'succeed' } });
  await menuBar(page);
  await page.getByRole('link', { name: 'Cartões' }).click();
  await expect.poll(() => sentCount(sandbox, { method: 'HOST', path: /^gotoCJ$/ })).toBe(1);
  await page.getByRole('link', { name: 'Contas' }).click();
  await expect.poll(() => sentCount(sandbox, { method: 'HOST', path: /^gotoCJ$/ })).toBe(2);
  await expect(page.getByRole('link', { name: 'Contas' })).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('link', { name: 'Cartões' })).not.toHaveAttribute('aria-current');
});

test('menu: journey links post at once, whether or not the host answered the last one', async ({
  page,
  sandbox,
}) => {
  await sandbox.post('/settings', { logger: { debug: 'true' } });
  await setHostAnswers(sandbox, 'gotoCJ', { standing: { outcome: 'never' } });
  await startWidget(
    page,
    MENU_PAGE,
    inTheApp,
    sessionText(inTheApp, { header: { cj: 'menu' }, data: { flow: '/sub-menu', step: 'moreOptions' } }, 'en'),
  );
  await page.getByText('Gamification (temp)').click();
  await expect.poll(() => sentCount(sandbox, { method: 'HOST', path: /^gotoCJ$/ })).toBe(1);
  await page.getByText('CJ Test').click();
  await expect.poll(() => sentCount(sandbox, { method: 'HOST', path: /^gotoCJ$/ })).toBe(2);
});

test('test journey: "Read Globalization" pressed twice from the keyboard reads once', async ({
  page,
  sandbox,
}) => {
  await sandbox.scenario({
    method: 'GET',
    path: GLOBALIZATION,
    answers: [{ passThrough: true, delayMs: 300 }],
  });
  await startWidget(
    page,
    TEST_PAGE,
    inTheApp,
    sessionText(inTheApp, { header: { cj: 'test' } }, 'pt', 'dev-user'),
  );
  await page.getByRole('button', { name: "Api's" }).click();
  const read = page.getByRole('button', { name: 'Read Globalization' });
  await read.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(byTestId(page, 'read-globalization-result')).toBeVisible();
  expect(await sentCount(sandbox, { method: 'GET', path: new RegExp(`^${GLOBALIZATION}$`) })).toBe(1);
});
