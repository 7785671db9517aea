/*
 * Walks through the card operations in a browser: cancelling, ordering, recovering the PIN, the
 * address note and activating. Every test starts from a reset sandbox, sets any scripted answer or
 * window size, and only then opens the page through openCards. That helper starts the page either
 * as the web site or as the app, and the PIN recovery differs between the two. Tests act through
 * visible texts and roles, then use requestsTo to check what was really sent. The sandbox keeps
 * state between requests, so a cancelled card is missing from the next list.
 */
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { test, expect, type SandboxControl } from '../fixtures';
import { resize } from '../viewport';
import { injectHost } from '../host';
import { typeSmsCode } from './cards-session';
import type { LoggedRequest } from '@cj/sandbox/state';
import { motionEnded } from '../motion';

const CARDS = '/api/cj-cards-api-be/v1';

function cardsSession(language: 'pt' | 'en', appMobile: boolean) {
  // The payload is JSON text inside the outer JSON, so it is serialised twice before the whole is
  // percent-encoded.
  const payload = JSON.stringify({ header: { cj: 'cards' } });
  const mobileSystem = appMobile ? 'Android' : 'Web';
  return encodeURI(JSON.stringify({ userId: 'dev-user', language, appMobile, mobileSystem, payload }));
}

/** Opens the page on the web as the host does. */
async function openCards(page: Page, { language, app = false }: { language: 'pt' | 'en'; app?: boolean }) {
  // The host must be injected before the page loads. Its platform follows the same app switch as
  // mobileSystem in cardsSession; if the two differed, the page would call a channel that is not
  // there.
  await injectHost(page, app ? 'Android' : 'Web');
  await page.goto('/cj-cards-fe/index.html');
  await page.evaluate(
    (text) => (window as unknown as { cj: { start(t: string): void } }).cj.start(text),
    cardsSession(language, app),
  );
}

/**
 * The path is itself a query value here, so its slashes are encoded. The newest state is fetched
 * on each call, which is what makes it usable for polling.
 */
const requestsTo = (sandbox: SandboxControl, path: string) =>
  sandbox.get<LoggedRequest[]>(`/requests?path=${encodeURIComponent(path)}`);

/** The modal frame fades in; screenshots wait for it. */
const settled = motionEnded;

/** Presses a native two-state control the way a keyboard user does. */
async function press(control: Locator) {
  // Space acts on the focused control, so no pointer has to hit the input itself.
  await control.focus();
  await control.press('Space');
}

test.beforeEach(async ({ sandbox }) => {
  // Several tests act on card-0001, and one cancels it for good. Without the reset, a later test
  // would no longer find the card.
  await sandbox.reset();
});

test('cancels the card on screen without a substitution card, after the confirmation modal', async ({
  page,
  sandbox,
}) => {
  await openCards(page, { language: 'en' });
  await page.getByText('Cancel card').first().click();
  await expect(page.getByText('Why do you want to cancel the card?')).toBeVisible();

  const cancel = page.getByRole('button', { name: 'Cancel card' });
  // No reason is chosen yet, so the form cannot be sent.
  await expect(cancel).toBeDisabled();
  await press(page.getByRole('radio', { name: 'Loss or theft' }));
  await expect(cancel).toBeEnabled();
  await cancel.click();

  const confirmation = page.getByRole('dialog');
  await expect(
    confirmation.getByText('Cancel the card without asking for a substitution card?'),
  ).toBeVisible();
  // The button on the form only opens the modal. The request may go out after the customer
  // confirms there, not before.
  expect(await requestsTo(sandbox, `${CARDS}/cards/card-0001/cancel`)).toHaveLength(0);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('cancel-confirmation.png') });
  await confirmation.getByRole('button', { name: 'Cancel without substitution' }).click();

  const success = page.getByRole('dialog');
  await expect(success.getByText('Card cancelled')).toBeVisible();
  const [sent] = await requestsTo(sandbox, `${CARDS}/cards/card-0001/cancel`);
  // Loss or theft is sent as reason 0; the next test sends reason 1 for no use.
  expect(sent.body).toEqual({ cancelReason: 0, withRequestSubstitutionCard: false });
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('cancel-success.png') });

  // Counted before the modal is closed, because closing it triggers the new read. With one read so
  // far, the poll below waits for exactly two.
  const readsBefore = (await requestsTo(sandbox, `${CARDS}/cards/accounts`)).length;
  await success.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Back on card management, the list is read again and the cancelled card is gone.
  await expect
    .poll(async () => (await requestsTo(sandbox, `${CARDS}/cards/accounts`)).length)
    .toBe(readsBefore + 1);
  await expect(page.getByText('0001', { exact: false })).toHaveCount(0);
});

