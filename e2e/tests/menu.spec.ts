/*
 * Exercises the menu as the sandbox's host page embeds it, with the bottom bar and the full-screen
 * web view as two separate frames. Each test starts with `openHost`, so the bar is drawn before
 * anything is tapped or pushed. Taps, page changes and messages pushed through the hub go in; what
 * comes out is seen in the frames, or read back from the sandbox as host messages and logged
 * requests. Those arrive on their own time, so they are polled unless an earlier wait already
 * covers them.
 */
import type { Frame, Page } from '@playwright/test';
import { test, expect, type SandboxControl } from '../fixtures';
import { hostLog } from '../host';
import { sitOutHubOutage } from '../walk';
import type { LoggedRequest } from '@cj/sandbox/state';

const MENU = '/menu/index.html';

async function frameOf(page: Page, title: string): Promise<Frame> {
  const handle = await page.getByTitle(title).elementHandle();
  // Polls because the iframe may still hold a blank document; the frame is handed out only once
  // the menu's address is in it.
  await expect.poll(async () => (await handle?.contentFrame())?.url() ?? '').toContain(MENU);
  return (await handle!.contentFrame())!;
}

/** The host page with the menu opened as its bottom bar. */
async function openHost(page: Page) {
  await page.goto('/sandbox/pages/host/index.html');
  const bar = await frameOf(page, 'Bottom bar');
  // Shows that the menu has rendered its bar, which a loaded address alone does not.
  await expect(bar.locator('[data-test-id="card-menu-container-menu"]')).toBeVisible();
  return bar;
}

/**
 * The path travels as a query value, so its slashes are encoded. It may be the beginning of a
 * longer one: the acknowledgement test asks for `/notifications/` and gets the request ending in
 * `/msg-0001/acknowledge`.
 */
const requests = (sandbox: SandboxControl, path: string) =>
  sandbox.get<LoggedRequest[]>(`/requests?path=${encodeURIComponent(path)}`);

test('the host shows the bar with home active and the bar reports its position', async ({
  page,
  sandbox,
}) => {
  const bar = await openHost(page);
  await expect(bar.getByRole('link', { name: 'Início' })).toHaveAttribute('aria-current', 'page');
  for (const name of ['Cartões', 'Contas', 'Mais'])
    await expect(bar.getByRole('link', { name })).toBeVisible();
  // Compares the whole list of bodies, so a doubled report would not match.
  await expect
    .poll(async () =>
      (await requests(sandbox, '/api/ms-customerjourneys-api-be/v1/navigation')).map((r) => r.body),
    )
    .toEqual([{ cj: 'menu', flow: 'menu' }]);
  await page.screenshot({ path: test.info().outputPath('bar.png') });
});

test('a tap on "more" opens the more-options sub-menu full screen, with the bar kept visible', async ({
  page,
}) => {
  const bar = await openHost(page);
  await bar.getByRole('link', { name: 'Mais' }).click();
  const full = await frameOf(page, 'Full-screen web view');
  await expect(full.locator('[data-test-id="container-group-links-section"]').first()).toBeVisible();
  await expect(full.getByText('Marta Exemplo Silva')).toBeVisible();
  await expect(bar.getByRole('link', { name: 'Mais' })).toHaveAttribute('aria-current', 'page');
  await expect(page.getByTitle('Bottom bar')).toBeVisible();
  await page.getByTitle('Full-screen web view').screenshot({ path: test.info().outputPath('more.png') });
});

test('a page change reaches the bar through didEnterPage: the bar hides on another page', async ({
  page,
  sandbox,
}) => {
  const bar = await openHost(page);
  // Calls the bar's own `cj.didEnterPage` inside its frame, playing the host's part in telling it
  // about a page change.
  await bar.evaluate(() =>
    (window as unknown as { cj: { didEnterPage(p: string, u: string): void } }).cj.didEnterPage(
      'HISTORY',
      '',
    ),
  );
  await expect(page.getByTitle('Bottom bar')).toBeHidden();
  const log = await hostLog(sandbox);
  // Takes the last `showMenu`, since the bar may have sent others before; the latest one decides
  // whether it is seen.
  expect(log.filter((e) => e.actionType === 'showMenu').at(-1)?.message).toMatchObject({
    payload: { visibility: false },
  });
});

test("a campaign pushed after an outage longer than the hub client's own tries still opens its journey", async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  // Installed before the page opens, so the timers the page sets run on a clock that the test can
  // move.
  await page.clock.install();
  await openHost(page);
  // The outage needs a live connection to break, and a visible bar does not yet prove there is
  // one.
  await expect.poll(async () => (await sandbox.hubConnections()).length).toBeGreaterThan(0);
  await sitOutHubOutage(page, sandbox);
  const message = {
    id: 'msg-0003',
    actionType: 'startFlow',
    needAck: false,
    payload: { cj: 'test', flow: '/example', step: 'first' },
  };
  // One delivery proves the client is connected again after the outage; with nobody listening the
  // count would be 0.
  expect(await sandbox.post('/hub/push', { method: 'postmessage', args: [JSON.stringify(message)] })).toEqual(
    {
      delivered: 1,
    },
  );
  await expect(page.getByTitle('Full-screen web view')).toHaveAttribute('src', '/cj-test-fe/index.html');
});

