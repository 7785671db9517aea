/*
 * Follows the user-name recovery from the identity form to its three outcomes: name sent, no
 * e-mail on record, or any other failure. Which outcome appears depends on the identity submitted
 * or on an answer scripted beforehand. The success path is checked on all sides: the modal, the
 * sandbox's outbox, the host log and the masked request. The last test stays on the form and
 * covers its field checks, without sending anything.
 */
import { hostLogOf } from '../host';
import { expect, test } from '../fixtures';
import { byTestId, openAuth, submitIdentity } from './auth-helpers';

const USERNAME_PATH = '/api/cj-auth-api-be/v1/auth/username/recover';

test.describe('user-name recovery', () => {
  test('a known customer gets the user name by e-mail and the journey closes', async ({ page, sandbox }) => {
    await openAuth(page, { flow: '/recover-username' });
    await expect(page.getByRole('heading', { name: 'Recover user name' })).toBeVisible();
    await expect(byTestId(page, 'header-container')).toBeVisible();
    await expect(byTestId(page, 'footer-container')).toContainText('Need help?');
    await page.screenshot({ path: test.info().outputPath('username-form.png') });

    await submitIdentity(page, '123456789', '912000111');
    const success = byTestId(page, 'modalRecoverUsernameSuccess');
    await expect(success).toContainText('We sent your user name');
    await page.screenshot({ path: test.info().outputPath('username-success.png') });

    const outbox = await sandbox.get<{ channel: string; username?: string }[]>('/auth/outbox');
    // The outer equality allows exactly one message, so a second one on another channel would
    // fail. Fields besides these two are ignored.
    expect(outbox).toEqual([expect.objectContaining({ channel: 'email', username: 'zara.vell' })]);

    await page.getByRole('button', { name: 'Done' }).click();
    await expect(success).toBeHidden();
    const log = await hostLogOf(sandbox, 1);
    expect(log.map((e) => e.actionType)).toContain('close');

    // The request log keeps the identity data masked.
    const [request] = await sandbox.get<{ body: Record<string, string> }[]>(
      `/requests?path=${USERNAME_PATH}`,
    );
    // The country code is the one field kept readable; the tax number and the phone number are
    // masked.
    expect(request.body).toEqual({ nif: '***', countryCode: '+351', phoneNumber: '***' });
  });

  test('a customer without an e-mail address sees its modal and keeps the form', async ({ page }) => {
    await openAuth(page, { flow: '/recover-username' });
    await submitIdentity(page, '234567899', '913000222');
    const modal = byTestId(page, 'modalEmailMissingError');
    await expect(modal).toContainText('No e-mail on record');
    await page.getByRole('button', { name: 'Got it' }).click();
    await expect(modal).toBeHidden();
    // Unlike a finished recovery, this error keeps what was typed and leaves the button enabled
    // for another attempt.
    await expect(byTestId(page, 'nif-input').locator('input')).toHaveValue('234567899');
    await expect(byTestId(page, 'submit-btn')).toBeEnabled();
  });

  test('any other failure shows the unexpected-error modal', async ({ page, sandbox }) => {
    // Scripted before the form is sent. This identity succeeds in the first test, so the failure
    // here comes from the 500 answer alone.
    await sandbox.scenario({
      method: 'POST',
      path: USERNAME_PATH,
      answers: [
        { status: 500, body: { meta: { metaStatus: 2, messages: [{ code: 'X1' }, { code: 'AUTH0001' }] } } },
      ],
    });
    await openAuth(page, { flow: '/recover-username' });
    await submitIdentity(page, '123456789', '912000111');
    await expect(byTestId(page, 'modalUnexpectedError')).toContainText('Something went wrong');
    await expect(page.getByRole('button', { name: 'Call the help line' })).toBeVisible();
  });

  test('the form checks the NIF and the phone number as they are typed', async ({ page }) => {
    await openAuth(page, { flow: '/recover-username' });
    const nif = byTestId(page, 'nif-input');
    // Typed key by key, so that the letter passes through the field's input handling: 12a3 must
    // end up as 123.
    await nif.locator('input').pressSequentially('12a3');
    await expect(nif.locator('input')).toHaveValue('123');
    await expect(nif).toContainText('The tax number has 9 digits');
    // Nine digits, but a wrong check digit. The weighted sum 1×9 + 2×8 + … + 8×2 is 156, which
    // leaves 2 when divided by 11, so the last digit must be 11 − 2 = 9, not 8.
    await nif.locator('input').fill('123456788');
    await expect(nif).toContainText('The tax number is not valid');
    const phone = byTestId(page, 'phone-number-input');
    // Eight digits, one fewer than the number accepted in the other tests.
    await phone.locator('input').fill('91200011');
    await expect(phone).toContainText('The mobile number is not valid');
    await expect(byTestId(page, 'submit-btn')).toBeDisabled();
  });
});
