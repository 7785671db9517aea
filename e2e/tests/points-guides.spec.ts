/*
 * Drives the points journey's guide screens in a browser: the "how it works" page, the wizard
 * dialog, the start alert and the exemption screen. Each test opens the page through openPoints,
 * follows the customer's taps by data-test-id, and checks both what appears and what closes. The
 * exemption test differs in that it scripts the summaries answer before opening. The sandbox is
 * reset after each test, so a scripted answer does not reach the next one.
 */
import { test, expect } from '../fixtures';
import { byTestId, openPoints } from './points-session';

const API = '/api/cj-gamification-api-be/v1/gamification';

test.afterEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('how it works lists the levels and its button opens the wizard, whose start button closes it', async ({
  page,
}) => {
  await openPoints(page);
  await byTestId(page, 'button-right-consult-points').click();
  await expect(byTestId(page, 'main-container-how-it-works')).toBeVisible();
  await byTestId(page, 'first-list-collapsible-how-it-works').getByText('Níveis').click();
  const levels = byTestId(page, 'list-item-how-it-works');
  await expect(levels).toHaveCount(5);
  await expect(levels.first()).toContainText('50 pontos');
  await expect(levels.last()).toContainText('Anuidade do cartão grátis');
  await page.screenshot({ path: test.info().outputPath('how-it-works.png'), fullPage: true });

  await byTestId(page, 'extended-button-how-it-works').click();
  const wizard = page.getByRole('dialog');
  await expect(wizard.getByText('Use o seu cartão')).toBeVisible();
  // Three steps bring the wizard from its first page to its last, where the paging button is gone
  // and the start button takes over. The count of 0 on the next line fails if a page is added.
  for (let i = 0; i < 3; i++) await byTestId(page, 'button-page-selected-modal-wizard').click();
  await expect(byTestId(page, 'button-page-selected-modal-wizard')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('wizard.png') });
  await byTestId(page, 'button-start-now-modal-wizard').click();
  await expect(wizard).toBeHidden();
  // The start button presses "Btn.StartNow", which leads back to the points.
  await expect(byTestId(page, 'container-consult-points')).toBeVisible();
});

test('the start alert leads into the points with the wizard open; its start button only closes it', async ({
  page,
}) => {
  // The flow travels in the session's data, so the journey starts on the alert and not on the
  // points list.
  await openPoints(page, { data: { flow: '/alerts' } });
  await expect(byTestId(page, 'container-start-alert')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('start-alert.png') });
  await byTestId(page, 'button-start-alert').click();
  const wizard = page.getByRole('dialog');
  await expect(wizard.getByText('Use o seu cartão')).toBeVisible();
  await expect(byTestId(page, 'container-consult-points')).toBeVisible();
  // The index counts from 0, so this is the fourth pagination button: it jumps straight to the
  // last page, which the test above reaches with three clicks.
  await byTestId(page, 'pagination-modal-wizard').getByRole('button').nth(3).click();
  await byTestId(page, 'button-start-now-modal-wizard').click();
  await expect(wizard).toBeHidden();
  await expect(byTestId(page, 'container-consult-points')).toBeVisible();
});

test('an exempt customer is taken to the exemption screen', async ({ page, sandbox }) => {
  // Must be scripted before openPoints, because the summary is read while the journey starts.
  await sandbox.scenario({
    path: `${API}/summaries`,
    answers: [
      {
        body: {
          meta: { metaStatus: 0, messages: [] },
          data: {
            hasFeeExemption: true,
            feeExemptionReason: 0,
            accruedDiscount: 0,
            productItems: [
              {
                id: 'card-0001',
                isDefault: true,
                numberDisplay: '0000 •••• •••• 1201',
                accruedPoints: 12,
                nextChargeDate: '05/11/2027',
              },
            ],
          },
        },
      },
    ],
  });
  await openPoints(page);
  await expect(byTestId(page, 'container-exemptions')).toBeVisible();
  await expect(byTestId(page, 'second-h6-exemptions')).toHaveText('Está isento de anuidade até aos 26 anos');
  // The date shown is the nextChargeDate of the scripted default card.
  await expect(byTestId(page, 'subtitle-exemptions')).toHaveText('05/11/2027');
});