test('cancels with a substitution card once the mailing address is confirmed', async ({ page, sandbox }) => {
  await openCards(page, { language: 'en' });
  await page.getByText('Cancel card').first().click();
  await press(page.getByRole('radio', { name: 'No use' }));
  await press(page.getByRole('switch', { name: 'Substitution card' }));
  await expect(page.getByText('Mailing address', { exact: true })).toBeVisible();
  await expect(page.getByText('Cost of the operation: 5.00 € plus stamp duty')).toBeVisible();

  const cancel = page.getByRole('button', { name: 'Cancel card' });
  // A reason alone is not enough once a substitution card is wanted: the address must be confirmed
  // too.
  await expect(cancel).toBeDisabled();
  // The address section has to be opened first, as the address and its checkbox are inside it.
  await page.getByRole('button', { name: 'Mailing address' }).click();
  await expect(page.getByText('Rua de Exemplo, 1, 2.º Esq.')).toBeVisible();
  await press(page.getByRole('checkbox', { name: 'I confirm the mailing address' }));
  await page.screenshot({ path: test.info().outputPath('cancel-substitution.png'), fullPage: true });
  await cancel.click();

  // With a substitution card there is no confirmation modal in between; the dialog that follows
  // the click is already the success one.
  await expect(
    page.getByRole('dialog').getByText('The substitution card will be sent to your address.'),
  ).toBeVisible();
  const [sent] = await requestsTo(sandbox, `${CARDS}/cards/card-0001/cancel`);
  expect(sent.body).toEqual({ cancelReason: 1, withRequestSubstitutionCard: true });
});

