import type { Locator, Page } from '@playwright/test';
import type { HostActionType } from '@cj/sandbox/host/actionTypes';
import type { HostAnswer } from '@cj/sandbox/host/engine';
import type { LoggedRequest, ScenarioAnswer } from '@cj/sandbox/state';
import { test, expect, type SandboxControl } from './fixtures';
import { hostLog, injectHost, setHostAnswers, setHostSettings, type HostPlatform } from './host';

// The failure walk: every widget is led into each failure of a table, at start-up and in the middle of
// its journey, and must end on its next screen or on a message whose button leads somewhere.

/** How a page is opened: inside the app (the host's dialogs for strong authentication) or on the web. */
export interface Surroundings {
  platform: HostPlatform;
  appMobile: boolean;
}

export const inTheApp: Surroundings = { platform: 'Android', appMobile: true };
export const onTheWeb: Surroundings = { platform: 'Web', appMobile: false };

/** A service call a step waits for: its method and its path (or the route pattern it matches). */
export interface Call {
  method: string;
  path: string;
}

export interface WalkContext {
  page: Page;
  sandbox: SandboxControl;
}

/** One failure of the table, armed before the step it hits. */
export interface Failure {
  name: string;
  /** Sets the failure up; runs before the page is opened. */
  arm(context: WalkContext): Promise<unknown>;
  /** Where the page runs for this failure (in the app when not given). */
  surroundings?: Surroundings;
  /** The failure is a time limit running out: the page's clock is moved past it once the wait began. */
  waitsOut?: {
    /** Whether the wait has begun: the call went out. */
    begun(context: WalkContext): Promise<boolean>;
  };
  /** What the customer does once the step began, before the failure is met (types the PIN on the dial). */
  proceed?(context: WalkContext): Promise<unknown>;
  /** The step must end on its own next screen, not on a message (a slow but good answer). */
  succeeds?: boolean;
}

const envelope = (code: string, description: string) => ({
  meta: { metaStatus: 2, messages: [{ code, description }] },
  data: null,
});

/** The service failures, each for one call: the gateway answers it so once, and normally afterwards. */
export function serviceFailures(call: Call): Failure[] {
  const answer = (name: string, scripted: ScenarioAnswer): Failure => ({
    name: `${call.method} ${call.path} ${name}`,
    arm: ({ sandbox }) => sandbox.scenario({ method: call.method, path: call.path, answers: [scripted] }),
  });
  const challenge = (surroundings: Surroundings): Failure => ({
    name: `${call.method} ${call.path} 403 "SCA100" ${surroundings.appMobile ? 'in the app' : 'on the web'}`,
    surroundings,
    arm: async ({ sandbox }) => {
      await setHostSettings(sandbox, { scaMethod: 'PIN', biometricAuthentication: false });
      await sandbox.post('/gateway/sca', call);
    },
  });
  return [
    answer('401', { status: 401, body: envelope('401', 'The session is not valid') }),
    challenge(inTheApp),
    challenge(onTheWeb),
    answer('404', { status: 404, body: envelope('404', 'Resource not found') }),
    answer('422', { status: 422, body: envelope('BUS001', 'The request cannot be processed') }),
    answer('500', { status: 500, body: envelope('500', 'Internal error') }),
    answer('non-JSON body', {
      status: 200,
      text: '<html><body>Bad gateway</body></html>',
      contentType: 'text/html',
    }),
    answer('dropped connection', { drop: true }),
    {
      ...answer('slow answer', { passThrough: true, delayMs: 2500 }),
      succeeds: true,
    },
  ];
}

const posted =
  (actionType: HostActionType) =>
  async ({ sandbox }: WalkContext) =>
    (await hostLog(sandbox)).some((entry) => entry.actionType === actionType);

