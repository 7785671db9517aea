/*
 * Plays a password recovery through with the page's logger fully on, then searches the collected
 * console lines for every value that must stay private.
 */
import { expect, test } from '../fixtures';
import { openAuth, recoverWithNewPassword } from './auth-helpers';

test('with every logger channel on, no identity data, code, password or token reaches the console', async ({
  page,
  sandbox,
}) => {
  await sandbox.post('/settings', { logger: { log: 'true', error: 'true', debug: 'true' } });
  const lines: string[] = [];
  // Must be attached before openAuth, or lines logged during start-up would be lost.
  page.on('console', (message) => lines.push(message.text()));
  await openAuth(page, {});
  const codes = await recoverWithNewPassword(page, sandbox, 'Qz7#pL2!');

  // Guards against an empty result: without any logged line the checks below would pass untested.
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