test('a refused cancellation shows the error modal and returns to card management', async ({
  page,
  sandbox,
}) => {
  // The :cardId part stands for whichever card is cancelled, so the script does not depend on the
  // card on screen.
  await sandbox.scenario({
    method: 'POST',
    path: `${CARDS}/cards/:cardId/cancel`,
    answers: [
      { status: 500, body: { meta: { metaStatus: 2, messages: [{ code: 'CRD9', description: 'x' }] } } },
    ],
  });
  await openCards(page, { language: 'en' });
  await page.getByText('Cancel card').first().click();
  await press(page.getByRole('radio', { name: 'Loss or theft' }));
  await page.getByRole('button', { name: 'Cancel card' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel without substitution' }).click();
  await expect(page.getByRole('dialog').getByText('The card could not be cancelled')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Back' }).click();
  // Closing the error leaves the cancellation form instead of offering it again.
  await expect(page.getByText('Why do you want to cancel the card?')).toHaveCount(0);
});

test('orders a new card for the one account that may have one', async ({ page, sandbox }) => {
  await openCards(page, { language: 'en' });
  await page.locator('[data-test-id="second-header-button-card-management"]').click();
  // One qualifying account: the choice is skipped.
  await expect(page.getByText('Confirm the request')).toBeVisible();
  const [read] = await requestsTo(sandbox, `${CARDS}/cards/new-card-info/000000000202`);
  // Destructuring an empty list gives undefined, so this fails when the information for that
  // account was never read.
  expect(read).toBeDefined();

  const order = page.getByRole('button', { name: 'Request card' });
  // The address must be confirmed before a card can be ordered.
  await expect(order).toBeDisabled();
  await press(page.getByRole('checkbox', { name: 'I confirm the mailing address' }));
  await page.screenshot({ path: test.info().outputPath('request-confirmation.png'), fullPage: true });
  await order.click();

  const success = page.getByRole('dialog');
  await expect(success.getByText('Card requested')).toBeVisible();
  const [created] = await requestsTo(sandbox, `${CARDS}/cards/create`);
  // The account number is sent as text, since a number would lose the leading zeros.
  expect(created.body).toEqual({ accountNumber: '000000000202' });
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('request-success.png') });
  await success.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Card request registered')).toBeVisible();
});

test('recovers the PIN on the web: the cost modal, the SMS code, a wrong code and the right one', async ({
  page,
  sandbox,
}) => {
  await openCards(page, { language: 'en' });
  await page.getByText('Recover PIN').first().click();
  const solicitation = page.getByRole('dialog');
  await expect(solicitation.getByText('Card ●●●● 0001')).toBeVisible();
  await expect(solicitation.getByText('Cost of the operation: 5.00€')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('pin-solicitation.png') });
  await solicitation.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Enter the code you received by SMS')).toBeVisible();
  // Accepts 01 or 02 as minutes, so a countdown that starts at two minutes may already have ticked
  // down to 01:59.
  await expect(page.getByText(/Send a new code in 0[12]:\d\d/)).toBeVisible();
  // The code is null until the sandbox has issued one, and the form can be visible before that,
  // hence the polling.
  await expect
    .poll(async () => (await sandbox.get<{ code: string | null }>('/cards/sms-code')).code)
    .not.toBeNull();
  const { code, cardId } = await sandbox.get<{ code: string; cardId: string }>('/cards/sms-code');
  expect(cardId).toBe('card-0001');
  expect(code).toMatch(/^\d{7}$/);

  const boxes = page.getByRole('textbox');
  const confirm = page.getByRole('button', { name: 'Confirm' });
  // Changes only the last digit, so the wrong code can never equal the right one: 1234560 becomes
  // 1234561, and 1234567 becomes 1234560.
  const wrong = code.endsWith('0') ? `${code.slice(0, 6)}1` : `${code.slice(0, 6)}0`;
  await boxes.first().click();
  // Six of the seven digits must leave the button disabled; the seventh, typed below, enables it.
  await page.keyboard.type(wrong.slice(0, 6));
  await expect(confirm).toBeDisabled();
  await page.keyboard.type(wrong.slice(6));
  await confirm.click();
  await expect(page.getByText('The code is not correct')).toBeVisible();
  // A wrong code is reported on the form itself, not in a modal, so the customer can correct it
  // there.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('pin-wrong-code.png') });

  // Typing again clears the error; the right code ends in the success modal with the customer's phone.
  await boxes.last().click();
  // One Backspace for each of the seven digits, starting in the last box and moving back to the
  // first.
  for (let i = 0; i < 7; i += 1) await page.keyboard.press('Backspace');
  await expect(page.getByText('7-digit code')).toBeVisible();
  await boxes.first().click();
  await page.keyboard.type(code);
  await confirm.click();
  const success = page.getByRole('dialog');
  await expect(success.getByText('PIN request completed')).toBeVisible();
  await expect(success.getByText('The new PIN will be sent by SMS to +351 *** *** 0042')).toBeVisible();
  const validations = await requestsTo(sandbox, `${CARDS}/cards/card-0001/validate-smstoken`);
  // Both attempts were sent, the wrong code and the right one, and the log masks the code in each.
  expect(validations.map((r) => r.body)).toEqual([{ smsToken: '***' }, { smsToken: '***' }]);
});

test('inside the app the PIN recovery runs over two steps and its close returns to card management', async ({
  page,
  sandbox,
}) => {
  await openCards(page, { language: 'pt', app: true });
  await page.getByText('Recuperar PIN').first().click();
  await expect(page.getByText('Custo da operação: 5,00€')).toBeVisible();
  // In the app the cost is a step of its own, where the web shows a dialog.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('pin-solicitation-app.png') });
  await page.getByRole('button', { name: 'Avançar' }).click();

  await expect(page.getByText('Introduza o código que recebeu por SMS')).toBeVisible();
  // Waits until a code has been issued, so the close really interrupts a recovery that is under
  // way.
  await expect
    .poll(async () => (await sandbox.get<{ code: string | null }>('/cards/sms-code')).code)
    .not.toBeNull();
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByText('Introduza o código que recebeu por SMS')).toHaveCount(0);
  await expect(page.getByText('Recuperar PIN').first()).toBeVisible();
});

