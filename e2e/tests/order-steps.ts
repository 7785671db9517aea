/*
 * Brings a page to the moment before an order is sent, and afterwards tells what was sent. The
 * account recovery steps build on each other: `toNewPasswordStep` runs `toCodeStep` and submits
 * its codes. Both stop with the last form filled but not submitted, which leaves the decisive
 * press to the calling test.
 */
import type { Page } from '@playwright/test';
import { expect, type SandboxControl } from '../fixtures';
import { hostLog } from '../host';
import type { LoggedRequest } from '@cj/sandbox/state';
import { byTestId, openAuth, submitIdentity, typeCode } from './auth-helpers';
import { sessionText, startWidget, inTheApp } from '../walk';

// The steps of account recovery, the menu and the test journey that send an order, shared by the
// double-tap tests.

export const AUTH_API = '/api/cj-auth-api-be/v1/auth';
export const MENU_PAGE = '/menu/index.html';
export const TEST_PAGE = '/cj-test-fe/index.html';
export const GLOBALIZATION = '/api/ms-globalization-api-be/v1/globalization/read/gamification/pt';

/**
 * `HOST` is no HTTP method: it selects the host's log, where the pattern is tried on the action
 * type. Otherwise method and path must both match. The pattern must not carry the `g` flag, as
 * `test` would then remember its position from one entry to the next.
 */
export async function sentCount(
  sandbox: SandboxControl,
  sent: { method: string; path: RegExp },
): Promise<number> {
  if (sent.method === 'HOST') {
    return (await hostLog(sandbox)).filter((entry) => sent.path.test(entry.actionType ?? '')).length;
  }
  const requests = await sandbox.get<LoggedRequest[]>('/requests');
  return requests.filter((r) => r.method === sent.method && sent.path.test(r.path)).length;
}

export const CUSTOMER = { nif: '123456789', phone: '912000111' };
export const NEW_PASSWORD = 'Qz7#pL2!';

export const codeForm = (page: Page) => byTestId(page, 'form-validate-otp');
export const passwordForm = (page: Page) => byTestId(page, 'form-set-new-password');
export const identityForm = (page: Page) => byTestId(page, 'form-confirm-identity');
export const unexpectedError = (page: Page) => byTestId(page, 'modalUnexpectedError');

/**
 * Only fills the form, unlike `submitIdentity`.
 */
export async function fillIdentity(page: Page) {
  await byTestId(page, 'nif-input').locator('input').fill(CUSTOMER.nif);
  await byTestId(page, 'phone-number-input').locator('input').fill(CUSTOMER.phone);
}

export async function toCodeStep(page: Page, sandbox: SandboxControl) {
  await openAuth(page, {});
  await submitIdentity(page, CUSTOMER.nif, CUSTOMER.phone);
  await expect(codeForm(page)).toBeVisible();
  // Read after the code form shows, when the codes for this identity have been sent.
  const codes = await sandbox.get<{ smsCode: string; emailCode: string }>('/auth/codes');
  await typeCode(page, 'email-code-input', codes.emailCode);
  await typeCode(page, 'sms-code-input', codes.smsCode);
}

export async function toNewPasswordStep(page: Page, sandbox: SandboxControl) {
  await toCodeStep(page, sandbox);
  await codeForm(page).locator('[data-test-id="submit-btn"]').click();
  await expect(passwordForm(page)).toBeVisible();
  await byTestId(page, 'new-password-input').locator('input').fill(NEW_PASSWORD);
  await byTestId(page, 'confirm-password-input').locator('input').fill(NEW_PASSWORD);
}

/** The password was changed once, the host asked to close the web view, and no failure was shown. */
export async function passwordChanged(page: Page, sandbox: SandboxControl) {
  // The whole list is compared, so a second change for the same customer makes two entries and
  // does not match.
  await expect.poll(() => sandbox.get<string[]>('/auth/password-changes')).toEqual([CUSTOMER.nif]);
  await expect.poll(async () => (await hostLog(sandbox)).some((e) => e.actionType === 'close')).toBe(true);
  // Comes last because a count of zero holds at once; before the two waits it would prove nothing.
  await expect(unexpectedError(page)).toHaveCount(0);
}

/**
 * Starts the menu page by itself, in Portuguese, without the sandbox's host page and its frames.
 */
export const menuBar = (page: Page) =>
  startWidget(page, MENU_PAGE, inTheApp, sessionText(inTheApp, { header: { cj: 'menu' } }, 'pt'));
