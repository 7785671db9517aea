/*
 * Drives each journey through its screens in a real page and gathers what the layout check reports
 * on them. A tour becomes one test per language: `open` loads the page once, then every stop acts
 * on the screen the stop before it left behind, waits for its own locator and is checked. Faults
 * pile up over the whole tour and are set against the known ones only at the end, so one run tells
 * about all the stops it reached. A second group feeds the same check a handmade page of faults,
 * so a check that has gone blind fails as well.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import {
  checkLayout,
  formatFailure,
  sortFailures,
  type KnownFailure,
  type Language,
  type LayoutFailure,
} from '../layout';
import { inTheApp, onTheWeb, sessionText, startWidget, type Surroundings } from '../walk';
import { submitIdentity, submitSentCodes } from './auth-helpers';

// Every screen the journeys reach, looked at in both languages at every width (see ../layout.ts).

/**
 * Faults found by this check whose mends are under way elsewhere; each entry goes once its mend lands.
 * Anything else the check finds fails it.
 */
// prettier-ignore
const KNOWN: readonly KnownFailure[] = [];

/**
 * The id goes between double quotes unescaped, so it must be a plain id without quotes in it.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-test-id="${id}"]`);
/** The text of a language: the screens are walked in both. */
const say = (lang: Language, pt: string, en: string) => (lang === 'pt' ? pt : en);

/** One stop of a tour: how to get there from the stop before, and what shows it is there. */
interface Stop {
  /**
   * The same name labels the visibility assertion, goes to `checkLayout` and is listed among the
   * pages given to `sortFailures`, so the three agree without further mapping.
   */
  name: string;
  /**
   * Left out on a first stop where `open` already lands; the runner then goes straight to waiting
   * for `shown`.
   */
  reach?(page: Page, lang: Language): Promise<unknown>;
  /**
   * Must match one element only, as Playwright's visibility assertion rejects several; hence the
   * `.first()` on lists and repeated sections.
   */
  shown(page: Page, lang: Language): Locator;
}

/** One page load: the page opened once, then its screens in the order a customer meets them. */
interface Tour {
  /**
   * Becomes the test title with the language behind it, as in `cards (pt)`. Playwright refuses two
   * equal titles in one group, so it must be unique among the tours.
   */
  name: string;
  open(page: Page, lang: Language): Promise<unknown>;
  /**
   * Order matters: each `reach` presses something that only the previous stop's screen is sure to
   * offer.
   */
  stops: Stop[];
}

/**
 * Returns an opener instead of opening, because the table of tours is built while the file loads,
 * before there is a page. The surroundings go both to `startWidget` and into the session text, so
 * the page's host and its session tell the same story.
 */
const open =
  (url: string, payload: unknown, surroundings: Surroundings = inTheApp, userId?: string) =>
  (page: Page, lang: Language) =>
    startWidget(page, url, surroundings, sessionText(surroundings, payload, lang, userId));

const CARDS = '/cj-cards-fe/index.html';
const cards = { header: { cj: 'cards' } };
/**
 * The first card's name stands for a loaded list; tours that branch off the list wait for it
 * before pressing anything.
 */
const cardList = (page: Page) => byTestId(page, 'card-name-card-management').first();

const POINTS = '/cj-gamification-fe/index.html';
/**
 * Without an argument the session has its header alone and no `data` key; with `{ flow: '/alerts'
 * }` it carries that as `data`, which is how the start alert gets opened directly.
 */
const points = (data?: Record<string, unknown>) => ({
  header: { cj: 'gamification' },
  ...(data ? { data } : {}),
});

const MENU = '/menu/index.html';
/**
 * The flow is fixed and `step` picks which sub-menu is shown, for example `moreOptions`.
 */
const subMenu = (step: string) => ({ header: { cj: 'menu' }, data: { flow: '/sub-menu', step } });
const links = (page: Page) => byTestId(page, 'container-group-links-section').first();

