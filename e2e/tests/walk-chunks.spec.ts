/*
 * Takes away the code of one late-loaded part at a time and checks that the page recovers from the
 * loss. The `parts` table holds the cases, and a single loop turns each entry into a test that
 * blocks the chunks, opens the widget, acts, meets the notice, releases the chunks and retries.
 * The widgets at the top supply address, session and first screen to the table and to `open`. A
 * last test, outside the table, combines a failed service read with the loss of the script file
 * that its message needs.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type SandboxControl } from '../fixtures';
import { setHostSettings } from '../host';
import { resize } from '../viewport';
import { byTestId, submitIdentity } from './auth-helpers';
import {
  expectWayOn,
  failChunk,
  inTheApp,
  onTheWeb,
  pressWayOn,
  sessionText,
  startWidget,
  watchPageErrors,
  type Surroundings,
} from '../walk';

// A part loaded after the first screen whose code cannot be fetched leaves the screen that holds it:
// only the part says it could not be opened, and its retry fetches it again.

interface Widget {
  page: string;
  payload: Record<string, unknown>;
  /**
   * Picks the retry label as well: `RETRY` is keyed by it, so another language here needs an entry
   * there.
   */
  language: 'en' | 'pt';
  userId?: string;
  /**
   * Proves that the widget has started, and doubles as the `holder` of parts that open on the
   * first screen.
   */
  first(page: Page): Locator;
}

const cards: Widget = {
  page: '/cj-cards-fe/index.html',
  payload: { header: { cj: 'cards' } },
  language: 'en',
  first: (page) => byTestId(page, 'card-name-card-management'),
};
const points: Widget = {
  page: '/cj-gamification-fe/index.html',
  payload: { header: { cj: 'gamification' } },
  language: 'pt',
  first: (page) => byTestId(page, 'points-card-consult-points'),
};
const recovery: Widget = {
  page: '/cj-auth-fe/index.html',
  payload: { header: { cj: 'auth', basename: '/cj-auth-fe' }, data: {} },
  language: 'en',
  userId: '',
  first: (page) => byTestId(page, 'form-confirm-identity'),
};
const testJourney: Widget = {
  page: '/cj-test-fe/index.html',
  payload: { header: { cj: 'test' } },
  language: 'pt',
  first: (page) => page.getByText('Flow Example'),
};

/**
 * `??` replaces only a missing user id, so a widget that sets one keeps it, whatever its value,
 * and the others run as `walk-user`.
 */
const open = (page: Page, widget: Widget, surroundings: Surroundings = inTheApp) =>
  startWidget(
    page,
    widget.page,
    surroundings,
    sessionText(surroundings, widget.payload, widget.language, widget.userId ?? 'walk-user'),
  );

/**
 * An entry of `parts`, run as one test. The optional members are steps or checks that the test
 * skips when they are absent. A part that replaces the whole screen has no `holder`, because
 * nothing of the former screen is expected to stay.
 */
interface OnDemandPart {
  widget: Widget;
  /** The chunk names whose fetch fails. */
  chunks: string[];
  /** Set-up before the page opens. */
  arm?(sandbox: SandboxControl): Promise<unknown>;
  /** What the customer does to need the part. */
  act(page: Page): Promise<unknown>;
  /** The part, once it is there. */
  part(page: Page): Locator;
  /** The screen that holds the part and must stay (for a part that is not a whole step). */
  holder?(page: Page): Locator;
  /**
   * Applied before the page opens. The notice must also lie inside the viewport, so a small size
   * makes that check stricter.
   */
  viewport?: { width: number; height: number };
  /**
   * Left out, it reaches `open` as undefined and the default there, `inTheApp`, applies.
   */
  surroundings?: Surroundings;
}

const editName = (page: Page) => byTestId(page, 'edit-button-card-management').click();
/**
 * The filter leaves out matches that are in the page but hidden, which would otherwise make the
 * locator ambiguous, as Playwright's visibility check wants a single element.
 */
