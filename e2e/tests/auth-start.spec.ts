/*
 * Checks how the auth widget starts, which step it opens and how its frame adapts to the window.
 * Most tests go through openAuth, whose payload picks the flow and step. Two call the page's
 * global functions directly, to pass broken session text or to draw into a container of their own.
 * The sandbox supplies the requests and host calls that each start caused, so a test can also show
 * that something was not asked for. Scenarios, routes and window sizes are set before the action
 * that depends on them.
 */
import { hostLogOf } from '../host';
import { expect, test } from '../fixtures';
import { resize } from '../viewport';
import { AUTH_PAGE, byTestId, openAuth, sessionText } from './auth-helpers';

const API = '/api/cj-auth-api-be/v1/auth';

test.describe('auth widget start-up', () => {
  test('without a readable session only the notice shows', async ({ page, sandbox }) => {
    await page.goto(AUTH_PAGE);
    // The text is malformed percent-encoding: its last escape, %A, has one hex digit instead of
    // two, so standard URI decoding throws on it.
    await page.evaluate(() => (window as unknown as { cj: { start(t: string): void } }).cj.start('%E0%A4%A'));
    await expect(page.locator('#root')).toHaveText('Session Info not found...');
    // An unreadable session must stop the start before the service is contacted at all.
    expect(await sandbox.get<unknown[]>(`/requests?path=${API}`)).toEqual([]);
  });

  test('reads texts and configuration from the auth service only, with the session headers', async ({
    page,
    sandbox,
  }) => {
    await openAuth(page, { flow: '/recover-username' }, { session: { language: 'pt' } });
    await expect(page.getByRole('heading', { name: 'Recuperar nome de utilizador' })).toBeVisible();
    // Read without a path filter, so a call to some other service would show up here and fail the
    // next check.
    const requests = await sandbox.get<{ path: string; headers: Record<string, string> }[]>('/requests');
    expect(requests.every((r) => r.path.startsWith(API))).toBe(true);
    const paths = requests.map((r) => r.path);
    // Order and further requests do not matter here. The list also keeps the check above from
    // passing on an empty log.
    expect(paths).toEqual(
      expect.arrayContaining([
        `${API}/globalization/read`,
        `${API}/configuration/username`,
        `${API}/configuration/country-codes`,
      ]),
    );
    // Looks at the very first request, so the headers must be ready before anything is read. The
    // language is the session's pt, not a default.
    expect(requests[0].headers).toMatchObject({
      'x-dc-language': 'pt',
      'x-dc-cj-name': 'auth',
      'x-dc-channel': 'mobile',
      'x-dc-device-id': 'Android',
    });
    // The recovery starts without a signed-in customer, so no token is sent and the host is not
    // asked for one.
    expect(requests[0].headers).not.toHaveProperty('authorization');
    expect((await sandbox.get<{ actionType: string }[]>('/host/log')).map((e) => e.actionType)).not.toContain(
      'getTokens',
    );
  });

  test('a step in the payload opens that step', async ({ page }) => {
    await openAuth(page, { flow: '/recover-password', step: 'recoverPassword' });
    await expect(page.getByRole('heading', { name: 'Recover password' })).toBeVisible();
  });

  test('a flow that is neither route leaves the main box empty', async ({ page }) => {
    await openAuth(page, { flow: '/elsewhere' });
    // The frame is awaited first, so the empty main box is judged on a page that has been drawn.
    await expect(byTestId(page, 'footer-container')).toBeVisible();
    await expect(byTestId(page, 'header-container')).toBeVisible();
    await expect(byTestId(page, 'main-container')).toHaveText('');
  });

  test('the recovery switched off shows the unexpected-error modal; closing it closes the web view', async ({
    page,
    sandbox,
  }) => {
    // The switch arrives as the text 'false', not as a boolean. A non-empty string is truthy in
    // JavaScript, so the widget has to compare the text to see the recovery as off.
    await sandbox.scenario({
      method: 'GET',
      path: `${API}/configuration/password`,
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
    await expect(byTestId(page, 'modalUnexpectedError')).toBeVisible();
    await page.getByRole('button', { name: 'Call the help line' }).click();
    const log = await hostLogOf(sandbox, 2);
    // One button causes both host calls. They are compared without regard to their order.
    expect(log.map((e) => e.actionType)).toEqual(expect.arrayContaining(['callPhoneNumber', 'close']));
  });

  test('renderAuth draws into its container and unmountAuth empties it', async ({ page }) => {
    await page.goto(AUTH_PAGE);
    const text = sessionText({ flow: '/recover-username' });
    // The session text is passed as an argument because the callback runs in the page and cannot
    // see variables of the test.
    await page.evaluate((t) => {
      const box = document.createElement('div');
      box.id = 'auth-container';
      document.body.append(box);
      (window as unknown as { cj: { renderAuth(t: string): void } }).cj.renderAuth(t);
    }, text);
    await expect(page.locator('#auth-container [data-test-id="form-confirm-identity"]')).toBeVisible();
    await page.evaluate(() => (window as unknown as { cj: { unmountAuth(): void } }).cj.unmountAuth());
    await expect(page.locator('#auth-container')).toBeEmpty();
  });

  test('on a narrow screen the header shows only the back icon; the help opens in a new context', async ({
    page,
    context,
  }) => {
    // Resized before opening, so the widget is laid out for 500 px from its first drawing.
    await resize(page, { width: 500, height: 800 });
    await openAuth(page, { flow: '/recover-username' });
    await expect(byTestId(page, 'header-back-btn')).toBeVisible();
    await expect(byTestId(page, 'header-container').getByText('Back')).toBeHidden();
    await page.screenshot({ path: test.info().outputPath('narrow.png') });
    // Set on the context because a route on the page would not catch the first request of a newly
    // opened one. The answer is made up locally, so the test needs no network.
    await context.route('https://help.zoduv-vexa.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Help</title>' }),
    );
    // Starts listening before the click. Awaiting only afterwards could miss a page that opens at
    // once.
    const opened = context.waitForEvent('page');
    await byTestId(page, 'help').click();
    const help = await opened;
    await help.waitForLoadState();
    expect(help.url()).toBe('https://help.zoduv-vexa.example/recover-access');
    // The help page gets no handle on the widget.
    expect(await help.evaluate(() => window.opener)).toBeNull();
  });

  test('the help text opens as a drawer on a 1000 px window', async ({ page }) => {
    await resize(page, { width: 1000, height: 800 });
    await openAuth(page, { flow: '/recover-username' });
    await byTestId(page, 'info-btn').click();
    await expect(byTestId(page, 'drawer-confirm-identity-info')).toContainText(
      'Why do we ask for these data?',
    );
    await expect(byTestId(page, 'text-wrapper').locator('b')).toHaveText('tax number');
  });
});

test('the page frame keeps the design system page margins at each width', async ({ page }) => {
  // [window width, side margin as a share of the width]
  const cases: [number, number][] = [
    [500, 0],
    [700, 0.0555555],
    [1300, 0.111111],
    [1900, 0.1666665],
  ];
  for (const [width, share] of cases) {
    await resize(page, { width, height: 800 });
    await openAuth(page, { flow: '/recover-username' });
    // The margins sit on the parent of the main container, hence the step up to '..'.
    const frame = byTestId(page, 'main-container').locator('..');
    // The inner padding stays at 20 px whatever the width; only the margin changes.
    await expect(frame).toHaveCSS('padding-left', '20px');
    const margin = await frame.evaluate((el) => parseFloat(getComputedStyle(el).marginLeft));
    // Zero decimals means a difference below half a pixel. For 1300 px the expected margin is 1300
    // × 0.111111, about 144.4 px, and for 700 px about 38.9 px.
    expect(margin, `${width} px`).toBeCloseTo(width * share, 0);
  }
});
