/*
 * Drives the cards page in a browser against the sandbox and checks both what the customer sees
 * and what the page sent. A typical run sets scenarios, host settings or routes first, opens the
 * page through openCards or openOnFirstCard, acts on it, then reads the sandbox's request log, hub
 * or host log. Block orders take two steps: the HTTP answer accepts the order, and a message sent
 * over the hub with push brings its outcome. Answers, routes and a fake clock have to be in place
 * before the action that meets them, and window sizes are set before the page opens. Requests run
 * on their own time, so the tests mostly poll the log before they read an entry from it.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { test, expect, type SandboxControl } from '../fixtures';
import { resize } from '../viewport';
import { hostLog, injectHost, setHostSettings } from '../host';
import { CARDS, PAGE, cardsSession, openCards, requestsTo } from './cards-session';
import { motionEnded } from '../motion';
import { sitOutHubOutage } from '../walk';

// Many tests expect an exact number of logged requests, so entries left by an earlier test would
// break them. Queued answers and host state also belong to one test, which is why those that need
// them set them up again.
test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test('starts into the card management step with the parameter group and the flow read', async ({
  page,
  sandbox,
}) => {
  await openCards(page, { language: 'en' });
  // The exact match matters: by default getByText finds substrings in any letter case, so other
  // texts containing the word would match too and the locator would no longer point to a single
  // element.
  await expect(page.getByText('Cards', { exact: true })).toBeVisible();
  await expect(page.getByText('Cartão do dia a dia')).toBeVisible();
  const params = await requestsTo(sandbox, '/api/ms-configuration-api-be/v1/parameter/read');
  expect(params[0].query).toEqual({ groupKey: 'CJ_CARDS' });
  await page.screenshot({ path: test.info().outputPath('start.png') });
  void CARDS;
});

test('the start asks for the status, parameters, flow and cards while the texts are on their way, and waits for them', async ({
  page,
  sandbox,
}) => {
  const texts = '/api/ms-globalization-api-be/v1/globalization/read/cards/en';
  // The texts are held back far longer than the test looks: every other read of the start goes out meanwhile.
  await sandbox.scenario({ method: 'GET', path: texts, answers: [{ passThrough: true, delayMs: 60_000 }] });
  await openCards(page, { language: 'en' });
  // The paths are in the same order as the counts expected below. A count of 2 in any place fails
  // as well, so the test also guards against a read being sent twice at the start.
  const early = [
    '/api/ms-customerjourneys-api-be/v1/status',
    '/api/ms-configuration-api-be/v1/parameter/read',
    '/api/ms-processflow-api-be/v1/processflow/read/cards/CJ.Cards/web',
    `${CARDS}/cards/accounts`,
  ];
  await expect
    .poll(async () => Promise.all(early.map(async (path) => (await requestsTo(sandbox, path)).length)))
    .toEqual([1, 1, 1, 1]);
  // Their answers wait for the texts: the page still shows its loader, not the journey.
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  // A count of zero is met at once on a page that has drawn nothing yet. It says something here
  // because the poll above has already shown that the cards were asked for and the loader is on
  // screen.
  await expect(page.locator('[data-test-id="card-name-card-management"]')).toHaveCount(0);
});

/**
 * The same path serves as the address of a prepared answer, as the filter on the request log and
 * as the request that the gateway is told to challenge, so the three cannot drift apart.
 */
const BLOCK = `${CARDS}/cards/card-0001/block-unblock`;
const BLOCK_SECOND = `${CARDS}/cards/card-0002/block-unblock`;
const blockRow = (page: Page) => page.locator('[data-test-id="block-card-option"]');
/**
 * The state is read from the switch role, found by its accessible name. That name has to stay the
 * same when the switch is on, although the row's text then changes to "Card temporarily blocked";
 * otherwise the checks after a block would find no switch.
 */
const blockSwitch = (page: Page) => page.getByRole('switch', { name: 'Block temporarily' });
const tapSwitch = (page: Page) => page.locator('[data-test-id="can-block-toggle-card-management"]').click();
const cardMessage = (page: Page) => page.locator('[data-test-id="feedback-type-card-management"]');

/**
 * openCards asserts nothing on the page after starting it, so this adds the waits. Once the first
 * card's name and its block row are shown, a test can tap without racing the start. It opens in
 * English on the web; tests that need the app call openCards themselves.
 */
async function openOnFirstCard(page: Page) {
  await openCards(page, { language: 'en' });
  await expect(page.locator('[data-test-id="card-name-card-management"]')).toHaveText('Cartão do dia a dia');
  await expect(blockRow(page)).toBeVisible();
}

/**
 * The message becomes the single argument of the hub method. The result has to be 1, so a push
 * that reaches no page fails here instead of showing up later as a missing text.
 */
const push = async (sandbox: SandboxControl, message: unknown) =>
  expect(await sandbox.push('blockUnblockCard', [message])).toBe(1);

