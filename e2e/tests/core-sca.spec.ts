/*
 * Plays the demo's wrapped status call through a strong-authentication challenge, in the app and
 * on the web. Host settings and prepared answers are set first, then the page opens, and only then
 * is the status read guarded, so that the page's own read at opening passes unchallenged.
 * Authenticating leads to one replay of the refused call; closing the step leads to the
 * failed-authentication modal and no replay. The outcome is read from the screen, the sandbox's
 * request log and the host log.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from '../a11y';
import { test, expect, type SandboxControl } from '../fixtures';
import { resize } from '../viewport';
import { hostLog, injectHost, setHostAnswers, setHostSettings, type HostPlatform } from '../host';
import type { LoggedRequest } from '@cj/sandbox/state';

const DEMO = '/sandbox/pages/core-demo/index.html';
const STATUS = '/api/ms-customerjourneys-api-be/v1/status';
const SCA_VALIDATE = '/api/ms-security-api-be/v1/sca/validate';
const FAIL_SCA_TEXT = 'Não foi possível confirmar a sua identidade. A operação não foi realizada.';

/** Opens the demo's strong-authentication screen, in the app or on the web, once the journey is let through. */
async function openScaDemo(page: Page, platform: HostPlatform, appMobile: boolean) {
  await injectHost(page, platform);
  // Encoded here and once more in the address, as the page expects a session that is still encoded
  // after its query is read. `appMobile` and the platform decide together which kind of host the
  // journey believes it runs in.
  const session = encodeURIComponent(
    JSON.stringify({
      userId: 'demo-user',
      language: 'pt',
      appMobile,
      mobileSystem: platform,
      payload: JSON.stringify({ header: { cj: 'test', basename: '' }, data: {} }),
    }),
  );
  await page.goto(`${DEMO}?session=${encodeURIComponent(session)}#/sca`);
  // The call button appears once the journey is let through, so the status read of the gate is
  // over by then. A guard set earlier could be spent on that read.
  await expect(page.locator('[data-test-id="sca-demo-call"]')).toBeVisible();
}

const requestsTo = (sandbox: SandboxControl, path: string) =>
  sandbox.get<LoggedRequest[]>(`/requests?path=${encodeURIComponent(path)}`);

/** Guards the status read with "SCA100", then makes the demo's wrapped call of it. */
async function callGuarded(page: Page, sandbox: SandboxControl) {
  // Awaited before the click, or the call might slip through unchallenged. The guard refuses one
  // read: the replay of the same call gets 200.
  await sandbox.post('/gateway/sca', { method: 'GET', path: STATUS });
  await page.locator('[data-test-id="sca-demo-call"]').click();
}

async function expectReplayedOnce(page: Page, sandbox: SandboxControl) {
  // The text appears only after the replay has answered. Waiting for it first matters, because the
  // request log below is read just once.
  await expect(page.locator('[data-test-id="sca-demo-outcome"]')).toHaveText('Journey enabled: true');
  // The gate's read, the call refused with the challenge, and its one replay.
  expect((await requestsTo(sandbox, STATUS)).map((r) => r.status)).toEqual([200, 403, 200]);
  // Counts the demo's own calls: the refused one and its replay. The gate's read is not among
  // them, so three logged requests go with a 2 here.
  await expect(page.locator('[data-test-id="sca-demo-calls"]')).toHaveText('2');
}

const shots = (name: string) => test.info().outputPath(`${name}.png`);