const nameEditor = (page: Page) => byTestId(page, 'input-friendly-name').filter({ visible: true });
const toHowItWorks = (page: Page) => byTestId(page, 'button-right-consult-points').click();
/**
 * The wizard is reached through the how-it-works step, which is why that step, not the widget's
 * first screen, is the `holder` of the wizard parts.
 */
const openWizard = async (page: Page) => {
  await toHowItWorks(page);
  await byTestId(page, 'extended-button-how-it-works').click();
};
const wizard = (page: Page) => byTestId(page, 'button-page-selected-modal-wizard');
const howItWorks = (page: Page) => byTestId(page, 'main-container-how-it-works');

/**
 * Each key becomes part of a test title. Several entries may open the same part and lose a
 * different chunk: the name editor is tried without `FriendlyNameEdit`, without `Input` and
 * without `fieldStyles`, and the same notice must show in all three cases.
 */
const parts: Record<string, OnDemandPart> = {
  'cards name editor': {
    widget: cards,
    chunks: ['FriendlyNameEdit'],
    act: editName,
    part: nameEditor,
    holder: cards.first,
    viewport: { width: 320, height: 640 },
  },
  'cards name editor, its field': {
    widget: cards,
    chunks: ['Input'],
    act: editName,
    part: nameEditor,
    holder: cards.first,
  },
  'cards name editor, the field styles': {
    widget: cards,
    chunks: ['fieldStyles'],
    act: editName,
    part: nameEditor,
    holder: cards.first,
  },
  'cards order editor': {
    widget: cards,
    chunks: ['CardOrderEdit'],
    act: (page) => byTestId(page, 'first-header-button-card-management').click(),
    part: (page) => byTestId(page, 'card-item-card-order').filter({ visible: true }).first(),
    holder: cards.first,
  },
  'cards cancellation step': {
    widget: cards,
    chunks: ['CardCancelingScreen'],
    act: (page) => page.getByText('Cancel card').first().click(),
    part: (page) => page.getByText('Why do you want to cancel the card?'),
  },
  'cards card request step': {
    widget: cards,
    chunks: ['CardRequestScreen'],
    act: (page) => page.getByText('Request a new card').first().click(),
    part: (page) => page.getByText('Request a card', { exact: true }),
  },
  'cards PIN solicitation step': {
    widget: cards,
    chunks: ['CardPinSolicitationScreen'],
    act: (page) => page.getByText('Recover PIN').first().click(),
    part: (page) => page.getByRole('button', { name: 'Continue' }),
  },
  'cards PIN recovery modal on the web': {
    widget: cards,
    chunks: ['CardsPinRecoveryModal'],
    surroundings: onTheWeb,
    // The click is the same as for the PIN solicitation step; the surroundings make the
    // difference. On the web the part is a dialog, so the card screen is expected to stay behind
    // it.
    act: (page) => page.getByText('Recover PIN').first().click(),
    part: (page) => page.getByRole('dialog').getByRole('button', { name: 'Continue' }),
    holder: cards.first,
  },
  'strong-authentication modal': {
    widget: cards,
    chunks: ['ModalSca'],
    // Prepares the block call to ask for strong authentication, with the PIN as the method and
    // biometrics off, so that the part to wait for is the PIN form.
    arm: async (sandbox) => {
      await setHostSettings(sandbox, { scaMethod: 'PIN', biometricAuthentication: false });
      await sandbox.post('/gateway/sca', {
        method: 'POST',
        path: '/api/cj-cards-api-be/v1/cards/:cardId/block-unblock',
      });
    },
    act: (page) => byTestId(page, 'can-block-toggle-card-management').click(),
    part: (page) => byTestId(page, 'sca-pin-main-container'),
    holder: cards.first,
  },
  'points wizard': {
    widget: points,
    chunks: ['WizardModal'],
    act: openWizard,
    part: wizard,
    holder: howItWorks,
  },
  'points wizard, its pages': {
    widget: points,
    chunks: ['Pagination'],
    act: openWizard,
    part: wizard,
    holder: howItWorks,
    viewport: { width: 360, height: 740 },
  },
  'points how-it-works step': {
    widget: points,
    chunks: ['HowItWorksScreen'],
    act: toHowItWorks,
    part: howItWorks,
  },
  'points transaction details step': {
    widget: points,
    chunks: ['TransactionDetailsScreen'],
    act: (page) => byTestId(page, 'list-transaction-transaction-list').first().click(),
    part: (page) => byTestId(page, 'main-container-details'),
  },
  'password recovery code step': {
    widget: recovery,
    chunks: ['RecoverPasswordSteps'],
    act: (page) => submitIdentity(page, '123456789', '912000111'),
    part: (page) => byTestId(page, 'form-validate-otp'),
  },
  'test journey bridges step': {
    widget: testJourney,
    chunks: ['ExampleBridgeScreen'],
    act: (page) => page.getByRole('button', { name: 'Bridges' }).click(),
    part: (page) => page.getByText('Example Bridges'),
  },
};

