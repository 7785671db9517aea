import { expect, type Page } from '@playwright/test';
import { injectHost, type HostPlatform } from '../host';
import type { SandboxControl } from '../fixtures';

export const AUTH_PAGE = '/cj-auth-fe/index.html';

/** The session text as the host hands it over: URI-encoded JSON whose payload is JSON text. */
export function sessionText(data: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  return encodeURI(
    JSON.stringify({
      userId: '',
      language: 'en',
      appMobile: true,
      payload: JSON.stringify({ header: { cj: 'auth', basename: '/cj-auth-fe' }, data }),
      ...extra,
    }),
  );
}

/** Opens the widget page inside the stand-in app and starts it with the session. */
export async function openAuth(
  page: Page,
  data: Record<string, unknown>,
  options: { platform?: HostPlatform; session?: Record<string, unknown> } = {},
) {
  await injectHost(page, options.platform ?? 'Android');
  await page.goto(AUTH_PAGE);
  const text = sessionText(data, options.session);
  await page.evaluate((t) => (window as unknown as { cj: { start(t: string): void } }).cj.start(t), text);
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-test-id="${id}"]`);

/** Fills the identity form with a customer of the sandbox's fixtures and submits it. */
export async function submitIdentity(page: Page, nif: string, phone: string) {
  await byTestId(page, 'nif-input').locator('input').fill(nif);
  await byTestId(page, 'phone-number-input').locator('input').fill(phone);
  const submit = byTestId(page, 'submit-btn');
  await expect(submit).toBeEnabled();
  await submit.click();
}

/** Types a code into the first box of a code field, the way a person does. */
export async function typeCode(page: Page, testId: string, code: string) {
  await byTestId(page, testId).locator('input').first().click();
  await page.keyboard.type(code);
}

/** Types the two codes the sandbox last sent into the code step and submits them; gives the codes. */
export async function submitSentCodes(page: Page) {
  const codes = await page.request
    .get('/__sandbox/auth/codes')
    .then((res) => res.json() as Promise<{ smsCode: string; emailCode: string }>);
  await typeCode(page, 'email-code-input', codes.emailCode);
  await typeCode(page, 'sms-code-input', codes.smsCode);
  await byTestId(page, 'submit-btn').click();
  return codes;
}

/**
 * The whole account recovery of the fixtures' customer: identity, the two codes the sandbox sent and a new
 * password, until the service has changed it. Gives the codes.
 */
export async function recoverWithNewPassword(page: Page, sandbox: SandboxControl, password: string) {
  await submitIdentity(page, '123456789', '912000111');
  await expect(byTestId(page, 'form-validate-otp')).toBeVisible();
  const codes = await submitSentCodes(page);
  await byTestId(page, 'new-password-input').locator('input').fill(password);
  await byTestId(page, 'confirm-password-input').locator('input').fill(password);
  await byTestId(page, 'submit-btn').click();
  await expect.poll(() => sandbox.get<string[]>('/auth/password-changes')).toEqual(['123456789']);
  return codes;
}
