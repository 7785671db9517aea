/*
 * Runs the same start-up tests over each widget in a table, then adds one test for the menu and
 * one for the cards journey. A test loads the widget's page, hands a session text from `sessionOf`
 * to a global under `window.cj` through `call`, and waits for the widget's `ready` element.
 * Restarts are proved by a pair of helpers: `markShown` tags what is on screen, and
 * `expectNewlyShown` demands that the tag is gone before it accepts the journey as visible. The
 * sandbox is reset before each test, and its hub connections and request log show what the page
 * did behind the screen.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type SandboxControl } from '../fixtures';
import { hostLog, injectHost } from '../host';
import type { LoggedRequest } from '@cj/sandbox/state';

// The start-up every widget shares: a second start, an unmount, the cookie and the session's shape.

interface Widget {
  name: string;
  page: string;
  /**
   * Goes into the header of the session's payload; the last two tests also find their widget by
   * it.
   */
  cj: string;
  /** What the journey shows once it is running. */
  ready: (scope: Locator) => Locator;
  /** The widget's own render and unmount globals and their element. */
  own?: { container: string; render: string; unmount: string };
  /** The journey opens a hub connection as it starts. */
  hub?: boolean;
}

/**
 * An entry here is enough to get the shared tests. One without `own` skips the render and unmount
 * test, and one without `hub` skips the connection checks.
 */
const widgets: Widget[] = [
  {
    name: 'cards',
    page: '/cj-cards-fe/index.html',
    cj: 'cards',
    ready: (scope) => scope.locator('[data-test-id="card-name-card-management"]').first(),
    own: { container: 'cards-container', render: 'renderCards', unmount: 'unmountCards' },
    hub: true,
  },
  {
    name: 'account recovery',
    page: '/cj-auth-fe/index.html',
    cj: 'auth',
    ready: (scope) => scope.locator('[data-test-id="nif-input"]'),
    own: { container: 'auth-container', render: 'renderAuth', unmount: 'unmountAuth' },
  },
  {
    name: 'menu',
    page: '/menu/index.html',
    cj: 'menu',
    // This matches Portuguese text, so it holds only for sessions shown in that language. The one
    // English start in these tests goes through `own`, which the menu does not have.
    ready: (scope) => scope.getByRole('link', { name: 'Início' }),
    hub: true,
  },
  {
    name: 'points',
    page: '/cj-gamification-fe/index.html',
    cj: 'gamification',
    ready: (scope) => scope.locator('[data-test-id="points-card-consult-points"]'),
    own: {
      container: 'gamification-container',
      render: 'renderGamification',
      unmount: 'unmountGamification',
    },
  },
  {
    name: 'test',
    page: '/cj-test-fe/index.html',
    cj: 'test',
    ready: (scope) => scope.getByText('Flow Example'),
    own: { container: 'test-container', render: 'renderTest', unmount: 'unmountTest' },
  },
];

/** The session text as the host writes it: the whole JSON URI-encoded, the payload JSON text inside. */
const sessionOf = (widget: Widget, record: Record<string, unknown> = {}, data?: Record<string, unknown>) =>
  encodeURI(
    JSON.stringify({
      userId: 'dev-user',
      language: 'pt',
      appMobile: false,
      mobileSystem: 'Web',
      payload: JSON.stringify({ header: { cj: widget.cj }, ...(data ? { data } : {}) }),
      ...record,
    }),
  );

/**
 * The function runs inside the page, so it cannot see this file's variables: the global's name and
 * its arguments travel as one list of strings and are split again there.
 */
const call = (page: Page, name: string, ...args: string[]) =>
  page.evaluate(
    ([global, ...rest]) =>
      (window as unknown as { cj: Record<string, (...a: string[]) => void> }).cj[global](...rest),
    [name, ...args],
  );

const hubConnections = async (sandbox: SandboxControl) =>
  (await sandbox.hubConnections()).map((c) => c.connectionId);