/** The host failures of one operation the page waits for: failing, cancelled (where it can be) and never answering. */
export function hostFailures(
  actionType: HostActionType,
  prepare?: (context: WalkContext) => Promise<unknown>,
): Failure[] {
  const answer = (name: string, given: HostAnswer, extra: Partial<Failure> = {}): Failure => ({
    name: `host ${actionType} ${name}`,
    arm: async (context) => {
      await prepare?.(context);
      await setHostAnswers(context.sandbox, actionType, { next: [given] });
    },
    ...extra,
  });
  return [
    answer('fails', { outcome: 'fail', code: 1 }),
    ...(['validatePattern', 'validateBiometry'].includes(actionType)
      ? [answer('cancelled', { outcome: 'cancel' })]
      : []),
    answer('never answers', { outcome: 'never' }, { waitsOut: { begun: posted(actionType) } }),
  ];
}

/** Types a PIN on the core's dial, which asks the host to check it. */
async function typePin({ page }: WalkContext) {
  const dial = page.locator('[data-test-id="sca-pin-main-container"]');
  await expect(dial).toBeVisible();
  for (const digit of '135790') await dial.getByRole('button', { name: digit, exact: true }).click();
}

/** The host's strong-authentication checks, each with the customer setting that makes the page ask for it. */
export function strongAuthenticationFailures(guarded: Call): Failure[] {
  const setting =
    (scaMethod: string, biometricAuthentication: boolean) =>
    async ({ sandbox }: WalkContext) => {
      await setHostSettings(sandbox, { scaMethod, biometricAuthentication });
      await sandbox.post('/gateway/sca', guarded);
    };
  return [
    ...hostFailures('getSCASetting', setting('PIN', false)),
    ...hostFailures('validatePIN', setting('PIN', false)).map((failure) => ({
      ...failure,
      proceed: typePin,
    })),
    ...hostFailures('validatePattern', setting('PATTERN', false)),
    ...hostFailures('validateBiometry', setting('PIN', true)),
  ];
}

// What a customer can do on a message: buttons whose name says where it leads, before any other.
const WAY_ON_NAMES =
  /close|fechar|back|voltar|retry|try again|tentar|ok\b|got it|entendi|done|concluir|continue|continuar|log ?in|sign in|entrar|início|home/i;

// The screens the core puts up instead of the journey: its dialogs, the unavailable-journey page, the
// unexpected-error screen, the notice of texts that could not be read, the one-time-code step, and the
// notice a part whose code could not be fetched draws in its place.
const MESSAGES = [
  '[role="dialog"]',
  '[data-test-id="customer-journey-inactive"]',
  '[data-test-id="unexpected-error"]',
  '[data-test-id="texts-unavailable"]',
  '[data-test-id="sca-otp-step"]',
  '[data-test-id="part-unavailable"]',
].join(', ');

const usable = ':not([disabled]):not([aria-disabled="true"]):not([aria-label="animation"])';

/** The messages on screen that hold a button: the core's, and the widget's own (`own`, selectors). */
const messages = (page: Page, own?: string) =>
  page
    .locator(own ? `${MESSAGES}, ${own}` : MESSAGES)
    .filter({ visible: true })
    .filter({ has: page.getByRole('button').filter({ visible: true }) });
const spinners = (page: Page) =>
  page.locator('[role="progressbar"][aria-busy="true"]').filter({ visible: true });

/** Every error the page did not catch, from the moment it is watched. */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function requestCount(sandbox: SandboxControl): Promise<number> {
  return (await sandbox.get<LoggedRequest[]>('/requests')).length;
}

/**
 * The one thing a customer cares about: the page shows its next screen, or a message with
 * an enabled button, and no spinner over either. Returns which of the two it found.
 */
export async function expectWayOn(
  page: Page,
  next: Locator,
  { own }: { own?: string } = {},
): Promise<'next' | 'message'> {
  const shown = next.or(messages(page, own)).filter({ visible: true }).first();
  await expect(shown, 'the next screen or a message with a way on').toBeVisible();
  await expect(spinners(page), 'no spinner over it').toHaveCount(0);
  await expect(page.locator('body'), 'not an empty page').not.toHaveText(/^\s*$/);
  // The next screen may itself be a dialog (a success message): it counts as the next screen.
  const over = messages(page, own).filter({ hasNot: next });
  if ((await next.first().isVisible()) && (await over.count()) === 0) return 'next';
  await expect(over.first(), 'a message with a way on').toBeVisible();
  await expect(await wayOnButton(over.first()), 'the way on can be pressed').toBeEnabled();
  return 'message';
}

