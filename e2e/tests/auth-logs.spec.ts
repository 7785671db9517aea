import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { byTestId, openAuth, submitIdentity } from './auth-helpers';

async function typeCode(page: Page, testId: string, code: string) {
  await byTestId(page, testId).locator('input').first().click();
  await page.keyboard.type(code);
}

test('with every logger channel on, no identity data, code, password or token reaches the console', async ({
  page,
  sandbox,
}) => {
  await sandbox.post('/settings', { logger: { log: 'true', error: 'true', debug: 'true' } });
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openAuth(page, {});
  await submitIdentity(page, '123456789', '912000111');
  await expect(byTestId(page, 'form-validate-otp')).toBeVisible();
  const codes = await sandbox.get<{ smsCode: string; emailCode: string }>('/auth/codes');
  await typeCode(page, 'email-code-input', codes.emailCode);
  await typeCode(page, 'sms-code-input', codes.smsCode);
  await byTestId(page, 'submit-btn').click();
  await byTestId(page, 'new-password-input').locator('input').fill('Qz7#pL2!');
  await byTestId(page, 'confirm-password-input').locator('input').fill('Qz7#pL2!');
  await byTestId(page, 'submit-btn').click();
  await expect.poll(() => sandbox.get<string[]>('/auth/password-changes')).toEqual(['123456789']);

  expect(lines.some((line) => line.includes('RecoverPassword saga > call setNewPassword'))).toBe(true);
  const secrets = [
    '123456789',
    '912000111',
    codes.smsCode,
    codes.emailCode,
    'Qz7#pL2!',
    'auth-otp.',
    'auth-reset.',
  ];
  for (const secret of secrets) {
    expect(
      lines.filter((line) => line.includes(secret)),
      secret,
    ).toEqual([]);
  }
});
