/*
 * Runs one table of buttons through the same double tap at a narrow and a wide viewport, and
 * checks that the sandbox counts exactly one more matching request or host message than before. A
 * row opens its step, names the control and the request that it sends, and checks what the
 * customer sees afterwards; the loop at the end does the tapping and counting. Rows share no page
 * state, because the sandbox is reset before each test. Many rows delay the answer as the last act
 * of opening, so that earlier requests run at normal speed.
 */
import type { Locator, Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { test, expect, type SandboxControl } from '../fixtures';
import { resize } from '../viewport';
import { CARDS, openCards, typeSmsCode } from './cards-session';
import { byTestId, openPoints } from './points-session';
import {
  AUTH_API,
  GLOBALIZATION,
  MENU_PAGE,
  TEST_PAGE,
  codeForm,
  fillIdentity,
  identityForm,
  menuBar,
  passwordChanged,
  passwordForm,
  sentCount,
  toCodeStep,
  toNewPasswordStep,
  unexpectedError,
} from './order-steps';
import { sessionText, startWidget, inTheApp } from '../walk';
import { openAuth } from './auth-helpers';

// A real double tap on every button that sends something: exactly one request per order reaches the
// sandbox, and the outcome of that one is what the customer sees.

const POINTS = '/api/cj-gamification-api-be/v1';

/** What a tap sends: a request to the gateway by method and path, or with "HOST" a host message by its action. */
interface Sent {
  /**
   * With "HOST" the path pattern is matched against an action name such as gotoPage, not against a
   * URL, so those patterns are anchored at both ends.
   */
  method: string;
  path: RegExp;
}

/**
 * The widget, step and button together form the test title, so the combination has to be unique in
 * the table: Playwright rejects duplicate titles in one file. Where control is given, button is
 * only a label and need not be the accessible name, as in "identity form submit".
 */
interface Row {
  widget: string;
  step: string;
  button: string;
  request: Sent;
  /** Brings the page to the step with the button ready to be tapped. */
  open: (page: Page, sandbox: SandboxControl) => Promise<void>;
  /** The control to double tap; by default the button of that name. */
  control?: (page: Page) => Locator;
  /**
   * Runs right after the double tap and before the count, so waiting for its result also gives a
   * delayed answer time to come in.
   */
  outcome: (page: Page, sandbox: SandboxControl) => Promise<void>;
}

/** Answers the request as the service does, but late, so that the second tap lands while it runs. */
const slow = (sandbox: SandboxControl, method: string, path: string) =>
  sandbox.scenario({ method, path, answers: [{ passThrough: true, delayMs: 500 }] });

const sent = sentCount;

const dialog = (page: Page) => page.getByRole('dialog');

const moreOptions = sessionText(
  inTheApp,
  { header: { cj: 'menu' }, data: { flow: '/sub-menu', step: 'moreOptions' } },
  'en',
);

/** A way out hands the customer to the host, which answers nothing the page shows. */
const leftTheJourney = async () => {};

/**
 * Space toggles a focused checkbox, radio or switch, so the choice is made through the keyboard
 * and not by a pointer click on the element.
 */
async function press(control: Locator) {
  await control.focus();
  await control.press('Space');
}

/**
 * Stops with the reason chosen and nothing ordered yet; the two cancellation rows go on from here
 * in different ways.
 */
async function toCancellation(page: Page) {
  await openCards(page, { language: 'en' });
  await page.getByText('Cancel card').first().click();
  await press(page.getByRole('radio', { name: 'Loss or theft' }));
}

/**
 * Waits for the dialog to name the card ending in 0001, the same card whose id the request
 * patterns of the PIN rows expect.
 */
async function toSolicitation(page: Page) {
  await openCards(page, { language: 'en' });
  await page.getByText('Recover PIN').first().click();
  await expect(dialog(page).getByText('Card ●●●● 0001')).toBeVisible();
}

/** The sandbox's list with the first card received and waiting for an activation without PIN. */
const withReceivedCard = (sandbox: SandboxControl) =>
  withFirstCard(sandbox, { cardStatus: 2, cardEnabledActions: { canActivateCardWithoutPin: true } });

/** The sandbox's list with the first card changed as given. */
async function withFirstCard(sandbox: SandboxControl, card: Record<string, unknown>) {
  const file = resolve(import.meta.dirname, '../../sandbox/src/gateway/fixtures/cards.json');
  const data = JSON.parse(await readFile(file, 'utf8')) as {
    accounts: { cards: Record<string, unknown>[] }[];
  };
  // The merge is shallow: a cardEnabledActions given here replaces the whole object of the
  // fixture. With { canActivateCardWithoutPin: true } that is the only action the card has left,
  // while fields not mentioned, such as its id, stay as they were.
  Object.assign(data.accounts[0].cards[0], card);
  await sandbox.scenario({
    method: 'GET',
    path: `${CARDS}/cards/accounts`,
    answers: [{ status: 200, body: { meta: { metaStatus: 0, messages: [] }, data } }],
  });
}

const rows: Row[] = [
  {
    widget: 'cards',
    step: 'cardRequestConfirmation',
    button: 'Request card',
    request: { method: 'POST', path: /\/cards\/create$/ },
    // The address has to be confirmed before the order; the delay is added last and concerns only
    // the create request.
    open: async (page, sandbox) => {
      await openCards(page, { language: 'en' });
      await page.locator('[data-test-id="second-header-button-card-management"]').click();
      await press(page.getByRole('checkbox', { name: 'I confirm the mailing address' }));
      await slow(sandbox, 'POST', `${CARDS}/cards/create`);
    },
    outcome: async (page) => {
      await expect(dialog(page).getByText('Card requested')).toBeVisible();
      // Without this check, an error shown next to the success dialog would go unnoticed.
      await expect(page.getByText('The card could not be requested')).toHaveCount(0);
    },
  },
  {
    widget: 'cards',
    step: 'cardPinRecovery',
    button: 'Confirm',
    request: { method: 'POST', path: /\/cards\/card-0001\/validate-smstoken$/ },
    // Continue has already sent the request for the SMS code by the time the delay is set, so only
    // the validation of the typed code is slowed.
    open: async (page, sandbox) => {
      await toSolicitation(page);
      await dialog(page).getByRole('button', { name: 'Continue' }).click();
      await typeSmsCode(page, sandbox);
      await slow(sandbox, 'POST', `${CARDS}/cards/:id/validate-smstoken`);
    },
    outcome: async (page) => {
      await expect(dialog(page).getByText('PIN request completed')).toBeVisible();
    },
  },
  {
    widget: 'cards',
    step: 'cardCanceling, with a substitution card',
    button: 'Cancel card',
    request: { method: 'POST', path: /\/cards\/card-0001\/cancel$/ },
    // With the substitution card switched on and the address confirmed, the page's own "Cancel
    // card" button sends the order. Without them it opens the confirmation modal, which the next
    // row covers.
    open: async (page, sandbox) => {
      await toCancellation(page);
      await press(page.getByRole('switch', { name: 'Substitution card' }));
      await press(page.getByRole('checkbox', { name: 'I confirm the mailing address' }));
      await slow(sandbox, 'POST', `${CARDS}/cards/:cardId/cancel`);
    },
    outcome: async (page) => {
      await expect(
        dialog(page).getByText('The substitution card will be sent to your address.'),
      ).toBeVisible();
      await expect(page.getByText('The card could not be cancelled')).toHaveCount(0);
    },
  },
  {
    widget: 'cards',
    step: 'cardCanceling, confirmation modal',
    button: 'Cancel without substitution',
    request: { method: 'POST', path: /\/cards\/card-0001\/cancel$/ },
    open: async (page, sandbox) => {
      await toCancellation(page);
      // This tap only opens the modal; the order is sent by the button inside it, which is the one
      // tapped twice.
      await page.getByRole('button', { name: 'Cancel card' }).click();
      await slow(sandbox, 'POST', `${CARDS}/cards/:cardId/cancel`);
    },
    outcome: async (page) => {
      await expect(dialog(page).getByText('Card cancelled')).toBeVisible();
      await expect(page.getByText('The card could not be cancelled')).toHaveCount(0);
    },
  },
  {
    widget: 'cards',
    step: 'cardManagement',
    button: 'Block temporarily',
    request: { method: 'POST', path: /\/cards\/card-0001\/block-unblock$/ },
    open: async (page, sandbox) => {
      await openCards(page, { language: 'en' });
      await expect(page.locator('[data-test-id="block-card-option"]')).toBeVisible();
      await slow(sandbox, 'POST', `${CARDS}/cards/:cardId/block-unblock`);
    },
    // The control is a switch and not a button, so the default lookup by button role would not
    // find it.
    control: (page) => page.locator('[data-test-id="can-block-toggle-card-management"]'),
    outcome: async (page) => {
      // The order is a toggle, which makes the final state telling: if both taps counted, the card
      // would be blocked and unblocked again, and the switch would end unchecked. Being enabled
      // shows that the page has finished with the order.
      await expect(page.getByRole('switch', { name: 'Block temporarily' })).toBeChecked();
      await expect(page.getByRole('switch', { name: 'Block temporarily' })).toBeEnabled();
      await expect(page.locator('[data-test-id="block-card-option"]')).toContainText(
        'Card temporarily blocked',
      );
    },
  },
  {
    widget: 'cards',
    step: 'cardManagement, PIN recovery modal',
    button: 'Continue',
    request: { method: 'POST', path: /\/cards\/card-0001\/generate-smstoken$/ },
    // This row taps the Continue that the PIN recovery row above merely passes through, so here
    // the request for the code is the one delayed and counted.
    open: async (page, sandbox) => {
      await toSolicitation(page);
      await slow(sandbox, 'POST', `${CARDS}/cards/:id/generate-smstoken`);
    },
    outcome: async (page) => {
      await expect(page.getByText('Enter the code you received by SMS')).toBeVisible();
    },
  },
  {
    widget: 'cards',
    step: 'cardPinSolicitation (app)',
    button: 'Avançar',
    request: { method: 'POST', path: /\/cards\/card-0001\/generate-smstoken$/ },
    // The app variant runs in Portuguese, so the texts it looks for, from the PIN entry to the
    // heading of the outcome, are the Portuguese ones.
    open: async (page, sandbox) => {
      await openCards(page, { language: 'pt', appMobile: true, platform: 'Android' });
      await page.getByText('Recuperar PIN').first().click();
      await slow(sandbox, 'POST', `${CARDS}/cards/:id/generate-smstoken`);
    },
    outcome: async (page) => {
      await expect(page.getByText('Introduza o código que recebeu por SMS')).toBeVisible();
    },
  },
  {
    widget: 'cards',
    step: 'cardManagement, received card',
    button: 'Got your card?',
    request: { method: 'POST', path: /\/cards\/card-0001\/activate$/ },
    // The changed list has to be in place before the page opens, since the activation entry
    // depends on the card's status and its enabled actions.
    open: async (page, sandbox) => {
      await withReceivedCard(sandbox);
      await openCards(page, { language: 'en' });
      await expect(page.getByText('Got your card?')).toBeVisible();
      await slow(sandbox, 'POST', `${CARDS}/cards/:cardId/activate`);
    },
    control: (page) => page.getByText('Got your card?'),
    outcome: async (page) => {
      await expect(dialog(page).getByText('Card activated')).toBeVisible();
    },
  },
  {
    widget: 'cards',
    step: 'in the app, a card that is not yet received',
    button: 'the call us message',
    request: { method: 'HOST', path: /^callPhoneNumber$/ },
    // The tap sends a host message and no gateway request, so there is no answer to delay.
    open: async (page, sandbox) => {
      await withFirstCard(sandbox, { cardStatus: 1, cardEnabledActions: { canActivateWithPhone: true } });
      await openCards(page, { language: 'en', appMobile: true, platform: 'Android' });
    },
    control: (page) => page.locator('[data-test-id="feedback-type-card-management"]').first(),
    outcome: leftTheJourney,
  },
  {
    widget: 'cards',
    step: 'cardManagement, name editor',
    button: 'Save',
    request: { method: 'PATCH', path: /\/cards\/card-0001\/name$/ },
    open: async (page, sandbox) => {
      await openCards(page, { language: 'en' });
      await page.locator('[data-test-id="edit-button-card-management"]').click();
      // The new name is what the outcome looks for, so the two texts must be changed together.
      await page.getByRole('textbox', { name: 'Card name' }).fill('Viagens');
      await slow(sandbox, 'PATCH', `${CARDS}/cards/:cardId/name`);
    },
    outcome: async (page) => {
      await expect(page.locator('[data-test-id="card-name-card-management"]')).toHaveText('Viagens');
    },
  },
  {
    widget: 'cards',
    step: 'cardManagement, order editor',
    button: 'Save',
    request: { method: 'PATCH', path: /\/cards\/order$/ },
    open: async (page, sandbox) => {
      await openCards(page, { language: 'en' });
      await page.locator('[data-test-id="first-header-button-card-management"]').click();
      // Waits for the editor's list, so that the Save found later belongs to an editor that is
      // already drawn.
      await expect(page.locator('[data-test-id="card-item-card-order"]').first()).toBeVisible();
      await slow(sandbox, 'PATCH', `${CARDS}/cards/order`);
    },
    outcome: async (page) => {
      // The editor closes once its order is done.
      await expect(dialog(page)).toHaveCount(0);
    },
  },
  {
    widget: 'points',
    step: 'gamificationPointsListScreen, a transaction',
    button: 'Padaria Lumen',
    request: { method: 'GET', path: /\/gamification\/transactions\/[^/]+$/ },
    // The list is loaded before the delay is set. The pattern needs one more segment after
    // transactions/, so /gamification/transactions/7 counts as the order while the list's own
    // path, without an id, does not.
    open: async (page, sandbox) => {
      await openPoints(page, { language: 'en' });
      await expect(byTestId(page, 'list-transaction-transaction-list').first()).toBeVisible();
      await slow(sandbox, 'GET', `${POINTS}/gamification/transactions/:transactionId`);
    },
    control: (page) => byTestId(page, 'list-transaction-transaction-list').first(),
    outcome: async (page) => {
      await expect(byTestId(page, 'subtitle-name-details')).toHaveText('Padaria Lumen');
    },
  },
  {
    widget: 'account recovery',
    step: 'user name, identity',
    button: 'identity form submit',
    control: (page) => identityForm(page).locator('[data-test-id="submit-btn"]'),
    request: { method: 'POST', path: /\/auth\/username\/recover$/ },
    // The flow in the session selects the user name recovery; the password row below opens the
    // same widget without one and fills in the same form.
    open: async (page) => {
      await openAuth(page, { flow: '/recover-username' });
      await fillIdentity(page);
    },
    outcome: async (page) => {
      await expect(byTestId(page, 'modalRecoverUsernameSuccess')).toBeVisible();
      // A second request that failed could raise the error over a good result, so its absence is
      // part of the outcome.
      await expect(unexpectedError(page)).toHaveCount(0);
    },
  },
  {
    widget: 'account recovery',
    step: 'password, identity',
    button: 'identity form submit',
    control: (page) => identityForm(page).locator('[data-test-id="submit-btn"]'),
    request: { method: 'POST', path: /\/auth\/password\/recover$/ },
    open: async (page) => {
      await openAuth(page, {});
      await fillIdentity(page);
    },
    outcome: async (page) => {
      await expect(codeForm(page)).toBeVisible();
      await expect(unexpectedError(page)).toHaveCount(0);
    },
  },
  {
    widget: 'account recovery',
    step: 'password, the two codes',
    button: 'code form submit',
    control: (page) => codeForm(page).locator('[data-test-id="submit-btn"]'),
    request: { method: 'POST', path: /\/auth\/otps\/validate$/ },
    open: toCodeStep,
    // The form for the new password stands for success here: it is the step that follows once the
    // codes are accepted.
    outcome: async (page) => {
      await expect(passwordForm(page)).toBeVisible();
      await expect(unexpectedError(page)).toHaveCount(0);
    },
  },
  {
    widget: 'account recovery',
    step: 'password, the new password',
    button: 'new password form submit',
    control: (page) => passwordForm(page).locator('[data-test-id="submit-btn"]'),
    request: { method: 'POST', path: /\/auth\/password\/reset$/ },
    open: toNewPasswordStep,
    outcome: passwordChanged,
  },
  {
    widget: 'menu',
    step: 'bar, "Cartões"',
    button: 'Cartões',
    control: (page) => page.getByRole('link', { name: 'Cartões' }),
    request: { method: 'HOST', path: /^gotoCJ$/ },
    open: menuBar,
    // The tapped item becomes the current one, which shows that the bar took the tap as a change
    // of place.
    outcome: (page) =>
      expect(page.getByRole('link', { name: 'Cartões' })).toHaveAttribute('aria-current', 'page'),
  },
  {
    widget: 'menu',
    step: 'bar, "Início"',
    button: 'Início',
    control: (page) => page.getByRole('link', { name: 'Início' }),
    request: { method: 'HOST', path: /^gotoPage$/ },
    open: async (page) => {
      await menuBar(page);
      // Início is already current before the tap, so the outcome below looks the same as the
      // start. The proof of this row lies in the count: the tap on the current item still sends
      // one gotoPage.
      await expect(page.getByRole('link', { name: 'Início' })).toHaveAttribute('aria-current', 'page');
    },
    outcome: (page) =>
      expect(page.getByRole('link', { name: 'Início' })).toHaveAttribute('aria-current', 'page'),
  },
  {
    widget: 'cards',
    step: 'in the app, card management',
    button: 'Back',
    control: (page) => page.getByRole('button', { name: 'Back', exact: true }).first(),
    request: { method: 'HOST', path: /^close$/ },
    // Waiting for the card's name makes sure the page has drawn its content before the way out is
    // tapped.
    open: async (page) => {
      await openCards(page, { language: 'en', appMobile: true, platform: 'Android' });
      await expect(page.locator('[data-test-id="card-name-card-management"]').first()).toBeVisible();
    },
    outcome: leftTheJourney,
  },
  {
    widget: 'points',
    step: 'in the app, the points',
    button: 'Back',
    // The lookup is limited to the header, because the points page may hold other buttons and this
    // one is found by position, not by name.
    control: (page) => byTestId(page, 'app-header-consult-points').getByRole('button').first(),
    request: { method: 'HOST', path: /^close$/ },
    open: async (page) => {
      await openPoints(page, { appMobile: true, platform: 'Android' });
      await expect(byTestId(page, 'points-card-consult-points')).toBeVisible();
    },
    outcome: leftTheJourney,
  },
  {
    widget: 'account recovery',
    step: 'password, the identity',
    button: 'header back',
    control: (page) => byTestId(page, 'header-back-btn'),
    request: { method: 'HOST', path: /^close$/ },
    open: async (page) => {
      await openAuth(page, {});
      await expect(identityForm(page)).toBeVisible();
    },
    outcome: leftTheJourney,
  },
  {
    widget: 'account recovery',
    step: 'the recovery switched off',
    button: 'Call the help line',
    request: { method: 'HOST', path: /^callPhoneNumber$/ },
    open: async (page, sandbox) => {
      // Answers the configuration request with the recovery parameter set to the text "false",
      // which makes the widget open on the error view with the help line button. It is set before
      // openAuth, so the widget reads it on its first request.
      await sandbox.scenario({
        method: 'GET',
        path: `${AUTH_API}/configuration/password`,
        answers: [
          {
            body: {
              meta: { metaStatus: 0, messages: [] },
              data: { parameters: [{ key: 'FT_RECOVER_LOGIN', value: 'false' }] },
            },
          },
        ],
      });
      await openAuth(page, {});
      await expect(unexpectedError(page)).toBeVisible();
    },
    outcome: leftTheJourney,
  },
  {
    widget: 'menu',
    step: 'more options, the digital documentation',
    button: 'Consult',
    control: (page) => page.locator('[data-test-id="test-Consult"]'),
    request: { method: 'HOST', path: /^gotoPage$/ },
    open: async (page) => {
      await startWidget(page, MENU_PAGE, inTheApp, moreOptions);
      // Opens the documentation entry first; the Consult control that gets the double tap appears
      // only after that.
      await page.getByText('Digital Documentation', { exact: true }).first().click();
    },
    outcome: leftTheJourney,
  },
  ...(
    [
      ['Mail Box', 'gotoPage'],
      ['Where are We', 'openUrl'],
      ['CJ Test', 'gotoCJ'],
    ] as const
  ).map(([link, action]): Row => ({
    widget: 'menu',
    step: 'more options',
    button: link,
    // The entry is found by its exact text, and the same link text serves as the label in the test
    // title, which keeps the three generated titles apart. For 'Where are We' the expected message
    // is matched by ^openUrl$.
    control: (page) => page.getByText(link, { exact: true }),
    request: { method: 'HOST', path: new RegExp(`^${action}$`) },
    open: async (page, sandbox) => {
      await sandbox.post('/settings', { logger: { debug: 'true' } });
      await startWidget(page, MENU_PAGE, inTheApp, moreOptions);
    },
    outcome: leftTheJourney,
  })),
  {
    widget: 'test journey',
    step: "Api's, the globalization read",
    button: 'Read Globalization',
    control: (page) => page.getByRole('button', { name: 'Read Globalization' }),
    request: { method: 'GET', path: new RegExp(`^${GLOBALIZATION}$`) },
    open: async (page) => {
      await startWidget(
        page,
        TEST_PAGE,
        inTheApp,
        sessionText(inTheApp, { header: { cj: 'test' } }, 'en', 'dev-user'),
      );
      // The read button sits behind the "Api's" button, so that one is opened first.
      await page.getByRole('button', { name: "Api's" }).click();
    },
    outcome: (page) => expect(byTestId(page, 'read-globalization-result')).toBeVisible(),
  },
];

for (const viewport of [
  { width: 320, height: 640 },
  { width: 1280, height: 800 },
]) {
  // The width in the group's title keeps the tests of the two viewports apart, since the row
  // titles inside are the same.
  test.describe(`at ${viewport.width} px`, () => {
    test.beforeEach(async ({ page, sandbox }) => {
      // Clears what the previous test left in the sandbox, such as its scenarios, before the row
      // sets up its own.
      await sandbox.reset();
      await resize(page, viewport);
    });

    for (const row of rows) {
      test(`${row.widget}, ${row.step}: a double tap on "${row.button}" sends one order`, async ({
        page,
        sandbox,
      }) => {
        await row.open(page, sandbox);
        // The fallback asks for the exact name, so that "Save" does not also match a longer name
        // that contains it.
        const control = row.control?.(page) ?? page.getByRole('button', { name: row.button, exact: true });
        await expect(control).toBeVisible();
        // Taken after open, because reaching the step may already have sent a request of the same
        // kind. With one counted before, the test expects two afterwards, not one.
        const before = await sent(sandbox, row.request);
        // Sends two clicks in a row without waiting between them for the control to be enabled
        // again, so the second reaches the page even if the first has just made it busy.
        await control.dblclick();
        await row.outcome(page, sandbox);
        // Some outcomes wait for nothing, so the poll gives the first order time to arrive. The
        // exact comparison after it then catches a second one: from 0, one order gives 1 and
        // passes, while two give 2 and fail.
        await expect.poll(() => sent(sandbox, row.request)).toBeGreaterThan(before);
        expect(await sent(sandbox, row.request)).toBe(before + 1);
      });
    }
  });
}