test.describe('temporary block', () => {
  test('switching on blocks at once, sends the order and shows the pushed outcome at the card', async ({
    page,
    sandbox,
  }) => {
    await openOnFirstCard(page);
    await expect(blockRow(page)).toContainText('Block temporarily');
    await tapSwitch(page);
    // Nothing has been pushed yet, so the checked switch and the new row text come from the tap
    // itself and not from the bank's outcome.
    await expect(blockSwitch(page)).toBeChecked();
    await expect(blockRow(page)).toContainText('Card temporarily blocked');
    // The order leaves the page on its own time. Without the poll the log could still be empty and
    // the destructured order undefined.
    await expect.poll(async () => (await requestsTo(sandbox, BLOCK)).length).toBe(1);
    const [order] = await requestsTo(sandbox, BLOCK);
    expect(order.body).toEqual({ action: 'block' });
    expect(order.status).toBe(204);
    // The 204 above only accepts the order. The message at the card comes from this push, where
    // status true means the action was carried out; the same shape with status false drives the
    // failure tests.
    await push(sandbox, {
      cardId: 'card-0001',
      accountNumber: '000000000101',
      status: true,
      action: 'block',
    });
    await expect(cardMessage(page)).toContainText('The card was temporarily blocked.');
    await expect(blockSwitch(page)).toBeChecked();
    await page.screenshot({ path: test.info().outputPath('blocked.png') });
  });

  test('a failed order puts the switch back and shows the failure under the card', async ({
    page,
    sandbox,
  }) => {
    // The order itself is refused here, so no outcome is pushed: the failed answer alone has to
    // put the switch back and bring up the message.
    await sandbox.scenario({
      method: 'POST',
      path: BLOCK,
      answers: [{ status: 500, body: { meta: { metaStatus: 2, messages: [] }, data: null } }],
    });
    await openOnFirstCard(page);
    await tapSwitch(page);
    await expect(cardMessage(page)).toContainText('The card could not be blocked.');
    await expect(cardMessage(page)).toContainText('Please try again later.');
    await expect(blockSwitch(page)).not.toBeChecked();
  });

  test('a failed outcome for a card not on screen raises a toast whose action turns the carousel to it', async ({
    page,
    sandbox,
  }) => {
    await openOnFirstCard(page);
    const pager = page.locator('[data-test-id="pagination-card-management"]').getByRole('button');
    // The last pager button moves one card on and does not jump to the end: from card-0001 it
    // reaches card-0002, "Debit card". The first button goes one card back in the same way.
    await pager.last().click();
    await expect(page.locator('[data-test-id="card-name-card-management"]')).toHaveText('Debit card');
    await tapSwitch(page);
    // The order has to be on its way before the carousel turns away, because an outcome for a card
    // without a pending order is dropped, as a later test checks.
    await expect.poll(async () => (await requestsTo(sandbox, BLOCK_SECOND)).length).toBe(1);
    await pager.first().click();
    await expect(page.locator('[data-test-id="card-name-card-management"]')).toHaveText(
      'Cartão do dia a dia',
    );
    await push(sandbox, {
      cardId: 'card-0002',
      accountNumber: '000000000101',
      status: false,
      action: 'block',
    });
    const toast = page.locator('[data-test-id="toast-feedback"]');
    await expect(toast).toContainText('The card could not be blocked.');
    // The failed outcome makes the page read the details of that card once, although it is not on
    // screen. The read runs beside the toast, so it is polled for.
    await expect
      .poll(async () => (await requestsTo(sandbox, `${CARDS}/cards/card-0002/card-details`)).length)
      .toBe(1);
    await toast.getByRole('button', { name: 'See card' }).click();
    // Following the action uses the toast up: the failure moves from the toast to the message
    // under the card that is now on screen.
    await expect(toast).toHaveCount(0);
    await expect(page.locator('[data-test-id="card-name-card-management"]')).toHaveText('Debit card');
    await expect(cardMessage(page)).toContainText('The card could not be blocked.');
  });

  test('an outcome pushed after the hub dropped the connection mid-block still reaches the card', async ({
    page,
    sandbox,
  }) => {
    await openOnFirstCard(page);
    await expect.poll(async () => (await sandbox.hubConnections()).length).toBe(1);
    // The connection's id is kept so that the one opened after the drop can be told from it.
    const [before] = await sandbox.hubConnections();
    await tapSwitch(page);
    // The drop has to fall between the order and its outcome, so the order must be in the log
    // first.
    await expect.poll(async () => (await requestsTo(sandbox, BLOCK)).length).toBe(1);

    expect(await sandbox.post('/hub/drop', {})).toEqual({ dropped: 1 });
    // Each connection is mapped to a pair: is its id new, and is its handshake done. Just after
    // the drop the list may be empty, and a new connection without its handshake does not match
    // either; the poll goes on until there is exactly one pair, [true, true]. Pushing earlier
    // could miss the page.
    await expect
      .poll(async () =>
        (await sandbox.hubConnections()).map((c) => [c.connectionId !== before.connectionId, c.handshake]),
      )
      .toEqual([[true, true]]);
    expect(
      await sandbox.post('/hub/push', {
        method: 'blockUnblockCard',
        args: [{ cardId: 'card-0001', accountNumber: '000000000101', status: true, action: 'block' }],
      }),
    ).toEqual({ delivered: 1 });
    await expect(cardMessage(page)).toContainText('The card was temporarily blocked.');
    await expect(blockSwitch(page)).toBeChecked();
  });

  test("after an outage longer than the hub client's own tries, a block's pushed outcome still reaches the card", async ({
    page,
    sandbox,
  }) => {
    // The outage and the reconnection take longer than an ordinary test, so this one gets 90
    // seconds.
    test.setTimeout(90_000);
    // The clock is installed before the page loads, so that the timers the page sets from its
    // start on belong to the controlled clock and can be moved forward.
    await page.clock.install();
    await openOnFirstCard(page);
    await expect.poll(async () => (await sandbox.hubConnections()).length).toBe(1);
    await sitOutHubOutage(page, sandbox);
    // Unlike the test before, the block is tapped after the outage. The order goes over HTTP,
    // while its outcome needs a hub connection that the page has opened again; push fails if there
    // is none.
    await tapSwitch(page);
    await expect.poll(async () => (await requestsTo(sandbox, BLOCK)).length).toBe(1);
    await push(sandbox, {
      cardId: 'card-0001',
      accountNumber: '000000000101',
      status: true,
      action: 'block',
    });
    await expect(cardMessage(page)).toContainText('The card was temporarily blocked.');
  });

  test('a block whose outcome never comes says so after the wait and puts the switch back to what the bank reports', async ({
    page,
    sandbox,
  }) => {
    // As above, the clock has to be in place before the page creates any timer, or the wait for
    // the outcome could not be skipped.
    await page.clock.install();
    // Acknowledged but never carried out: the card stays unblocked at the bank.
    await sandbox.scenario({ method: 'POST', path: BLOCK, answers: [{ status: 204 }] });
    await openOnFirstCard(page);
    await tapSwitch(page);
    await expect(blockSwitch(page)).toBeChecked();
    await expect.poll(async () => (await requestsTo(sandbox, BLOCK)).length).toBe(1);
    // The wait starts once the page has the acknowledgement: jump ahead until it has run out.
    await expect(async () => {
      // '01:01' is one minute and one second, 61 s of page time. If the jump comes before the page
      // has the acknowledgement, the wait has not begun and the jump is lost. The check then gives
      // up after 1000 ms of real time, and toPass jumps again.
      await page.clock.fastForward('01:01');
      await expect(cardMessage(page)).toContainText('We could not confirm whether the card was blocked.', {
        timeout: 1000,
      });
    }).toPass();
    await expect(cardMessage(page)).toContainText('The card shows the state the bank reports.');
    await expect(blockSwitch(page)).not.toBeChecked();
    // The state the switch falls back to is read from the bank, and exactly once, however many
    // times the clock was moved forward above.
    expect(await requestsTo(sandbox, `${CARDS}/cards/card-0001/card-details`)).toHaveLength(1);
    await page.screenshot({ path: test.info().outputPath('outcome-unknown.png') });
  });

  test('pushed messages of the wrong shape or for no order are dropped; the real outcome still shows', async ({
    page,
    sandbox,
  }) => {
    await openOnFirstCard(page);
    await tapSwitch(page);
    await expect.poll(async () => (await requestsTo(sandbox, BLOCK)).length).toBe(1);
    const account = '000000000101';
    for (const junk of [
      null,
      {},
      'blocked',
      { cardId: 'card-9999', accountNumber: account, status: false, action: 'block' },
      { cardId: 'card-0002', accountNumber: account, status: false, action: 'block' },
      { cardId: 'card-0001', accountNumber: account, status: false, action: 'unblock' },
    ]) {
      // push demands delivery, so each message does reach the page and it is the page that drops
      // it. The last three have the right shape but name an unknown card, a card without an order,
      // and the ordered card with the other action. They carry status false, so one taken by
      // mistake would show up as a failure.
      await push(sandbox, junk);
    }
    // The real outcome is sent after the junk. Once its text is shown, the checks below that
    // nothing else happened are not made too early.
    await push(sandbox, { cardId: 'card-0001', accountNumber: account, status: true, action: 'block' });
    await expect(cardMessage(page)).toContainText('The card was temporarily blocked.');
    await expect(blockSwitch(page)).toBeChecked();
    await expect(page.locator('[data-test-id="toast-feedback"]')).toHaveCount(0);
    // A failed outcome taken for card-0002 would raise a toast and read that card's details, as
    // the toast test shows, so zero reads proves that it was ignored.
    expect(await requestsTo(sandbox, `${CARDS}/cards/card-0002/card-details`)).toHaveLength(0);
  });

  test('in the app a cancelled authentication undoes the block and shows the failure', async ({
    page,
    sandbox,
  }) => {
    // With biometrics off and PIN as the method, the page has to show the PIN step, which the test
    // can cancel with its close icon.
    await setHostSettings(sandbox, { scaMethod: 'PIN', biometricAuthentication: false });
    // From here on the gateway refuses this request until the customer is authenticated, which the
    // log shows as status 403.
    await sandbox.post('/gateway/sca', { method: 'POST', path: BLOCK });
    await openCards(page, { language: 'en', appMobile: true, platform: 'Android' });
    await expect(blockRow(page)).toBeVisible();
    await tapSwitch(page);
    await expect(page.locator('[data-test-id="sca-pin-main-container"]')).toBeVisible();
    await page.locator('[data-test-id="icon-right-modal-sca"]').click();
    await expect(cardMessage(page)).toContainText('The card could not be blocked.');
    await expect(blockSwitch(page)).not.toBeChecked();
    // The single 403 is the refused first try. After the cancelling no second order may follow; a
    // passed authentication would give [403, 204], as in the web test.
    expect((await requestsTo(sandbox, BLOCK)).map((r) => r.status)).toEqual([403]);
  });

  test('on the web the block asks for a one-time code and is sent again once it passes', async ({
    page,
    sandbox,
  }) => {
    await sandbox.post('/gateway/sca', { method: 'POST', path: BLOCK });
    await openOnFirstCard(page);
    await tapSwitch(page);
    const step = page.locator('[data-test-id="sca-otp-step"]');
    await expect(step).toBeVisible();
    const code = await sandbox.otp();
    // One click puts the focus in the first box. The keys then go to whichever box has the focus,
    // as they do for a customer who types the code in one go.
    await step.getByRole('textbox').first().click();
    await page.keyboard.type(code);
    await page.screenshot({ path: test.info().outputPath('otp.png') });
    await step.locator('[data-test-id="request-button-modal-otp"]').click();
    await expect(step).toHaveCount(0);
    // The page repeats the refused order by itself: first the 403 that asked for the code, then
    // the 204 once the code has passed. The outcome is pushed after that, when there is an
    // accepted order for it.
    await expect
      .poll(async () => (await requestsTo(sandbox, BLOCK)).map((r) => r.status))
      .toEqual([403, 204]);
    await expect(blockSwitch(page)).toBeChecked();
    await push(sandbox, {
      cardId: 'card-0001',
      accountNumber: '000000000101',
      status: true,
      action: 'block',
    });
    await expect(cardMessage(page)).toContainText('The card was temporarily blocked.');
  });
});