const RETRY = { en: 'Try again', pt: 'Tentar novamente' };

for (const [name, spec] of Object.entries(parts)) {
  test(`${name}: a chunk that cannot be fetched leaves a notice with a retry in its place`, async ({
    page,
    sandbox,
  }) => {
    // Attached before the page opens, so errors thrown while it loads are caught too.
    const errors = watchPageErrors(page);
    if (spec.viewport) await resize(page, spec.viewport);
    // The failures must be in place before `open`: a chunk that had already been fetched could no
    // longer be lost. The handles returned here count the failures and end them later.
    const lost = await Promise.all(spec.chunks.map((chunk) => failChunk(page, chunk)));
    await spec.arm?.(sandbox);
    await open(page, spec.widget, spec.surroundings);
    await expect(spec.widget.first(page)).toBeVisible();
    await spec.act(page);
    const notice = byTestId(page, 'part-unavailable');
    await expect(notice).toBeVisible();
    await expect(notice).toBeInViewport();
    // Checked for each listed chunk, so an entry cannot pass on a notice that came up for another
    // reason while one of its names matched no request.
    for (const chunk of lost) expect(chunk.failed(), 'the part met the failure').toBeGreaterThan(0);
    // The notice must take the place of the part alone; the error element for unexpected failures
    // may not appear as well.
    await expect(byTestId(page, 'unexpected-error')).toHaveCount(0);
    if (spec.holder) await expect(spec.holder(page), 'the screen that holds it stays').toBeVisible();
    // Has to come before the click on retry, or the new fetch would fail like the first one.
    for (const chunk of lost) chunk.release();
    await notice.getByRole('button', { name: RETRY[spec.widget.language] }).click();
    await expect(spec.part(page)).toBeVisible();
    // The part must replace the notice, not appear beside it.
    await expect(notice).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('account recovery: a failed configuration read whose message kit is lost too still says so', async ({
  page,
  sandbox,
}) => {
  const errors = watchPageErrors(page);
  let kitFailures = 0;
  // The counter is compared before it is raised: the first matching request sees 0 and is aborted,
  // the second sees 1 and goes through.
  await page.route('**/assets/lib-*.js', (route) => (kitFailures++ === 0 ? route.abort() : route.continue()));
  await sandbox.scenario({
    method: 'GET',
    path: '/api/cj-auth-api-be/v1/auth/configuration/password',
    answers: [
      {
        status: 500,
        body: {
          meta: { metaStatus: 2, messages: [{ code: '500', description: 'Internal error' }] },
          data: null,
        },
      },
    ],
  });
  await open(page, recovery);
  expect(await expectWayOn(page, recovery.first(page))).toBe('message');
  // Counts requests, not only aborted ones. A value of 1 means the file was asked for once and
  // lost, 0 would mean it was never needed, and 2 that it had been fetched again.
  expect(kitFailures, 'the dialog kit was lost').toBe(1);
  // With the kit lost, the failure must still be told in a dialog with readable text.
  await expect(page.getByRole('dialog')).toContainText('We could not complete your request');
  await pressWayOn(page, sandbox);
  expect(errors).toEqual([]);
});