/** The button a customer would press to get on: one named for it, else the last one that can be pressed. */
async function wayOnButton(message: Locator): Promise<Locator> {
  const buttons = message.getByRole('button').filter({ visible: true }).and(message.page().locator(usable));
  const named = buttons.and(message.getByRole('button', { name: WAY_ON_NAMES }));
  return (await named.count()) > 0 ? named.last() : buttons.last();
}

// Host operations that take the customer away from the page: what the page shows behind no longer matters.
const LEAVING = ['close', 'back', 'gotoPage', 'gotoCJ'];

/**
 * Presses the message's way on and checks that it does something: a new request, a message to the host,
 * or another screen (the message gone or changed), never the page left under a lone spinner.
 */
export async function pressWayOn(page: Page, sandbox: SandboxControl, own?: string): Promise<void> {
  const message = messages(page, own).first();
  const before = {
    requests: await requestCount(sandbox),
    host: (await hostLog(sandbox)).length,
    text: await message.innerText(),
  };
  await (await wayOnButton(message)).click();
  let leftThePage = false;
  await expect
    .poll(
      async () => {
        const told = (await hostLog(sandbox)).slice(before.host);
        leftThePage = told.some((entry) => LEAVING.includes(entry.actionType ?? ''));
        if (told.length > 0) return 'told the host';
        if ((await requestCount(sandbox)) > before.requests) return 'asked again';
        const shown = await messages(page, own)
          .first()
          .innerText({ timeout: 500 })
          .catch(() => undefined);
        if (shown !== before.text) return 'another screen';
        return 'nothing';
      },
      { message: 'pressing the way on does something' },
    )
    .not.toBe('nothing');
  // Unless the host was asked to take the customer elsewhere, the page is not left under a spinner alone.
  if (!leftThePage && (await messages(page, own).count()) === 0) {
    await expect(spinners(page), 'no lone spinner after the way on').toHaveCount(0);
  }
}

/** A step in the middle of a journey: how to know the page is there, the step taken, and where it leads. */
export interface JourneyStep {
  name: string;
  ready(page: Page): Locator;
  act(page: Page): Promise<unknown>;
  next(page: Page): Locator;
  failures: Failure[];
}

/** One widget as the walk drives it. */
export interface WalkedWidget {
  name: string;
  /** Opens the page as the host does and starts it. */
  open(page: Page, surroundings: Surroundings): Promise<void>;
  /** Starts the page again, as a host that calls the start twice does. */
  startAgain(page: Page, surroundings: Surroundings): Promise<void>;
  /** The first screen of the journey. */
  first(page: Page): Locator;
  /** The widget's own messages with a way on, as selectors (a notice with a retry in place of a part). */
  messages?: string;
  /** The failures met at start-up. */
  atStart: Failure[];
  /** Steps in the middle of the main journey. */
  journey?: JourneyStep[];
}

/** Moves the page's clock past every time limit once the failing call went out. */
async function waitOut(failure: Failure, context: WalkContext) {
  if (!failure.waitsOut) return;
  await expect.poll(() => failure.waitsOut!.begun(context), { message: 'the call went out' }).toBe(true);
  await context.page.clock.fastForward('01:05');
}

async function walkCase(
  widget: WalkedWidget,
  failure: Failure,
  step: JourneyStep | undefined,
  context: WalkContext,
) {
  const { page, sandbox } = context;
  const errors = watchPageErrors(page);
  const surroundings = failure.surroundings ?? inTheApp;
  if (failure.waitsOut) await page.clock.install();
  if (!step) {
    await failure.arm(context);
    await widget.open(page, surroundings);
  } else {
    await widget.open(page, surroundings);
    await expect(step.ready(page)).toBeVisible();
    await failure.arm(context);
    await step.act(page);
  }
  await failure.proceed?.(context);
  await waitOut(failure, context);
  const own = widget.messages;
  const outcome = await expectWayOn(page, step ? step.next(page) : widget.first(page), { own });
  if (failure.succeeds) expect(outcome, 'a slow answer still ends on the next screen').toBe('next');
  if (outcome === 'message') await pressWayOn(page, sandbox, own);
  expect(errors, 'no uncaught error in the page').toEqual([]);
}

