/*
 * Feeds badly shaped data to the widgets and checks that each page still gets somewhere. Tables of
 * widgets, calls, answers and replies are crossed in loops to make the tests, in three groups:
 * gateway answers, calls that stay unanswered and host replies. All of them end in `walkThrough`,
 * which runs the action, accepts either the expected screen or a message, and then looks for
 * uncaught errors and a changed prototype. The sandbox must be given its scripted answer before
 * the action that sets off the call.
 */
import type { Locator, Page } from '@playwright/test';
import type { HostActionType } from '@cj/sandbox/host/actionTypes';
import type { ScenarioAnswer } from '@cj/sandbox/state';
import { expect, test, type SandboxControl } from '../fixtures';
import { setHostAnswers, setHostSettings } from '../host';
import {
  expectWayOn,
  inTheApp,
  pressWayOn,
  sessionText,
  startWidget,
  watchPageErrors,
  type Surroundings,
} from '../walk';

// The failure walk through malformed answers: services and the host answer with the wrong shape, and
// every page still ends on its screen or on a message with a way on, with nothing thrown and no
// prototype reached by the answer's keys.

const POLLUTING = (inner: string) =>
  `{"__proto__":{"polluted":"yes"},"constructor":{"prototype":{"polluted":"yes"}},${inner}}`;

/** Answers of the wrong shape, the same for every service. */
const malformedAnswers: [string, ScenarioAnswer][] = [
  ['wrong types', { status: 200, body: { meta: { metaStatus: 'ok', messages: {} }, data: 42 } }],
  ['missing fields', { status: 200, body: { meta: { metaStatus: 0 }, data: { unexpected: true } } }],
  ['nulls', { status: 200, body: { meta: { metaStatus: 0, messages: [null] }, data: [null] } }],
  ['a huge value', { status: 200, body: { meta: { metaStatus: 0 }, data: 'x'.repeat(200_000) } }],
  [
    'truncated JSON',
    {
      status: 200,
      text: '{"meta":{"metaStatus":0},"data":[{"key":"a","val',
      contentType: 'application/json',
    },
  ],
  [
    '"__proto__" and "constructor" keys',
    {
      status: 200,
      text: POLLUTING('"meta":{"metaStatus":0},"data":{"__proto__":{"polluted":"yes"},"items":[]}'),
      contentType: 'application/json',
    },
  ],
  ['an error answer of the wrong shape', { status: 500, body: { meta: { messages: 'boom' }, data: 1 } }],
];

/** Replies of the wrong shape, the same for every host operation. */
const malformedReplies: [string, string][] = [
  ['not JSON', 'not json'],
  ['truncated JSON', '{"status":{"success":tr'],
  ['wrong types', '{"status":{"success":"yes","code":"0"},"tokens":5,"data":7}'],
  ['missing fields', '{"data":{}}'],
  ['nulls', '{"status":null,"tokens":null,"data":null}'],
  ['a huge value', `{"status":{"success":true,"code":0},"tokens":"${'x'.repeat(200_000)}","data":[1]}`],
  [
    '"__proto__" and "constructor" keys',
    POLLUTING('"status":{"success":true,"code":0,"__proto__":{"polluted":"yes"}},"data":{"__proto__":{}}'),
  ],
];

/**
 * What `walkThrough` needs to know of a page. `name` goes into the test titles, and `first` may be
 * replaced in a copy when a test waits for something later than the start screen.
 */
interface Widget {
  name: string;
  surroundings: Surroundings;
  open(page: Page): Promise<void>;
  /** The screen the page shows once it has started. */
  first(page: Page): Locator;
  /** The widget's own notices with a way on, besides the core's. */
  messages?: string;
}

/**
 * Builds the members that depend on the surroundings, to be spread into a widget. The same value
 * goes to the page start and to the session text, so the two cannot disagree.
 */
const start = (url: string, surroundings: Surroundings, payload: unknown, language = 'en') => ({
  surroundings,
  open: (page: Page) => startWidget(page, url, surroundings, sessionText(surroundings, payload, language)),
});

const cards: Widget = {
  name: 'cards',
  ...start('/cj-cards-fe/index.html', inTheApp, { header: { cj: 'cards' } }),
  first: (page) => page.locator('[data-test-id="card-name-card-management"]'),
};

const points: Widget = {
  name: 'points',
  ...start('/cj-gamification-fe/index.html', inTheApp, { header: { cj: 'gamification' } }, 'pt'),
  first: (page) => page.locator('[data-test-id="points-card-consult-points"]'),
  // A summary that cannot be read gives way to a notice with a retry.
  messages: '[data-test-id="summary-error-consult-points"]',
};