// What the previous start showed is marked, so the next start must draw the journey anew.
const markShown = (shown: Locator) =>
  shown.evaluate((element) => element.setAttribute('data-shown-before', ''));

async function expectNewlyShown(scope: Locator, widget: Widget) {
  // The order matters: the old element would satisfy `ready` just as well, so the mark must vanish
  // first. A start that left the old elements in place would keep it and fail here.
  await expect(scope.locator('[data-shown-before]')).toHaveCount(0);
  await expect(widget.ready(scope)).toBeVisible();
}

async function addContainer(page: Page, id: string) {
  // Called after the page is opened, since a navigation would throw the added element away.
  await page.evaluate((container) => {
    const element = document.createElement('div');
    element.id = container;
    document.body.append(element);
  }, id);
}

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset();
});

for (const widget of widgets) {
  test.describe(widget.name, () => {
    test('a start from the cookie, then a start by the host into the same element, shows the journey', async ({
      page,
      context,
      baseURL,
      sandbox,
    }) => {
      // Comes before the page is opened in each test, so the host is set up ahead of the widget's
      // own scripts.
      await injectHost(page, 'Web');
      // The host writes the cookie as it hands the text to `start`: a "%" in it is written "%25".
      const text = sessionOf(widget, { userId: 'user 50% off' });
      // The encoded text turns "user 50% off" into "user%2050%25%20off". The cookie must exist
      // before the page loads, because this first start has no call to `start` behind it.
      await context.addCookies([{ name: 'SessionInfo', value: text, url: baseURL! }]);
      await page.goto(widget.page);
      const root = page.locator('#root');
      await expect(widget.ready(root)).toBeVisible();
      if (widget.hub) await expect.poll(() => hubConnections(sandbox)).toHaveLength(1);
      // Undefined for a widget without a hub, and used only in the hub branch below.
      const [first] = await hubConnections(sandbox);

      await markShown(widget.ready(root));
      await call(page, 'start', text);
      await expectNewlyShown(root, widget);
      // The first start's connection went with its store: one connection, the new start's.
      if (widget.hub)
        await expect
          .poll(async () => {
            const open = await hubConnections(sandbox);
            // Both conditions are needed: a count of one could still be the old connection, and a
            // new id could stand beside an old one not yet closed. Polling allows for the moment
            // of changeover.
            return open.length === 1 && open[0] !== first;
          })
          .toBe(true);
    });

    test('a session whose language is not a text shows only the session notice', async ({ page }) => {
      await injectHost(page, 'Web');
      await page.goto(widget.page);
      // A number and a list, both valid JSON, so the session can be parsed and only the type of
      // its language is wrong.
      for (const language of [-1, ['pt']]) {
        await call(page, 'start', sessionOf(widget, { language }));
        // `toHaveText` with a string compares the full text, so no part of the journey may stand
        // beside the notice.
        await expect(page.locator('#root')).toHaveText('Session Info not found...');
      }
      // A readable session afterwards starts as usual.
      await call(page, 'start', sessionOf(widget));
      await expect(widget.ready(page.locator('#root'))).toBeVisible();
    });

    test('a session with an empty language shows the texts of the default language, not their keys', async ({
      page,
      sandbox,
    }) => {
      await injectHost(page, 'Web');
      await page.goto(widget.page);
      await call(page, 'start', sessionOf(widget, { language: '' }));
      const root = page.locator('#root');
      await expect(widget.ready(root)).toBeVisible();
      // Looks for elements whose whole text is a key, such as "screens.list.title"; a sentence
      // with spaces does not match. A count of zero also holds on an empty page, so this has to
      // follow the wait for `ready`.
      await expect(root.getByText(/^(components|screens|general|validationMessages)\.[\w.-]+$/)).toHaveCount(
        0,
      );
      // The services still hear the session's language as it came.
      const sent = await sandbox.get<LoggedRequest[]>('/requests?path=%2Fapi%2F');
      // Without at least one request the loop below would pass having checked nothing.
      expect(sent.length).toBeGreaterThan(0);
      for (const request of sent) expect(request.headers['x-dc-language']).toBe('');
    });

    if (widget.own) {
      // A constant keeps the narrowed type inside the test's callback, where TypeScript would
      // again treat `widget.own` as possibly undefined.
      const own = widget.own;
      test(`${own.render} twice, then ${own.unmount}, ends with an empty element and a journey that starts again`, async ({
        page,
        sandbox,
      }) => {
        await injectHost(page, 'Web');
        await page.goto(widget.page);
        await addContainer(page, own.container);
        const container = page.locator(`#${own.container}`);
        await call(page, own.render, sessionOf(widget, { language: 'en' }));
        await expect(widget.ready(container)).toBeVisible();
        await markShown(widget.ready(container));
        await call(page, own.render, sessionOf(widget));
        await expectNewlyShown(container, widget);

        await call(page, own.unmount);
        // The element itself stays in the page and only its content goes, which lets the last
        // render use it again.
        await expect(container).toBeEmpty();
        if (widget.hub) await expect.poll(() => hubConnections(sandbox)).toHaveLength(0);
        await call(page, own.render, sessionOf(widget));
        await expect(widget.ready(container)).toBeVisible();
      });
    }
  });
}