test.describe('in the app', () => {
  test('the PIN dial authenticates and the call is replayed once', async ({ page, sandbox }) => {
    await setHostSettings(sandbox, { scaMethod: 'PIN', biometricAuthentication: false });
    await openScaDemo(page, 'Android', true);
    await callGuarded(page, sandbox);

    const dial = page.locator('[data-test-id="sca-pin-main-container"]');
    await expect(dial).toBeVisible();
    await expect(page.getByText('Introduza o seu PIN de acesso')).toBeVisible();
    await page.screenshot({ path: shots('pin-dial') });
    // Iterating the string taps one digit at a time. `exact` keeps a digit from matching a button
    // whose name merely contains it.
    for (const digit of '24680') await dial.getByRole('button', { name: digit, exact: true }).click();
    // Checked at five digits, while the code is incomplete. The sixth tap below completes 246801
    // and submits it, with no confirm button.
    await expect(page.locator('[data-test-id="pin-display"] [data-filled="true"]')).toHaveCount(5);
    await dial.getByRole('button', { name: '1', exact: true }).click();

    await expectReplayedOnce(page, sandbox);
    await expect(page.locator('[data-test-id="modal-sca-body"]')).toHaveCount(0);
    expect(await requestsTo(sandbox, SCA_VALIDATE)).toHaveLength(1);
    const operations = (await hostLog(sandbox)).map((e) => e.actionType);
    // Other host operations are filtered out. The order counts: the setting is asked for before
    // the PIN is checked, and each happens once.
    expect(operations.filter((a) => a === 'getSCASetting' || a === 'validatePIN')).toEqual([
      'getSCASetting',
      'validatePIN',
    ]);
    // The PIN entered above must not show up as text in the page.
    await expect(page.locator('body')).not.toContainText('246801');
  });

  test('a refused PIN shows the error line and empties the dots', async ({ page, sandbox }) => {
    await setHostSettings(sandbox, { scaMethod: 'PIN', biometricAuthentication: false });
    // Queues one failing answer before the page opens, so that the PIN entered below is refused.
    await setHostAnswers(sandbox, 'validatePIN', { next: [{ outcome: 'fail', code: 1 }] });
    // A phone held upright: the frame fills the window and the dial's gaps shrink on low windows.
    await resize(page, { width: 375, height: 640 });
    await openScaDemo(page, 'Android', true);
    await callGuarded(page, sandbox);
    const dial = page.locator('[data-test-id="sca-pin-main-container"]');
    for (const digit of '111111') await dial.getByRole('button', { name: digit, exact: true }).click();
    await expect(page.getByText('PIN incorreto. Tente novamente.')).toBeVisible();
    // No filled dot is left, so the next attempt starts from the first digit.
    await expect(page.locator('[data-test-id="pin-display"] [data-filled="true"]')).toHaveCount(0);
    await page.screenshot({ path: shots('pin-refused') });
    // Run while the error line is showing, so that state is covered by the accessibility check
    // too.
    expect(await seriousViolations(page, '.ModalAlert')).toEqual([]);
  });

  test('a pattern customer with biometry gets the pattern screen after a cancelled biometry', async ({
    page,
    sandbox,
  }) => {
    await setHostSettings(sandbox, { scaMethod: 'PATTERN', biometricAuthentication: true });
    // The cancelled biometry is what makes the journey fall back to the pattern.
    await setHostAnswers(sandbox, 'validateBiometry', { next: [{ outcome: 'cancel' }] });
    await openScaDemo(page, 'iOS', true);
    await callGuarded(page, sandbox);
    // Nothing is tapped after the guarded call: both checks are answered by the host, and the
    // replay has to follow by itself.
    await expectReplayedOnce(page, sandbox);
    const checks = (await hostLog(sandbox))
      .map((e) => e.actionType)
      .filter((a) => a === 'validateBiometry' || a === 'validatePattern');
    // Exactly one check of each kind, biometry first.
    expect(checks).toEqual(['validateBiometry', 'validatePattern']);
  });

  test('closing the modal shows the failed-authentication modal and nothing is replayed', async ({
    page,
    sandbox,
  }) => {
    await setHostSettings(sandbox, { scaMethod: 'PIN', biometricAuthentication: false });
    await openScaDemo(page, 'iOS', true);
    await callGuarded(page, sandbox);
    await expect(page.locator('[data-test-id="sca-pin-main-container"]')).toBeVisible();
    await page.locator('[data-test-id="icon-right-modal-sca"]').click();
    await expect(page.getByText(FAIL_SCA_TEXT)).toBeVisible();
    await page.screenshot({ path: shots('fail-sca-app') });
    // Read once the failure modal is visible. The list ends with the refused call: a replay would
    // add a third status.
    expect((await requestsTo(sandbox, STATUS)).map((r) => r.status)).toEqual([200, 403]);
    await expect(page.locator('[data-test-id="sca-demo-calls"]')).toHaveText('1');
  });
});

test.describe('on the web', () => {
  test('the one-time code passes and the call is replayed once', async ({ page, sandbox }) => {
    await openScaDemo(page, 'Web', false);
    await callGuarded(page, sandbox);
    const step = page.locator('[data-test-id="sca-otp-step"]');
    await expect(step).toBeVisible();
    await expect(step.locator('[data-test-id="sca-otp-step-title"]')).toHaveText('Confirme a operação');
    // Matches 00:50 to 00:59, so the countdown may already have run for a few seconds when it is
    // read.
    await expect(step.locator('[data-test-id="send-new-pin-timer-text"]')).toContainText('00:5');
    // The code is taken from the sandbox, so the test does not depend on a fixed value.
    const code = await sandbox.otp();
    const confirm = step.locator('[data-test-id="request-button-modal-otp"]');
    await expect(confirm).toBeDisabled();
    // Only the first box is clicked. The keyboard types into whatever has the focus, so the step
    // must pass the focus on if the code is spread over several boxes.
    await step.getByRole('textbox').first().click();
    await page.keyboard.type(code);
    await page.screenshot({ path: shots('otp-step') });
    // The window shrinks with the code already typed; the entry must outlive the change of layout,
    // since it is confirmed only afterwards.
    await resize(page, { width: 375, height: 720 });
    await page.screenshot({ path: shots('otp-step-narrow') });
    await confirm.click();
    await expectReplayedOnce(page, sandbox);
    await expect(step).toHaveCount(0);
  });

  test('closing the code step shows the failed-authentication modal', async ({ page, sandbox }) => {
    await openScaDemo(page, 'Web', false);
    await callGuarded(page, sandbox);
    // Closed without a code being typed, so the challenge stays unanswered.
    await page.locator('[data-test-id="sca-otp-step-close"]').click();
    await expect(page.getByText(FAIL_SCA_TEXT)).toBeVisible();
    await expect(page.locator('[data-test-id="sca-otp-step"]')).toHaveCount(0);
    await page.screenshot({ path: shots('fail-sca-web') });
    // One call means that the refused request was not sent again.
    await expect(page.locator('[data-test-id="sca-demo-calls"]')).toHaveText('1');
  });
});