const auth: Widget = {
  name: 'account recovery',
  ...start('/cj-auth-fe/index.html', inTheApp, {
    header: { cj: 'auth', basename: '/cj-auth-fe' },
    data: { flow: '/recover-username' },
  }),
  first: (page) => page.getByRole('heading', { name: 'Recover user name' }),
};

/**
 * The session names a flow and a step, so the screen to wait for is the options container of that
 * step, not the menu's usual start.
 */
const menu: Widget = {
  name: 'menu',
  ...start(
    '/menu/index.html',
    inTheApp,
    { header: { cj: 'menu' }, data: { flow: '/sub-menu', step: 'moreOptions' } },
    'pt',
  ),
  first: (page) => page.locator('[data-test-id="options-container-more-options-sub-menu"]'),
};

/**
 * The underscore keeps the name apart from the imported `test`.
 */
const test_: Widget = {
  name: 'test journey',
  ...start('/cj-test-fe/index.html', inTheApp, { header: { cj: 'test' } }),
  first: (page) => page.getByText('Flow Example'),
};

const GW = '/api';
/** The gateway answers each widget waits for at start-up, by family. */
const startCalls: [Widget, string][] = [
  [cards, `${GW}/ms-globalization-api-be/v1/globalization/read/digital-core/en`],
  [cards, `${GW}/ms-customerjourneys-api-be/v1/status`],
  [cards, `${GW}/ms-configuration-api-be/v1/parameter/read`],
  [cards, `${GW}/ms-processflow-api-be/v1/processflow/read/cards/CJ.Cards/mobile`],
  [cards, `${GW}/cj-cards-api-be/v1/cards/accounts`],
  [points, `${GW}/cj-gamification-api-be/v1/gamification/levels`],
  [points, `${GW}/ms-processflow-api-be/v1/processflow/read/gamification/CJ.Gamification.Transaction/mobile`],
  [auth, `${GW}/cj-auth-api-be/v1/auth/globalization/read`],
  [auth, `${GW}/cj-auth-api-be/v1/auth/configuration/username`],
  [menu, `${GW}/cj-menu-api-be/v1/menu/client-data`],
];

async function expectNoPrototypeReached(page: Page) {
  // Runs inside the page, because the prototype to inspect is the one of the page's own scripts;
  // the test process has another.
  const reached = await page.evaluate(() => {
    // An empty object has no `polluted` of its own, so reading it falls through to the prototype.
    // Had a merge copied the answer's key there, both reads would give `yes` instead of undefined.
    const probe = {} as Record<string, unknown>;
    return [
      probe.polluted,
      (Object.prototype as Record<string, unknown>).polluted,
      Object.getPrototypeOf(probe),
    ];
  });
  expect(reached.slice(0, 2), 'no prototype reached by an answer').toEqual([undefined, undefined]);
}

/** Opens the page, waits for its screen or a message with a way on, presses that, and checks the page. */
async function walkThrough(page: Page, sandbox: SandboxControl, widget: Widget, act?: () => Promise<void>) {
  // Watching begins before `act`, which in most groups opens the page. Where the page is already
  // open, only errors from here on count.
  const errors = watchPageErrors(page);
  if (act) await act();
  // Both outcomes are accepted, since some malformed answers may be harmless to a page. `own` adds
  // the widget's notices, without which the points summary error would not be recognised as a
  // message.
  const outcome = await expectWayOn(page, widget.first(page), { own: widget.messages });
  // The same notices are passed again, so that a message found through them can also be pressed.
  // When the screen itself appeared there is nothing to press.
  if (outcome === 'message') await pressWayOn(page, sandbox, widget.messages);
  expect(errors, 'no uncaught error in the page').toEqual([]);
  await expectNoPrototypeReached(page);
}

// Ten start-up calls and seven answers give 70 tests, each with one malformed answer while the
// other calls stay unscripted.
test.describe('malformed gateway answers', () => {
  for (const [widget, path] of startCalls) {
    for (const [kind, answer] of malformedAnswers) {
      test(`${widget.name} at start-up: ${path} answers with ${kind}`, async ({ page, sandbox }) => {
        await sandbox.scenario({ method: 'GET', path, answers: [answer] });
        await walkThrough(page, sandbox, widget, () => widget.open(page));
      });
    }
  }
});