/** Defines the walk of one widget: a test per failure and step, and the page started twice. */
export function walk(widget: WalkedWidget) {
  const define = (title: string, body: (context: WalkContext) => Promise<void>) =>
    test(title, ({ page, sandbox }) => body({ page, sandbox }));
  test.describe(`${widget.name} failure walk`, () => {
    for (const failure of widget.atStart) {
      define(`at start-up: ${failure.name}`, (context) => walkCase(widget, failure, undefined, context));
    }
    for (const step of widget.journey ?? []) {
      for (const failure of step.failures) {
        define(`mid-journey, ${step.name}: ${failure.name}`, (context) =>
          walkCase(widget, failure, step, context),
        );
      }
    }
    for (const [title, again] of [
      ['started twice at once', false],
      ['started again on its first screen', true],
    ] as const) {
      define(title, async ({ page }) => {
        const errors = watchPageErrors(page);
        await widget.open(page, inTheApp);
        if (again) await expect(widget.first(page)).toBeVisible();
        await widget.startAgain(page, inTheApp);
        await expectWayOn(page, widget.first(page), { own: widget.messages });
        expect(errors, 'no uncaught error in the page').toEqual([]);
      });
    }
  });
}

/** Opens a widget page inside the stand-in host and starts it with the session text. */
export async function startWidget(page: Page, url: string, surroundings: Surroundings, sessionText: string) {
  await injectHost(page, surroundings.platform);
  await page.goto(url);
  await startAgain(page, sessionText);
}

export async function startAgain(page: Page, sessionText: string) {
  await page.evaluate(
    (text) => (window as unknown as { cj: { start(t: string): void } }).cj.start(text),
    sessionText,
  );
}

/** The session text a host hands over: URI-encoded JSON whose payload is JSON text. */
export function sessionText(
  surroundings: Surroundings,
  payload: unknown,
  language = 'en',
  userId = 'walk-user',
): string {
  return encodeURI(
    JSON.stringify({
      userId,
      language,
      appMobile: surroundings.appMobile,
      mobileSystem: surroundings.platform,
      payload: JSON.stringify(payload),
    }),
  );
}

/**
 * Every fetch of one code chunk (`/assets/<name>-<hash>.js`) fails until `release`: the connection lost
 * while a part loads, so the part itself meets the failure, not only the fetch ahead of it at idle.
 */
export async function failChunk(page: Page, name: string) {
  let failing = true;
  let failed = 0;
  await page.route(`**/assets/${name}-*.js`, (route) => {
    if (!failing) return route.continue();
    failed += 1;
    return route.abort();
  });
  return {
    release: () => {
      failing = false;
    },
    failed: () => failed,
  };
}

/**
 * Holds the hub down: every negotiation a client opens with fails until `release`. `outlast` moves the
 * page's clock on until the client has been refused `times` times, past its own tries.
 */
export async function holdHubDown(page: Page) {
  let down = true;
  let refused = 0;
  await page.route('**/cj/ws/api/negotiate*', (route) => {
    if (!down) return route.continue();
    refused += 1;
    return route.abort();
  });
  const outlast = (times: number) =>
    expect
      .poll(
        async () => {
          await page.clock.fastForward(15_000);
          return refused;
        },
        { message: `the hub refused ${times} tries`, timeout: 40_000 },
      )
      .toBeGreaterThanOrEqual(times);
  return {
    refused: () => refused,
    release: () => {
      down = false;
    },
    outlast,
  };
}

/**
 * An outage past the client's own tries: the hub drops its connections and stays down through six tries
 * of the page's, then comes back; resolves once the page is connected again (within the back-off's cap).
 */
export async function sitOutHubOutage(page: Page, sandbox: SandboxControl) {
  const hub = await holdHubDown(page);
  await sandbox.post('/hub/drop', {});
  await hub.outlast(6);
  hub.release();
  await expect
    .poll(
      async () => {
        await page.clock.fastForward(15_000);
        return (await sandbox.get<unknown[]>('/hub/connections')).length;
      },
      { message: 'the page connected again' },
    )
    .toBe(1);
}