test('inside the app "Concluir" after a recovered PIN lands on card management, not on the used code', async ({
  page,
  sandbox,
}) => {
  await openCards(page, { language: 'pt', app: true });
  await page.getByText('Recuperar PIN').first().click();
  await page.getByRole('button', { name: 'Avançar' }).click();
  await typeSmsCode(page, sandbox);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  const success = page.getByRole('dialog');
  await expect(success.getByText('Pedido de PIN concluído')).toBeVisible();
  await success.getByRole('button', { name: 'Concluir' }).click();

  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The code has been used, so closing the modal must not uncover the step that asked for it.
  await expect(page.getByText('Introduza o código que recebeu por SMS')).toHaveCount(0);
  await expect(page.locator('[data-test-id="card-name-card-management"]')).toBeVisible();
});

// The two widths lie on either side of the switch: 1000 px still gets the drawer, and the modal
// starts at 1001 px.
for (const [width, form] of [
  [1001, 'modal'],
  [1000, 'drawer'],
] as const) {
  test(`at ${width} px the address-change note is a ${form}`, async ({ page }) => {
    await resize(page, { width, height: 800 });
    await openCards(page, { language: 'en' });
    await page.locator('[data-test-id="second-header-button-card-management"]').click();
    await page.getByRole('button', { name: 'Changing the address' }).click();
    const note = page.getByText('To change the mailing address, call the help line or visit a branch.');
    await expect(note).toBeVisible();
    // Both forms are dialogs; only the modal one lives in the core's modal frame.
    await expect(page.locator('.ModalAlert')).toHaveCount(form === 'modal' ? 1 : 0);
    // Checked together with the count above, so exactly one of the two forms is on the page.
    await expect(page.locator('[data-test-id="drawer-address-information"]')).toHaveCount(
      form === 'drawer' ? 1 : 0,
    );
    await settled(page);
    await page.screenshot({ path: test.info().outputPath(`address-note-${form}.png`) });
  });
}

/** The fixture's list with the first card received and waiting for activation. */
async function withReceivedCard(sandbox: SandboxControl, enabled: Record<string, boolean>) {
  const file = resolve(import.meta.dirname, '../../sandbox/src/gateway/fixtures/cards.json');
  // The file is parsed anew on each call, so the changes below touch this copy and never the
  // fixture on disk.
  const data = JSON.parse(await readFile(file, 'utf8')) as {
    customerPhoneNumber: string;
    accounts: { cards: Record<string, unknown>[] }[];
  };
  // The assignment is shallow: the given actions replace the card's whole set instead of being
  // merged into it. With { canActivateCardWithoutPin: true }, that is the only action left on the
  // card.
  Object.assign(data.accounts[0].cards[0], { cardStatus: 2, cardEnabledActions: enabled });
  const { customerPhoneNumber, accounts } = data;
  // Has to run before openCards, because the page reads the card list when it opens.
  await sandbox.scenario({
    method: 'GET',
    path: `${CARDS}/cards/accounts`,
    answers: [
      {
        status: 200,
        body: { meta: { metaStatus: 0, messages: [] }, data: { customerPhoneNumber, accounts } },
      },
    ],
  });
}

test('a received card that needs no PIN is activated from its notice and stays on screen', async ({
  page,
  sandbox,
}) => {
  await withReceivedCard(sandbox, { canActivateCardWithoutPin: true });
  await openCards(page, { language: 'en' });
  await page.getByText('Got your card?').click();
  const success = page.getByRole('dialog');
  await expect(success.getByText('Card activated')).toBeVisible();
  // One click on the notice must lead to exactly one activation request.
  expect(await requestsTo(sandbox, `${CARDS}/cards/card-0001/activate`)).toHaveLength(1);
  await success.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The notice disappears once the card is active, while the card itself stays in view, as the
  // next check shows.
  await expect(page.getByText('Got your card?')).toHaveCount(0);
  await expect(page.getByText('Recover PIN').first()).toBeVisible();
});