/** A call of each widget that is answered far later than the service time limit. */
const unansweredCalls: [Widget, string][] = [
  [cards, `${GW}/cj-cards-api-be/v1/cards/accounts`],
  [cards, `${GW}/ms-globalization-api-be/v1/globalization/read/cards/en`],
  [points, `${GW}/cj-gamification-api-be/v1/gamification/summaries`],
  [test_, `${GW}/ms-customerjourneys-api-be/v1/status`],
  [auth, `${GW}/cj-auth-api-be/v1/auth/configuration/username`],
  [menu, `${GW}/cj-menu-api-be/v1/menu/client-data`],
];

test.describe('service calls without an answer', () => {
  for (const [widget, path] of unansweredCalls) {
    test(`${widget.name}: ${path} ends after the time limit`, async ({ page, sandbox }) => {
      // Shortens the limit to 1.5 seconds and must precede the opening of the page. The scripted
      // answer is held back for 40 seconds, so the limit runs out long before it arrives.
      await sandbox.post('/settings', { serviceTimeoutMs: 1500 });
      await sandbox.scenario({ method: 'GET', path, answers: [{ passThrough: true, delayMs: 40_000 }] });
      await walkThrough(page, sandbox, widget, () => widget.open(page));
      // Without this check the test would also pass if the page had never made the call. The path
      // is encoded because it travels as a query value.
      const asked = await sandbox.get<{ path: string }[]>(`/requests?path=${encodeURIComponent(path)}`);
      expect(asked.length, 'the call went out').toBeGreaterThan(0);
    });
  }
});

const BLOCK = { method: 'POST', path: '/api/cj-cards-api-be/v1/cards/:cardId/block-unblock' };
const blockRow = (page: Page) => page.locator('[data-test-id="block-card-option"]');
/**
 * Matches either sign of a finished block, the feedback element or the changed text of the row.
 */
const blocked = (page: Page) =>
  page
    .locator('[data-test-id="feedback-type-card-management"]')
    .or(blockRow(page).filter({ hasText: 'Card temporarily blocked' }));

/** The host checks of a strong authentication, each with the customer setting that makes the page ask for it. */
const strongAuthenticationChecks: [
  HostActionType,
  { scaMethod: string; biometricAuthentication: boolean },
][] = [
  ['getSCASetting', { scaMethod: 'PIN', biometricAuthentication: false }],
  ['validatePIN', { scaMethod: 'PIN', biometricAuthentication: false }],
  ['validateBiometry', { scaMethod: 'PIN', biometricAuthentication: true }],
];

/**
 * Only `validatePIN` needs a typed PIN before the host is asked; for the other checks this returns
 * at once and the page goes on by itself.
 */
async function typePinIfAsked(page: Page, actionType: HostActionType) {
  if (actionType !== 'validatePIN') return;
  const dial = page.locator('[data-test-id="sca-pin-main-container"]');
  await expect(dial).toBeVisible();
  // Presses one button per digit, six in all. `exact` keeps a digit from matching a button whose
  // longer name merely contains it.
  for (const digit of '135790') await dial.getByRole('button', { name: digit, exact: true }).click();
}

test.describe('malformed host replies', () => {
  // Each of the seven replies is tried once at start-up and once for each of the three strong
  // authentication checks, which makes 28 tests.
  for (const [kind, text] of malformedReplies) {
    test(`cards at start-up: getTokens replies with ${kind}`, async ({ page, sandbox }) => {
      // The outcome stays `succeed`, so the host call itself goes well and only the text it hands
      // over is malformed.
      await setHostAnswers(sandbox, 'getTokens', { next: [{ outcome: 'succeed', text }] });
      await walkThrough(page, sandbox, cards, () => cards.open(page));
    });

    for (const [actionType, setting] of strongAuthenticationChecks) {
      test(`cards blocking a card: ${actionType} replies with ${kind}`, async ({ page, sandbox }) => {
        await cards.open(page);
        // Waiting for the row before any set-up lets the start run on ordinary answers, so that
        // the malformed reply is met by the block and not by the opening of the page.
        await expect(blockRow(page)).toBeVisible();
        await setHostSettings(sandbox, setting);
        // Makes the gateway ask for strong authentication on the block call, without which the
        // host check under test would not be reached.
        await sandbox.post('/gateway/sca', BLOCK);
        await setHostAnswers(sandbox, actionType, { next: [{ outcome: 'succeed', text }] });
        // `first` is replaced because the start screen is already visible: with the original
        // locator the wait would be over at once, whatever became of the block. The copy leaves
        // the shared `cards` object unchanged for the other tests.
        await walkThrough(page, sandbox, { ...cards, first: blocked }, async () => {
          await page.locator('[data-test-id="can-block-toggle-card-management"]').click();
          await typePinIfAsked(page, actionType);
        });
      });
    }
  }
});