test.describe('card management', () => {
  test('reveals the selected card, masks it again on a page change', async ({ page, sandbox }) => {
    await openOnFirstCard(page);
    const face = page.locator('[data-test-id="bank-card-card-management"]').first();
    await expect(face).toContainText('0001');
    // Masked, the face shows the last four digits. Checking both texts tells a masked card from
    // one that has not been drawn.
    await expect(face).not.toContainText('0000 0011 1111 0001');
    await page.locator('[data-test-id="mask-card-toggle"]').click();
    await expect(face).toContainText('0000 0011 1111 0001');
    await expect(face).toContainText('001');
    expect(await requestsTo(sandbox, `${CARDS}/cards/card-0001/sensitiveData`)).toHaveLength(1);
    await page.screenshot({ path: test.info().outputPath('revealed.png') });
    await page.locator('[data-test-id="pagination-card-management"]').getByRole('button').last().click();
    await expect(page.locator('[data-test-id="card-name-card-management"]')).toHaveText('Debit card');
    // The search covers the whole page and not just the first face, so a number left in a slide
    // that has moved out of view would be found too.
    await expect(page.getByText('0000 0011 1111 0001')).toHaveCount(0);
  });

  // Builds an answer in the gateway's envelope with no data, so the cases below differ by their
  // HTTP status alone.
  const failedAnswer = (status: number) => ({
    status,
    body: { meta: { metaStatus: 2, messages: [] }, data: null },
  });
  // The loop runs while the file is loaded and declares one test per row; the first item becomes
  // part of the test's name, the second is the list of answers the read gets in turn.
  for (const [failure, answers] of [
    ['404', [failedAnswer(404)]],
    ['422', [failedAnswer(422)]],
    ['500', [failedAnswer(500)]],
    // The browser resends a request on each reused connection that closes unanswered.
    ['a dropped connection', Array(10).fill({ drop: true })],
  ] as const) {
    test(`a reveal failed by ${failure} leaves the card masked, says its data could not be read and offers to read it again`, async ({
      page,
      sandbox,
    }) => {
      const SENSITIVE = `${CARDS}/cards/card-0001/sensitiveData`;
      // The const assertion makes the lists readonly, so they are spread into a fresh array.
      await sandbox.scenario({ method: 'GET', path: SENSITIVE, answers: [...answers] });
      await openOnFirstCard(page);
      await page.locator('[data-test-id="mask-card-toggle"]').click();
      const failed = page.locator('[data-test-id="card-data-error-card-management"]');
      await expect(failed).toContainText("We could not read the card's data.");
      await expect(page.locator('[data-test-id="mask-card-toggle"] input')).not.toBeChecked();
      const face = page.locator('[data-test-id="bank-card-card-management"]').first();
      // "1111" stands in the middle of the full number and not among the last four digits, so its
      // absence shows that the card is still masked.
      await expect(face).not.toContainText('1111');
      await page.screenshot({ path: test.info().outputPath('reveal-failed.png') });
      // How many tries the browser spent on the dropped connections is its own: the next may drop too.
      if (failure === 'a dropped connection') return;

      // The list held a single failed answer and the first read used it up, so the second read
      // gets the card's real data.
      await failed.getByRole('button', { name: 'Try again' }).click();
      await expect(face).toContainText('0000 0011 1111 0001');
      await expect(failed).toHaveCount(0);
      await expect(page.locator('[data-test-id="mask-card-toggle"] input')).toBeChecked();
    });
  }

  test('the name field takes the focus also when the dialog kit arrives late', async ({ page }) => {
    await openOnFirstCard(page);
    // On a slow connection the on-demand scripts arrive well after the tap.
    await page.route(/\/assets\/.*\.js$/, async (route) => {
      // The route is added after the page has opened, so it slows the scripts fetched from the tap
      // on and not those of the start. The focus must then be set when the field appears, not at a
      // fixed time after the tap.
      await new Promise((done) => setTimeout(done, 600));
      await route.continue();
    });
    await page.locator('[data-test-id="edit-button-card-management"]').click();
    await expect(page.getByRole('textbox', { name: 'Card name' })).toBeFocused();
  });

  test('on a phone-wide window the name field in the drawer takes the focus', async ({ page }) => {
    // The width is set before opening. At 375 px the form comes in a drawer, while the wide window
    // of the next test shows it in a modal; the focus rule is the same for both.
    await resize(page, { width: 375, height: 740 });
    await openOnFirstCard(page);
    await page.locator('[data-test-id="edit-button-card-management"]').click();
    await expect(page.locator('[data-test-id="drawer-friendly-name"] [role="dialog"]')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Card name' })).toBeFocused();
  });

  test('renames the card in the modal form on a wide window', async ({ page, sandbox }) => {
    await openOnFirstCard(page);
    await page.locator('[data-test-id="edit-button-card-management"]').click();
    const field = page.getByRole('textbox', { name: 'Card name' });
    await expect(field).toBeFocused();
    await field.fill('Viagens e compras!');
    // The field keeps 15 characters. The text typed has 18, so "as!" is cut off, and the shortened
    // name is what the heading and the request have to carry.
    await expect(field).toHaveValue('Viagens e compr');
    await motionEnded(page);
    await page.screenshot({ path: test.info().outputPath('rename-modal.png') });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('[data-test-id="card-name-card-management"]')).toHaveText('Viagens e compr');
    const [patch] = await requestsTo(sandbox, `${CARDS}/cards/card-0001/name`);
    expect(patch.body).toEqual({ accountNumber: '000000000101', friendlyName: 'Viagens e compr' });
  });

  test('at 320 px the order editor tapped open the moment the editors are drawn stays open', async ({
    page,
  }) => {
    await resize(page, { width: 320, height: 640 });
    // The editors are drawn at idle after the first screen; a customer's tap can land in the frame
    // between their drawing and the page's effects. The tap is made right there, from the page.
    await page.addInitScript(() => {
      // Observer callbacks run as microtasks right after the change to the tree, which puts the
      // click ahead of later work by the page. The script is added before openCards because init
      // scripts apply to navigations that follow, and it watches the document itself since little
      // else exists that early.
      new MutationObserver((_changes, observer) => {
        if (!document.querySelector('[data-test-id="drawer-card-order"]')) return;
        // The observer stops before the click, because opening the editor changes the tree again
        // and would otherwise cause further taps.
        observer.disconnect();
        document.querySelector<HTMLElement>('[data-test-id="first-header-button-card-management"]')?.click();
      }).observe(document, { childList: true, subtree: true });
    });
    await openCards(page, { language: 'en' });
    await expect(page.locator('[data-test-id="drawer-card-order"]').getByRole('dialog')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  });

  test('on a phone-wide window the editors open as drawers and a hidden card leaves the carousel', async ({
    page,
    sandbox,
  }) => {
    await resize(page, { width: 375, height: 740 });
    await openOnFirstCard(page);
    await page.screenshot({ path: test.info().outputPath('mobile.png') });
    await page.locator('[data-test-id="first-header-button-card-management"]').click();
    const drawer = page.locator('[data-test-id="drawer-card-order"]');
    await expect(drawer).toBeVisible();
    const rows = drawer.locator('[data-test-id="card-item-card-order"]');
    await expect(rows).toHaveCount(4);
    // The rows count from zero, so this is the second one, card-0002; its button hides the card.
    await rows.nth(1).locator('[data-test-id="button-card-order"]').click();
    await page.screenshot({ path: test.info().outputPath('order-drawer.png') });
    await drawer.locator('[data-test-id="save-button-card-order"]').click();
    await expect.poll(async () => (await requestsTo(sandbox, `${CARDS}/cards/order`)).length).toBe(1);
    const [order] = await requestsTo(sandbox, `${CARDS}/cards/order`);
    // The whole list is sent and not just the change. The hidden card keeps its place with
    // visibility false, and the numbering starts at 1 and runs on across both accounts.
    expect(order.body).toEqual([
      { accountNumber: '000000000101', cardId: 'card-0001', visibility: true, order: 1 },
      { accountNumber: '000000000101', cardId: 'card-0002', visibility: false, order: 2 },
      { accountNumber: '000000000202', cardId: 'card-0003', visibility: true, order: 3 },
      { accountNumber: '000000000202', cardId: 'card-0004', visibility: true, order: 4 },
    ]);
    // Four cards less the hidden one leave three faces in the carousel.
    await expect(page.locator('[data-test-id="bank-card-card-management"]')).toHaveCount(3);
  });
});

test.describe('card messages and information', () => {
  test('the block information opens from its button and closes with its confirmation', async ({ page }) => {
    await openOnFirstCard(page);
    await page.locator('[data-test-id="block-card-info-trigger"]').click();
    const texts = page.locator('[data-test-id="text-wrapper"]');
    await expect(texts).toContainText('While the card is blocked you cannot make payments or withdrawals.');
    await page.screenshot({ path: test.info().outputPath('block-info.png') });
    await page.getByRole('button', { name: 'Got it' }).click();
    await expect(texts).toHaveCount(0);
  });

  test('an ordered card invites a call to the bank, dialled through the host', async ({ page, sandbox }) => {
    await openCards(page, { language: 'en', appMobile: true, platform: 'Android' });
    const pager = page.locator('[data-test-id="pagination-card-management"]');
    // Two steps from the first card lead past "Debit card" to the third one. The name check below
    // confirms that both clicks counted before the message is tapped.
    await pager.getByRole('button').last().click();
    await pager.getByRole('button').last().click();
    await expect(page.locator('[data-test-id="card-name-card-management"]')).toHaveText('Cartão novo');
    await expect(page.locator('[data-test-id="block-card-option"]')).toBeVisible();
    await cardMessage(page).click();
    await expect(cardMessage(page)).toContainText('Card not arrived yet?');
    // The browser dials nothing itself: the page hands the call to the host, so the proof is an
    // entry in the host log. It arrives on its own time and is polled for.
    await expect
      .poll(async () => (await hostLog(sandbox)).map((e) => e.actionType))
      .toContain('callPhoneNumber');
    await page.screenshot({ path: test.info().outputPath('ordered.png') });
  });
});

test.describe('cards flow', () => {
  // Gives the first logged message of a type, or undefined while there is none, which lets the
  // callers poll until the host has been told.
  const sent = async (sandbox: SandboxControl, type: string) =>
    (await hostLog(sandbox)).find((entry) => entry.actionType === type)?.message as
      { payload: unknown } | undefined;

  test('back on the first step opens the dashboard on the web and closes the web view in the app', async ({
    page,
    sandbox,
  }) => {
    await openOnFirstCard(page);
    await page
      .getByRole('button', { name: /^(Back|Voltar)$/ })
      .first()
      .click();
    await expect.poll(async () => (await sent(sandbox, 'gotoPage'))?.payload).toEqual({ page: '/', any: '' });

    // The page is opened a second time within the same test, now as the app. The host log still
    // holds what the web part sent, so the check below asks whether "close" is among the entries
    // and not whether it is the only one.
    await openCards(page, { language: 'en', appMobile: true, platform: 'Android' });
    await expect(page.locator('[data-test-id="card-name-card-management"]')).toHaveText(
      'Cartão do dia a dia',
    );
    await page
      .getByRole('button', { name: /^(Back|Voltar)$/ })
      .first()
      .click();
    await expect.poll(async () => (await hostLog(sandbox)).map((e) => e.actionType)).toContain('close');
  });

  test("the definition's default step opens the journey there", async ({ page, sandbox }) => {
    const read = '/api/ms-processflow-api-be/v1/processflow/read/cards/CJ.Cards/web';
    // The default step is deliberately the second in the list. A page that simply opened the first
    // step would land on cardManagement and fail.
    await sandbox.scenario({
      method: 'GET',
      path: read,
      answers: [
        {
          status: 200,
          body: {
            meta: { metaStatus: 1, messages: [] },
            data: {
              key: 'CJ.Cards',
              defaultStepKey: 'cardRequest',
              steps: [{ key: 'cardManagement' }, { key: 'cardRequest' }],
            },
          },
        },
      ],
    });
    await openCards(page, { language: 'en' });
    await expect.poll(async () => (await requestsTo(sandbox, read)).length).toBe(1);
    await expect(page.locator('[data-test-id="container-card-request"]')).toBeVisible();
    // Checked after the request step is visible, so the missing header means that the first step
    // was not opened, and not that nothing has been drawn yet.
    await expect(page.locator('[data-test-id="app-header-card-management"]')).toHaveCount(0);
  });
});

test.describe('page', () => {
  test('an undecodable session shows only the notice; renderCards and unmountCards use their own element', async ({
    page,
    sandbox,
  }) => {
    // openCards is not used here because it always passes a well-formed session.
    await injectHost(page, 'Web');
    await page.goto(PAGE);
    // The text decodes to "{not-json", which starts like an object but cannot be parsed, so the
    // failure comes from the parsing and not from an empty text.
    await page.evaluate(() =>
      (window as unknown as { cj: { start(t: string): void } }).cj.start('%7Bnot-json'),
    );
    await expect(page.locator('#root')).toHaveText('Session Info not found...');
    expect(await requestsTo(sandbox, '/api/')).toHaveLength(0);

    await page.evaluate(
      (text) => {
        // The container has to be in the document before renderCards is called, since only the
        // session text is passed and the page finds the element by its id.
        const container = document.createElement('div');
        container.id = 'cards-container';
        document.body.append(container);
        (window as unknown as { cj: { renderCards(t: string): void } }).cj.renderCards(text);
      },
      cardsSession({ language: 'en' }),
    );
    const container = page.locator('#cards-container');
    await expect(container.locator('[data-test-id="card-name-card-management"]')).toHaveText(
      'Cartão do dia a dia',
    );
    // Unmounting has to empty the page's own container and leave #root as it was: the notice from
    // the failed start must still be there.
    await page.evaluate(() => (window as unknown as { cj: { unmountCards(): void } }).cj.unmountCards());
    await expect(container).toBeEmpty();
    await expect(page.locator('#root')).toHaveText('Session Info not found...');
    await expect(page.getByText('versionDev:')).toHaveCount(0);
  });
});

test.describe('carousel layout', () => {
  /** Sizes of the carousel on the first card: its slides (the centred one first), face, switch. */
  async function measure(page: Page, width: number) {
    await resize(page, { width, height: 800 });
    await openOnFirstCard(page);
    const carousel = page.locator('[data-test-id="slider-slider"]');
    // The four cards of the fixtures and the request for a new one.
    await expect(carousel.locator('> div > div')).toHaveCount(5);
    // The neighbours stand scaled down once the carousel has settled.
    await expect
      .poll(() =>
        carousel
          .locator('> div > div')
          .nth(1)
          .evaluate((el) => getComputedStyle(el).transform),
      )
      .toMatch(/^matrix\(0\.9,/);
    // The bounding box includes the scaling, so the widths are those seen on screen: a slide laid
    // out at 185 px and scaled by 0.9 measures 166.5 px. That is why the neighbours have to settle
    // first.
    const slides = await carousel
      .locator('> div > div')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().width));
    // boundingBox gives null for an element that is not visible; the assertion relies on the first
    // card being on screen by now.
    const face = (await page.locator('[data-test-id="bank-card-card-management"]').first().boundingBox())!;
    const toggle = (await page.locator('[data-test-id="mask-card-toggle"]').boundingBox())!;
    const height = (await carousel.boundingBox())!.height;
    // The first slide is the centred one only because the page has just opened on the first card.
    // The others are the remaining three cards and the request for a new one, so the limits on
    // neighbours apply to slides further out as well.
    return { centred: slides[0], others: slides.slice(1), face, toggle, height };
  }

  test('the first card stands centred before the swipe engine is in, and stays put when it comes', async ({
    page,
  }) => {
    // The promise's function runs at once, so release already holds the real resolver when the
    // route below is set up. The empty start value just gives the variable something to hold until
    // then.
    let release = () => undefined as void;
    const held = new Promise<void>((done) => (release = done));
    // The engine's script is held until release is called, which freezes the page in the state
    // before the engine. The route must be set before opening, or the script could slip through.
    await page.route('**/assets/SliderEngine-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await resize(page, { width: 600, height: 800 });
    await openOnFirstCard(page);
    const face = page.locator('[data-test-id="bank-card-card-management"]').first();
    const track = (await page.locator('[data-test-id="slider-slider"]').boundingBox())!;
    const before = (await face.boundingBox())!;
    // 300 px slides in a wider track: only a centring move puts the first one in the middle.
    expect(before.x + before.width / 2).toBeCloseTo(track.x + track.width / 2, 0);
    release();
    // The engine is in once it has placed the track itself (and taken the drag).
    await expect
      .poll(() =>
        page.locator('[data-test-id="slider-slider"] > div').evaluate((track) => track.style.transform),
      )
      .toMatch(/^translate3d\(/);
    // With zero decimals toBeCloseTo allows less than half a pixel, so a visible jump when the
    // engine takes over fails.
    expect((await face.boundingBox())!.x).toBeCloseTo(before.x, 0);
    // And the engine swipes: a drag to the left brings the next card.
    // Two thirds of a slide: past the middle whatever the speed a busy machine gives the drag, and too
    // short to reach a card further on.
    const y = before.y + before.height / 2;
    // The drag starts 10 px inside the right edge of the face, so that the press lands on the card
    // and there is room to move left.
    const from = before.x + before.width - 10;
    await page.mouse.move(from, y);
    await page.mouse.down();
    // With a face 300 px wide the pointer travels 198 px to the left in 12 moves of 16.5 px. A
    // single jump would give the engine no path to follow as a drag.
    await page.mouse.move(from - before.width * 0.66, y, { steps: 12 });
    await page.mouse.up();
    await expect(page.locator('[data-test-id="card-name-card-management"]')).toHaveText('Debit card');
  });

  test('the reveal switch sits over the face corner, 24 px outside it', async ({ page }) => {
    for (const width of [1280, 375]) {
      const { face, toggle } = await measure(page, width);
      // The switch is 48 px wide and starts 24 px left of the face, so its middle falls exactly on
      // the face's left edge: -24 + 48 / 2 = 0. The comparison is exact, without rounding.
      expect([toggle.x - face.x, toggle.y - face.y, toggle.width], `${width} px`).toEqual([-24, -24, 48]);
    }
  });

  test('from 1000 px the centred slide is 300 px and its neighbours at most 167 px', async ({ page }) => {
    for (const width of [1000, 1280]) {
      const { centred, others } = await measure(page, width);
      expect(centred, `${width} px`).toBeCloseTo(300, 0);
      for (const other of others) expect(other, `${width} px`).toBeLessThanOrEqual(167);
    }
    // Between the phone and the wide layout the centred slide already has its full 300 px; the
    // limit on the neighbours is not checked at this width.
    const between = await measure(page, 426);
    expect(between.centred).toBeCloseTo(300, 0);
  });

  test('at 375 px the face is 150 px high and the carousel at most 182 px', async ({ page }) => {
    const { face, height } = await measure(page, 375);
    expect(face.height).toBe(150);
    expect(height).toBeLessThanOrEqual(182);
  });

  test('at 321 px the neighbours are 100 to 167 px wide and the centred slide at least 224 px', async ({
    page,
  }) => {
    // This narrow window checks the lower bounds too: shrinking may not take the centred slide
    // under 224 px or any neighbour under 100 px.
    const { centred, others } = await measure(page, 321);
    expect(centred).toBeGreaterThanOrEqual(224);
    for (const other of others) {
      expect(other).toBeGreaterThanOrEqual(100);
      expect(other).toBeLessThanOrEqual(167);
    }
  });

  test('from 426 px a long card holder name ends in an ellipsis at 62 % of the face', async ({
    page,
    sandbox,
  }) => {
    // The sandbox's own fixture is taken and one name in it changed. The card names and the number
    // of cards stay as they were, so the waits of openOnFirstCard still hold.
    const fixture = JSON.parse(
      readFileSync(resolve(import.meta.dirname, '../../sandbox/src/gateway/fixtures/cards.json'), 'utf8'),
    );
    fixture.accounts[0].cards[0].ownerName = 'MARIA DA CONCEIÇÃO ALBUQUERQUE DE VASCONCELOS';
    await sandbox.scenario({
      method: 'GET',
      path: `${CARDS}/cards/accounts`,
      answers: [{ status: 200, body: { meta: { metaStatus: 0, messages: [] }, data: fixture } }],
    });
    await resize(page, { width: 600, height: 800 });
    await openOnFirstCard(page);
    const name = page
      .locator('[data-test-id="bank-card-card-management"]')
      .first()
      .getByText(/^MARIA/);
    await expect(name).toHaveCSS('text-overflow', 'ellipsis');
    // The style alone only permits an ellipsis. The text is really cut when its full width,
    // scrollWidth, is larger than the box shown. The row is the name's grandparent, against which
    // the share is measured.
    const { shown, whole, row } = await name.evaluate((el) => ({
      shown: el.getBoundingClientRect().width,
      whole: el.scrollWidth,
      row: el.parentElement!.parentElement!.getBoundingClientRect().width,
    }));
    expect(whole).toBeGreaterThan(shown);
    // Two decimals allow a difference below 0.005, so the share has to lie between 0.615 and
    // 0.625; in a row of 250 px that is a name about 154 to 156 px wide.
    expect(shown / row).toBeCloseTo(0.62, 2);
  });
});