test('a second start of the menu bar leaves one store: a pushed "startFlow" is opened and acknowledged once', async ({
  page,
  sandbox,
}) => {
  const menu = widgets.find((widget) => widget.cj === 'menu')!;
  await injectHost(page, 'Web');
  await page.goto(menu.page);
  // Unlike the texts from `sessionOf`, this session has no payload and no mobile system.
  const bar = encodeURI(JSON.stringify({ userId: 'dev-user', language: 'pt', appMobile: false }));
  await call(page, 'start', bar);
  await expect.poll(() => hubConnections(sandbox)).toHaveLength(1);
  // Remembered so that the check after the second start can tell the new connection from this one.
  const [first] = await hubConnections(sandbox);
  await call(page, 'start', bar);
  await expect(menu.ready(page.locator('#root'))).toBeVisible();
  // Only the second start's connection, past its handshake: a push reaches nothing before.
  await expect
    .poll(async () => (await sandbox.hubConnections()).map((c) => [c.connectionId !== first, c.handshake]))
    .toEqual([[true, true]]);

  const message = { id: 'msg-frame', actionType: 'startFlow', needAck: true, payload: { cj: 'cards' } };
  expect(await sandbox.push('postmessage', [JSON.stringify(message)])).toBe(1);
  // Read anew at each poll. The path is encoded because it is itself a value in the query; the
  // message's id is its last part.
  const acknowledgements = () =>
    sandbox.get<unknown[]>(
      `/requests?path=${encodeURIComponent('/api/ms-notifications-api-be/v1/notifications/msg-frame')}`,
    );
  await expect.poll(async () => (await acknowledgements()).length).toBe(1);
  // Read once, after the acknowledgement has been seen. Two live stores would each handle the push
  // and could leave two entries.
  expect((await hostLog(sandbox)).filter((entry) => entry.actionType === 'gotoCJ')).toHaveLength(1);
});

test('a cards payload whose flow names nothing of the journey shows the unexpected-error page', async ({
  page,
}) => {
  const cards = widgets.find((widget) => widget.cj === 'cards')!;
  await injectHost(page, 'Web');
  await page.goto(cards.page);
  // A bare root, an unknown path, the right name without its slash, and a path that climbs out of
  // the right one. The accepted form is `/cards`, used after the loop.
  for (const flow of ['/', '/nowhere', 'cards', '/cards/../x']) {
    await call(page, 'start', sessionOf(cards, {}, { flow, step: 'cardRequest' }));
    await expect(page.getByText('Ocorreu um erro inesperado')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Voltar ao início' })).toBeVisible();
  }
  // Started on the same page after four refused flows, so an error page must not block a later
  // good start.
  await call(page, 'start', sessionOf(cards, {}, { flow: '/cards' }));
  await expect(cards.ready(page.locator('#root'))).toBeVisible();
});