const AUTH = '/cj-auth-fe/index.html';
const auth = (data: Record<string, unknown>) => ({ header: { cj: 'auth', basename: '/cj-auth-fe' }, data });

const TEST = '/cj-test-fe/index.html';
const home = (page: Page) => page.getByText('Flow Example');
/**
 * `exact` is set for strings only: 'Bridges' has to be the whole name, while a regular expression
 * such as `/^Icon'?s$/i` brings its own anchors.
 */
const press = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).click();

/**
 * Stops only go forward, so each way off the card list is a tour with its own page load rather
 * than a step back to the list.
 */
const tours: Tour[] = [
  {
    name: 'cards',
    open: open(CARDS, cards),
    stops: [
      { name: 'card list', shown: cardList },
      {
        name: 'block information',
        reach: (page) => byTestId(page, 'block-card-info-trigger').click(),
        shown: (page) => byTestId(page, 'text-wrapper').first(),
      },
    ],
  },
  {
    name: 'cards PIN recovery',
    open: open(CARDS, cards, onTheWeb),
    stops: [
      {
        name: 'PIN cost',
        reach: async (page, lang) => {
          // The list is no stop of this tour, so the runner has not waited for it; the wait is
          // done here instead.
          await expect(cardList(page)).toBeVisible();
          await page
            .getByText(say(lang, 'Recuperar PIN', 'Recover PIN'))
            .first()
            .click();
        },
        // The button that proves this stop is there is also the one the next stop presses.
        shown: (page, lang) =>
          page.getByRole('dialog').getByRole('button', { name: say(lang, 'Avançar', 'Continue') }),
      },
      {
        name: 'PIN SMS code',
        reach: (page, lang) =>
          page
            .getByRole('dialog')
            .getByRole('button', { name: say(lang, 'Avançar', 'Continue') })
            .click(),
        shown: (page, lang) =>
          page.getByText(
            say(lang, 'Introduza o código que recebeu por SMS', 'Enter the code you received by SMS'),
          ),
      },
    ],
  },
  {
    name: 'cards new card',
    open: open(CARDS, cards),
    stops: [
      {
        name: 'card request',
        reach: async (page) => {
          await expect(cardList(page)).toBeVisible();
          await byTestId(page, 'second-header-button-card-management').click();
        },
        // No `.first()` here: the stop holds only while the screen has a single checkbox.
        shown: (page) => page.getByRole('checkbox'),
      },
    ],
  },
  {
    name: 'cards cancellation',
    open: open(CARDS, cards),
    stops: [
      {
        name: 'card cancellation',
        reach: async (page, lang) => {
          await expect(cardList(page)).toBeVisible();
          await page
            .getByText(say(lang, 'Cancelar cartão', 'Cancel card'))
            .first()
            .click();
        },
        shown: (page) => page.getByRole('radio').first(),
      },
    ],
  },
  {
    name: 'cards order',
    open: open(CARDS, cards),
    stops: [
      {
        name: 'card order',
        reach: async (page) => {
          await expect(cardList(page)).toBeVisible();
          await byTestId(page, 'first-header-button-card-management').click();
        },
        shown: (page) => byTestId(page, 'card-item-card-order').first(),
      },
    ],
  },
  {
    name: 'points',
    open: open(POINTS, points()),
    stops: [
      {
        name: 'consult points',
        shown: (page) => byTestId(page, 'list-transaction-transaction-list').first(),
      },
      {
        name: 'transaction details',
        reach: (page) => byTestId(page, 'list-transaction-transaction-list').first().click(),
        shown: (page) => byTestId(page, 'main-container-details'),
      },
    ],
  },
  {
    name: 'points guides',
    open: open(POINTS, points()),
    stops: [
      {
        name: 'how it works',
        // Nothing has waited for the points screen at this stop; the click itself waits until its
        // button can be pressed.
        reach: (page) => byTestId(page, 'button-right-consult-points').click(),
        shown: (page) => byTestId(page, 'main-container-how-it-works'),
      },
      {
        name: 'wizard',
        reach: (page) => byTestId(page, 'extended-button-how-it-works').click(),
        shown: (page) => byTestId(page, 'button-page-selected-modal-wizard'),
      },
    ],
  },
  {
    name: 'points start alert',
    open: open(POINTS, points({ flow: '/alerts' })),
    stops: [{ name: 'start alert', shown: (page) => byTestId(page, 'container-start-alert') }],
  },
  {
    name: 'menu bar',
    open: open(MENU, { header: { cj: 'menu' } }),
    stops: [{ name: 'bar', shown: (page) => byTestId(page, 'card-menu-container-menu') }],
  },
  ...['cards', 'transfersPayments', 'accounts'].map((step): Tour => ({
    name: `menu ${step}`,
    open: open(MENU, subMenu(step)),
    stops: [{ name: `sub-menu ${step}`, shown: links }],
  })),
  {
    name: 'menu more options',
    open: open(MENU, subMenu('moreOptions')),
    stops: [
      { name: 'sub-menu moreOptions', shown: links },
      {
        name: 'digital documentation',
        // Searching inside the options container keeps the same words elsewhere on the screen from
        // matching.
        reach: (page, lang) =>
          byTestId(page, 'options-container-more-options-sub-menu')
            .getByText(say(lang, 'Documentação Digital', 'Digital Documentation'))
            .click(),
        shown: (page) => page.getByRole('dialog'),
      },
    ],
  },
  {
    name: 'auth user name',
    open: open(AUTH, auth({ flow: '/recover-username' }), inTheApp, ''),
    stops: [
      { name: 'user-name identity', shown: (page) => byTestId(page, 'form-confirm-identity') },
      {
        name: 'user name sent',
        reach: (page) => submitIdentity(page, '123456789', '912000111'),
        shown: (page) => byTestId(page, 'modalRecoverUsernameSuccess'),
      },
    ],
  },
  {
    name: 'auth password',
    open: open(AUTH, auth({}), inTheApp, ''),
    stops: [
      { name: 'password identity', shown: (page) => byTestId(page, 'form-confirm-identity') },
      {
        name: 'password codes',
        // The same identity form as in the tour before, but with no flow in the session it leads
        // to the code boxes and not to the success message.
        reach: (page) => submitIdentity(page, '123456789', '912000111'),
        shown: (page) => byTestId(page, 'form-validate-otp'),
      },
      {
        name: 'new password',
        reach: submitSentCodes,
        shown: (page) => byTestId(page, 'form-set-new-password'),
      },
    ],
  },
  {
    name: 'test journey',
    open: open(TEST, { header: { cj: 'test' } }),
    stops: [
      { name: 'test home', shown: home },
      {
        name: 'bridges',
        reach: (page) => press(page, 'Bridges'),
        shown: (page) => page.getByText('Example Bridges'),
      },
    ],
  },
  ...[
    ['API tester', /^Api'?s$/i],
    ['components', 'Components'],
    ['icons', /^Icon'?s$/i],
  ].map(([name, button]): Tour => ({
    name: `test journey ${name as string}`,
    open: open(TEST, { header: { cj: 'test' } }),
    stops: [
      {
        name: name as string,
        // Home is a stop of the tour above and not of these, so its wait moves in here.
        reach: async (page) => {
          await expect(home(page)).toBeVisible();
          await press(page, button);
        },
        // One locator serves all three screens in either language, hence a pattern holding both
        // words in place of `say`.
        shown: (page) => page.getByRole('button', { name: /back|voltar/i }).first(),
      },
    ],
  })),
];

// The table yields 19 tours, so two languages make 38 tests, each with its own page.
test.describe('layout at every width, in both languages', () => {
  for (const tour of tours) {
    for (const lang of ['pt', 'en'] as const) {
      test(`${tour.name} (${lang})`, async ({ page }, testInfo) => {
        // The limit covers one page load plus a layout check for every stop of the tour.
        test.setTimeout(90_000);
        // Set before opening, so the first render already happens at 360 px.
        await page.setViewportSize({ width: 360, height: 780 });
        await tour.open(page, lang);
        const found: LayoutFailure[] = [];
        for (const stop of tour.stops) {
          await stop.reach?.(page, lang);
          // Waiting comes before measuring; otherwise the check could look at the screen that is
          // just being left.
          await expect(stop.shown(page, lang), stop.name).toBeVisible();
          // Collected and not asserted, so a fault on the first stop does not hide those on later
          // ones.
          found.push(...(await checkLayout(page, testInfo, { name: stop.name, lang })));
        }
        // Attached ahead of the final assertion, so the full list, known faults included, is in
        // the report even when the test fails.
        await testInfo.attach('layout failures', {
          body: JSON.stringify(found, null, 2),
          contentType: 'application/json',
        });
        // A test sees only its own stops in one language. Without both, a known fault on another
        // tour's screen could not be told from one that is gone.
        const pages = tour.stops.map((stop) => stop.name);
        const { unknown, stale } = sortFailures(found, KNOWN, { pages, lang });
        for (const entry of stale) {
          // A known fault that was not seen only leaves a note; unknown ones alone fail the test.
          testInfo.annotations.push({
            type: 'mended',
            description: `no longer seen: ${JSON.stringify(entry)}`,
          });
        }
        // Comparing the formatted lines with an empty list prints every unknown fault in a single
        // failure.
        expect(unknown.map(formatFailure), 'layout faults').toEqual([]);
      });
    }
  }
});

test.describe('the layout check itself', () => {
  // Each fault the check looks for once, beside content that slides out of sight as a carousel's does.
  const faults = `<!doctype html><html><body style="margin: 0; font: 16px Arial">
    <div data-test-id="fixed-row" style="height: 20px; width: 100px; overflow: hidden">Bloquear temporariamente o cartão</div>
    <div style="position: relative; height: 30px"><span>Padaria Lumen</span><span style="position: absolute; left: 10px; top: 0">PL</span></div>
    <div data-test-id="ellipsis" style="width: 60px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">Um nome comprido</div>
    <div data-test-id="carousel" style="width: 200px; overflow: hidden; white-space: nowrap"><span style="display: inline-block; width: 150px">Cartão um</span><span style="display: inline-block; width: 150px">Cartão dois</span></div>
    <div style="width: 2000px">wide</div>
    <button></button><button aria-label="pay-i">x</button><button aria-label="view"></button>
    <p>1 de 4</p><p>7,98 €</p><p>€1,500.00</p>
  </body></html>`;

  test('finds each fault on a page made of them, and none in a carousel cutting its next card', async ({
    page,
  }, testInfo) => {
    await page.setContent(faults);
    // Checking the page as English is what turns `1 de 4` into a language fault.
    const found = await checkLayout(page, testInfo, { name: 'faults', lang: 'en' });
    // The check reports per width, so one width is kept to judge each fault by a single set of
    // lines.
    const at360 = found.filter((f) => f.width === 360).map((f) => `${f.rule}: ${f.detail}`);
    // Further lines are allowed; only a missing one fails. In the markup the long text wraps at
    // 100 px in a row 20 px high and is cut, `PL` sits 10 px from the left on top of `Padaria
    // Lumen`, and the 2000 px block makes the page scroll sideways.
    expect(at360).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^clipped: "Bloquear temporariamente o cartão" .* cut by \[fixed-row\]/),
        'clipped: "Um nome comprido" ends in an ellipsis in [ellipsis]',
        'overlap: "Padaria Lumen" and "PL"',
        expect.stringMatching(/^sideways: the page is 2000 px wide/),
        'unnamed: button',
        'named by an id: button "pay-i"',
        'named by an id: button "view"',
        'language: 1 de 4',
        'amounts: 7,98 € | €1,500.00',
      ]),
    );
    // Two slides of 150 px lie in a 200 px window, so 100 px of `Cartão dois` are cut. That is how
    // a carousel looks and must not be reported.
    expect(at360.filter((line) => line.includes('Cartão'))).toEqual([]);
  });
});
