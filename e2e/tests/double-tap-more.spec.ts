/*
 * Drives account recovery, the menu and the test journey through repeated orders and compares how
 * many requests or host messages the sandbox counted with how many should have left the page. Each
 * test first sets the sandbox's answers where it needs special ones, then brings the page to its
 * step, acts, and counts. The expected number differs by case: one for a repeated order, two where
 * the second action is a new order in its own right.
 */
import { test, expect } from '../fixtures';
import { setHostAnswers } from '../host';
import { byTestId } from './auth-helpers';
import {
  AUTH_API,
  GLOBALIZATION,
  MENU_PAGE,
  TEST_PAGE,
  codeForm,
  menuBar,
  passwordChanged,
  passwordForm,
  sentCount,
  toCodeStep,
  toNewPasswordStep,
  unexpectedError,
} from './order-steps';
import { sessionText, startWidget, inTheApp } from '../walk';

// Orders sent by other means than a double tap: Enter then a tap, a retry after a failure, taps on two
// menu items while the host keeps quiet.

test('account recovery: Enter and then a tap on "Save", and a tap once the password changed, reset it once', async ({
  page,
  sandbox,
}) => {
  await toNewPasswordStep(page, sandbox);
  const save = passwordForm(page).locator('[data-test-id="submit-btn"]');
  // Enter submits the form from the field, so the tap that follows is a second way to send the
  // same order.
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
  // The failure is set before the page gets to the code step, so it is in place for the first
  // check.
  await sandbox.scenario({
    method: 'POST',
    path: `${AUTH_API}/otps/validate`,
    answers: [{ status: 500, body: { meta: { metaStatus: 2, messages: [{ code: 'AUTH9999' }] } } }],
  });
  await toCodeStep(page, sandbox);
  const confirm = codeForm(page).locator('[data-test-id="submit-btn"]');
  // Both taps belong to the failing order. Together with the single tap after the error is
  // dismissed, the count comes to 1 + 1 = 2; a double tap that sent twice would make it 3.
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
  // Only the first gotoCJ stays unanswered; the standing answer lets the second one succeed.
  await setHostAnswers(sandbox, 'gotoCJ', { next: [{ outcome: 'never' }], standing: { outcome: 'succeed' } });
  await menuBar(page);
  await page.getByRole('link', { name: 'Cartões' }).click();
  // Waiting for the first message before the second tap proves that the second leaves while the
  // first is still open.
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
  // Here no gotoCJ gets an answer, so the second message cannot be the result of the first one
  // finishing.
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
  // The 300 ms delay keeps the first read running when the second Enter arrives.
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
  // Keyboard presses go to whatever has the focus and, unlike a locator's click, do not wait for
  // the button to be enabled.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(byTestId(page, 'read-globalization-result')).toBeVisible();
  expect(await sentCount(sandbox, { method: 'GET', path: new RegExp(`^${GLOBALIZATION}$`) })).toBe(1);
});