test('a pushed "startFlow" opens its journey through the host and is acknowledged', async ({
  page,
  sandbox,
}) => {
  await openHost(page);
  const message = {
    id: 'msg-0001',
    actionType: 'startFlow',
    needAck: true,
    context: { campaign: 'sandbox-campaign' },
    payload: { cj: 'test', flow: '/example', step: 'first' },
  };
  expect(await sandbox.push('postmessage', [JSON.stringify(message)])).toBe(1);
  await expect(page.getByTitle('Full-screen web view')).toHaveAttribute('src', '/cj-test-fe/index.html');
  const log = await hostLog(sandbox);
  // The inner payload is a JSON string and is compared as text, so the order of its keys counts:
  // `header` before `data`, and `flow` before `step`.
  expect(log.find((e) => e.actionType === 'gotoCJ')?.message).toEqual({
    actionType: 'gotoCJ',
    payload: {
      url: '/cj-test-fe/index.html',
      payload: JSON.stringify({
        header: { cj: 'test', baseName: '' },
        data: { flow: '/example', step: 'first' },
      }),
    },
  });
  // `needAck: true` calls for this request. The message's id ends up in the path, and its action
  // type and context come back in the body.
  await expect
    .poll(async () =>
      (await requests(sandbox, '/api/ms-notifications-api-be/v1/notifications/')).map((r) => [
        r.method,
        r.path,
        r.body,
      ]),
    )
    .toEqual([
      [
        'PUT',
        '/api/ms-notifications-api-be/v1/notifications/msg-0001/acknowledge',
        { actionType: 'startFlow', context: { campaign: 'sandbox-campaign' } },
      ],
    ]);
});

test('pushed messages of the wrong shape are dropped without asking the host; a sound "startFlow" behind them opens', async ({
  page,
  sandbox,
}) => {
  await openHost(page);
  // Asserting delivery each time shows that a message without effect did reach the menu and was
  // dropped there, not lost on the way.
  const pushText = async (text: string) => expect(await sandbox.push('postmessage', [text])).toBe(1);
  // Three texts are valid JSON but no message, the fourth lacks an id and a payload, and the last
  // has both but its payload names no `cj`.
  for (const junk of [
    'null',
    '{}',
    '"open the cards"',
    JSON.stringify({ actionType: 'startFlow', needAck: true }),
    JSON.stringify({ id: 'msg-0009', actionType: 'startFlow', payload: { flow: '/cards' } }),
  ])
    await pushText(junk);
  // Goes last, so that its journey opening tells that the messages before it have had their turn;
  // the counts below can then be read without polling.
  await pushText(
    JSON.stringify({
      id: 'msg-0001',
      actionType: 'startFlow',
      needAck: false,
      payload: { cj: 'test', flow: '/example', step: 'first' },
    }),
  );
  await expect(page.getByTitle('Full-screen web view')).toHaveAttribute('src', '/cj-test-fe/index.html');
  const log = await hostLog(sandbox);
  // Six messages were pushed and the host was asked for its page once, for the sound one.
  expect(log.filter((e) => e.actionType === 'getPageId')).toHaveLength(1);
  expect(
    log
      .filter((e) => e.actionType === 'gotoCJ')
      .map((e) => (e.message as { payload: { url: string } }).payload.url),
  ).toEqual(['/cj-test-fe/index.html']);
});

test('a "startFlow" pushed during a journey waits for the home page, which the host reports on closing', async ({
  page,
  sandbox,
}) => {
  const bar = await openHost(page);
  await bar.getByRole('link', { name: 'Contas' }).click();
  await expect(page.getByTitle('Full-screen web view')).toBeVisible();
  const message = { id: 'msg-0002', actionType: 'startFlow', needAck: false, payload: { cj: 'cards' } };
  expect(await sandbox.push('postmessage', [JSON.stringify(message)])).toBe(1);
  // The question to the host shows that the message has been taken up. Only after it does an
  // unchanged count of `gotoCJ` mean that the journey is being held back.
  await expect
    .poll(async () => (await hostLog(sandbox)).filter((e) => e.actionType === 'getPageId').length)
    .toBe(1);
  // The single `gotoCJ` comes from the tap on `Contas`; a second would be the pushed journey
  // opening over it.
  expect((await hostLog(sandbox)).filter((e) => e.actionType === 'gotoCJ')).toHaveLength(1);

  await page.getByRole('button', { name: 'Close web view' }).click();
  await expect(page.getByTitle('Full-screen web view')).toHaveAttribute('src', '/cj-cards-fe/index.html');
  // The journey it opened is full screen again: the bar is hidden.
  await expect(page.getByTitle('Bottom bar')).toBeHidden();
  // With `needAck: false` no acknowledgement may go out; the short path takes in every call to the
  // notifications service.
  expect(await requests(sandbox, '/api/ms-notifications-api-be/v1/')).toEqual([]);
});

test('the sub-menu page reports its step and the documentation drawer hides the bar', async ({
  page,
  sandbox,
}) => {
  const bar = await openHost(page);
  await bar.getByRole('link', { name: 'Mais' }).click();
  const full = await frameOf(page, 'Full-screen web view');
  // Looks for one entry among several, as the bar has already reported its own position on the
  // same path.
  await expect
    .poll(async () =>
      (await requests(sandbox, '/api/ms-customerjourneys-api-be/v1/navigation')).map((r) => r.body),
    )
    .toContainEqual({ cj: 'menu', flow: 'sub-menu', step: 'moreOptions' });
  await full
    .locator('[data-test-id="options-container-more-options-sub-menu"]')
    .getByText('Documentação Digital')
    .click();
  // The drawer opens in one frame and the bar lives in another, so hiding it has to pass through
  // the host page.
  await expect(page.getByTitle('Bottom bar')).toBeHidden();
  await expect(full.getByRole('dialog')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('drawer.png') });
});
