/*
 * Drives the password recovery in a browser against the sandbox and checks both what the customer
 * sees and what the host and the service received. The steps run in a fixed order: identity, the
 * two codes, then the new password. Each test opens the widget afresh and walks to the step it is
 * about. Codes come from the sandbox when the check must succeed and are made up when it must fail
 * or is scripted. Success and a redirect both end with a close call in the host log, while a step
 * back must not produce one.
 */
import { hostLogOf } from '../host';
import { expect, test } from '../fixtures';
import { byTestId, openAuth, submitIdentity, typeCode } from './auth-helpers';

const API = '/api/cj-auth-api-be/v1/auth';

interface Logged {
  path: string;
  headers: Record<string, string>;
  body: Record<string, string>;
}

test.describe('password recovery', () => {
  test('identity, the two codes and a new password end the journey', async ({ page, sandbox }) => {
    await openAuth(page, {});
    await expect(page.getByRole('heading', { name: 'Recover password' })).toBeVisible();
    await submitIdentity(page, '123456789', '912000111');

    await expect(byTestId(page, 'form-validate-otp')).toBeVisible();
    // Read only after the code form is visible, because the codes belong to the identity just
    // submitted.
    const codes = await sandbox.get<{ smsCode: string; emailCode: string }>('/auth/codes');
    await typeCode(page, 'email-code-input', codes.emailCode);
    await typeCode(page, 'sms-code-input', codes.smsCode);
    await page.screenshot({ path: test.info().outputPath('password-codes.png') });
    await byTestId(page, 'submit-btn').click();

    await expect(byTestId(page, 'form-set-new-password')).toBeVisible();
    await byTestId(page, 'new-password-input').locator('input').fill('Ab#4x!9z');
    await byTestId(page, 'confirm-password-input').locator('input').fill('Ab#4x!9z');
    await page.screenshot({ path: test.info().outputPath('password-new.png') });
    await expect(byTestId(page, 'submit-btn')).toBeEnabled();
    await byTestId(page, 'submit-btn').click();

    const log = await hostLogOf(sandbox, 1);
    // Looks for the close call among the logged actions, so other host calls in the same log do
    // not break the test.
    expect(log.map((e) => e.actionType)).toContain('close');
    expect(await sandbox.get<string[]>('/auth/password-changes')).toEqual(['123456789']);

    // Codes and passwords stay masked in the request log; each step sent a bearer token.
    const requests = await sandbox.get<Logged[]>(`/requests?path=${API}`);
    // The assertion operator only quiets the type checker. If no such request was logged, reading
    // its body below throws and the test still fails.
    const validate = requests.find((r) => r.path.endsWith('/otps/validate'))!;
    const reset = requests.find((r) => r.path.endsWith('/password/reset'))!;
    // Exact equality also proves that the body holds these two fields and nothing else.
    expect(validate.body).toEqual({ phoneOtp: '***', emailOtp: '***' });
    expect(reset.body).toEqual({ password: '***' });
    // The mask hides the value, so this shows that a header was sent, not which token it held.
    expect(validate.headers.authorization).toBe('***');
    expect(reset.headers.authorization).toBe('***');
  });

  test('a code check answered with REDIRECT closes the web view without a modal', async ({
    page,
    sandbox,
  }) => {
    // The scripted answer has to be in place before the codes are submitted. It makes the outcome
    // independent of the digits typed, so 111111 and 222222 need not match the issued codes.
    await sandbox.scenario({
      method: 'POST',
      path: `${API}/otps/validate`,
      answers: [{ status: 422, body: { meta: { metaStatus: 2, messages: [{ code: 'REDIRECT' }] } } }],
    });
    await openAuth(page, { flow: '/recover-password' });
    await submitIdentity(page, '123456789', '912000111');
    await typeCode(page, 'email-code-input', '111111');
    await typeCode(page, 'sms-code-input', '222222');
    await byTestId(page, 'submit-btn').click();
    const log = await hostLogOf(sandbox, 1);
    expect(log.map((e) => e.actionType)).toContain('close');
    // A count of zero is also true before a modal has had time to appear, so this check comes
    // after the close call has been seen.
    await expect(byTestId(page, 'modalUnexpectedError')).toHaveCount(0);
  });

  test('wrong codes show the unexpected-error modal and keep the step', async ({ page }) => {
    await openAuth(page, { flow: '/recover-password' });
    await submitIdentity(page, '123456789', '912000111');
    await typeCode(page, 'email-code-input', '000000');
    await typeCode(page, 'sms-code-input', '000000');
    await byTestId(page, 'submit-btn').click();
    await expect(byTestId(page, 'modalUnexpectedError')).toBeVisible();
    // The modal lies over the step rather than replacing it, so the customer can try the codes
    // again.
    await expect(byTestId(page, 'form-validate-otp')).toBeVisible();
  });

  test('the header goes back a step from the code step', async ({ page, sandbox }) => {
    await openAuth(page, { flow: '/recover-password' });
    await submitIdentity(page, '123456789', '912000111');
    await expect(byTestId(page, 'form-validate-otp')).toBeVisible();
    await byTestId(page, 'header-back-btn').click();
    await expect(byTestId(page, 'form-confirm-identity')).toBeVisible();
    // Going back shows an empty form: the 123456789 typed before is not kept.
    await expect(byTestId(page, 'nif-input').locator('input')).toHaveValue('');
    // Stepping back stays inside the widget, so the host must not be told to close the web view.
    expect((await sandbox.get<{ actionType: string }[]>('/host/log')).map((e) => e.actionType)).not.toContain(
      'close',
    );
  });

  test('mismatching passwords put the message under the confirmation', async ({ page, sandbox }) => {
    await openAuth(page, { flow: '/recover-password' });
    await submitIdentity(page, '123456789', '912000111');
    const codes = await sandbox.get<{ smsCode: string; emailCode: string }>('/auth/codes');
    await typeCode(page, 'email-code-input', codes.emailCode);
    await typeCode(page, 'sms-code-input', codes.smsCode);
    await byTestId(page, 'submit-btn').click();
    // The confirmation is filled first and the new password last, so the mismatch arises from
    // editing the other field. The message must still appear under the confirmation. The two texts
    // have eight characters each and differ in the last one only, which leaves the comparison as
    // the thing tested.
    await byTestId(page, 'confirm-password-input').locator('input').fill('abcdefgh');
    await byTestId(page, 'new-password-input').locator('input').fill('abcdefgX');
    await expect(byTestId(page, 'confirm-password-input')).toContainText('The passwords do not match');
    await expect(byTestId(page, 'submit-btn')).toBeDisabled();
  });
});
