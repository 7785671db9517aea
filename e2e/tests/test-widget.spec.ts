/*
 * Drives the test journey's widget in the browser and compares what it shows with what the sandbox
 * recorded of its requests and host calls. Tests usually go through openTestWidget, which builds a
 * session text, puts the host channel in place, loads the page and waits for the first step;
 * start-up tests that need a bad, cookie-borne or second session do those steps by hand. Sandbox
 * settings, journey switches and prepared answers are set before the page opens, so that its first
 * calls meet them. The last test runs the widget inside the host page instead.
 */
import type { Page } from '@playwright/test';
import { test, expect, type SandboxControl } from '../fixtures';
import { resize } from '../viewport';
import { hostLog, injectHost, setHostAnswers, type HostPlatform } from '../host';
import type { LoggedRequest } from '@cj/sandbox/state';
import { motionEnded } from '../motion';

const PAGE = '/cj-test-fe/index.html';
const GLOBALIZATION = '/api/ms-globalization-api-be/v1/globalization/read/';
const STATUS = '/api/ms-customerjourneys-api-be/v1/status';

/**
 * Fields left out take the defaults of sessionText: Portuguese, a browser outside the app, and a
 * payload that names only the journey.
 */
interface Session {
  language?: 'pt' | 'en';
  appMobile?: boolean;
  platform?: HostPlatform;
  payload?: unknown;
}

function sessionText({
  language = 'pt',
  appMobile = false,
  platform = 'Web',
  payload = { header: { cj: 'test' } },
}: Session = {}) {
  // Two layers of JSON: the payload becomes a text such as {"header":{"cj":"test"}} and is then a
  // field of the session. encodeURI is applied once, to the whole.
  return encodeURI(
    JSON.stringify({
      userId: 'dev-user',
      language,
      appMobile,
      mobileSystem: platform,
      payload: JSON.stringify(payload),
    }),
  );
}

/** Opens the page as the host does: the platform's channel first, then `cj.start` with the session text. */
async function openTestWidget(page: Page, session: Session = {}) {
  // The fallback has to match the platform default in sessionText, or the injected channel and the
  // session's mobileSystem would disagree.
  await injectHost(page, session.platform ?? 'Web');
  await page.goto(PAGE);
  await page.evaluate(
    (text) => (window as unknown as { cj: { start(t: string): void } }).cj.start(text),
    sessionText(session),
  );
  await expect(page.getByText('Flow Example')).toBeVisible();
}

/**
 * Callers pass the beginning of a path, such as '/api/' for any gateway call; it is escaped
 * because it travels as a query value.
 */
const requestsTo = (sandbox: SandboxControl, path: string) =>
  sandbox.get<LoggedRequest[]>(`/requests?path=${encodeURIComponent(path)}`);

test.describe('start-up', () => {
  test('starts into the example flow with the payload text, the journey gate and the core texts only', async ({
    page,
    sandbox,
  }) => {
    await openTestWidget(page, {
      payload: { header: { cj: 'test' }, data: { test: 'Hello from the host' } },
    });
    await expect(page.getByText('Payload CJ')).toBeVisible();
    await expect(page.locator('[data-test-id="payload-test"]')).toHaveText('Hello from the host');
    for (const label of ['Bridges', "Api's", 'Components', "Icon's"]) {
      await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
    }
    const reads = (await requestsTo(sandbox, GLOBALIZATION)).map((r) => r.path);
    // Compares the whole list, so a journey that read texts of its own at start-up, or read the
    // core texts twice, would fail here.
    expect(reads).toEqual([`${GLOBALIZATION}digital-core/pt`]);
    const [status] = await requestsTo(sandbox, STATUS);
    expect(status.headers['x-dc-cj-name']).toBe('test');
    expect(status.headers['x-dc-device-id']).toBe('Web');
    expect(status.headers['x-dc-channel']).toBe('web');
    expect(status.headers['x-dc-language']).toBe('pt');
    expect(status.headers['x-dc-cj-id']).toMatch(/^[0-9a-f-]{36}$/);
    // The version overlay stays hidden while the debug log is off.
    await expect(page.locator('[data-test-id="debug-overlay"]')).toBeHidden();
  });

  test('opened from the menu entry, without data, shows nothing under "Payload CJ"', async ({ page }) => {
    await openTestWidget(page);
    await expect(page.getByText('Payload CJ')).toBeVisible();
    // The default payload has no data, and then the element is not drawn at all rather than drawn
    // empty.
    await expect(page.locator('[data-test-id="payload-test"]')).toHaveCount(0);
  });

  test('a session in English reads the core texts in English and names the language in its headers', async ({
    page,
    sandbox,
  }) => {
    await openTestWidget(page, { language: 'en', appMobile: true, platform: 'Android' });
    const reads = await requestsTo(sandbox, GLOBALIZATION);
    expect(reads.map((r) => r.path)).toEqual([`${GLOBALIZATION}digital-core/en`]);
    expect(reads[0].headers['x-dc-language']).toBe('en');
    // Together with the first test this pins both headers: 'web' and 'Web' in a browser, 'mobile'
    // and 'Android' in the app.
    expect(reads[0].headers['x-dc-channel']).toBe('mobile');
    expect(reads[0].headers['x-dc-device-id']).toBe('Android');
  });

  // The third text is valid JSON before encoding, but encodeURIComponent also escapes the colon as
  // %3A. decodeURI leaves that escape alone, so decoding with it does not give JSON back.
  for (const [name, text] of [
    ['an empty text', ''],
    ['text that is not JSON', 'not-json'],
    ['a text encoded component by component', encodeURIComponent(JSON.stringify({ payload: '{}' }))],
  ] as const) {
    test(`${name} shows only "Session Info not found..." and calls nothing`, async ({ page, sandbox }) => {
      await injectHost(page, 'Web');
      await page.goto(PAGE);
      await page.evaluate((t) => (window as unknown as { cj: { start(t: string): void } }).cj.start(t), text);
      await expect(page.locator('#root')).toHaveText('Session Info not found...');
      // Asked once the message is on screen; '/api/' takes in the journey's status read as well as
      // the texts.
      expect(await requestsTo(sandbox, '/api/')).toHaveLength(0);
    });
  }

  test('the cookie starts the page into "root"; an empty cookie starts nothing', async ({
    page,
    context,
    baseURL,
  }) => {
    await injectHost(page, 'Web');
    // An empty cookie differs from an empty text given to cj.start: that one brings up the "not
    // found" message, while here the root must stay empty.
    await context.addCookies([{ name: 'SessionInfo', value: '', url: baseURL! }]);
    await page.goto(PAGE);
    await expect(page.locator('#root')).toBeEmpty();
    // The same name and address replace the empty cookie. The page picks it up while loading,
    // hence the reload.
    await context.addCookies([{ name: 'SessionInfo', value: sessionText(), url: baseURL! }]);
    await page.reload();
    await expect(page.locator('#root').getByText('Flow Example')).toBeVisible();
  });

  test('renderTest starts into "test-container" and unmountTest empties only that element', async ({
    page,
  }) => {
    await injectHost(page, 'Web');
    await page.goto(PAGE);
    await page.evaluate((text) => {
      const cj = (window as unknown as { cj: Record<string, (t?: string) => void> }).cj;
      // The container is added before renderTest is called, so that the element is there to be
      // drawn into.
      const container = document.createElement('div');
      container.id = 'test-container';
      document.body.append(container);
      cj.start(text);
      cj.renderTest(text);
    }, sessionText());
    await expect(page.locator('#test-container').getByText('Flow Example')).toBeVisible();
    await expect(page.locator('#root').getByText('Flow Example')).toBeVisible();
    // Two copies of the widget run in one document at this point, so the text left in the root
    // shows that unmounting one does not touch the other.
    await page.evaluate(() => (window as unknown as { cj: { unmountTest(): void } }).cj.unmountTest());
    await expect(page.locator('#test-container')).toBeEmpty();
    await expect(page.locator('#root').getByText('Flow Example')).toBeVisible();
  });

  test("a disabled journey shows the shell's inactive page", async ({ page, sandbox }) => {
    // Switched off before the page starts, because the journey's status is read at start-up and
    // decides what is shown.
    await sandbox.post('/gateway/journeys', { test: false });
    await injectHost(page, 'Web');
    await page.goto(PAGE);
    await page.evaluate(
      (t) => (window as unknown as { cj: { start(t: string): void } }).cj.start(t),
      sessionText(),
    );
    await expect(page.getByText('Serviço temporariamente indisponível')).toBeVisible();
    await expect(page.getByText('Flow Example')).toHaveCount(0);
  });

  test('with the debug log on the version overlay shows the location and both versions', async ({
    page,
    sandbox,
  }) => {
    await sandbox.post('/settings', { logger: { debug: 'true' } });
    await openTestWidget(page);
    const overlay = page.locator('[data-test-id="debug-overlay"]');
    await expect(overlay).toContainText('location: /example');
    await expect(overlay).toContainText('versionDev: 1.3.0');
    await expect(overlay).toContainText('version: 1.3.0');
  });

  test("the home step's back asks the host to close; Bridges and back return home", async ({
    page,
    sandbox,
  }) => {
    await openTestWidget(page);
    await page.getByRole('button', { name: 'Bridges' }).click();
    await expect(page.getByText('Example Bridges')).toBeVisible();
    await page
      .getByRole('button', { name: /back|voltar/i })
      .first()
      .click();
    await expect(page.getByText('Flow Example')).toBeVisible();
    await page
      .getByRole('button', { name: /back|voltar/i })
      .first()
      .click();
    // The first back only left the Bridges step. On the home step there is no earlier step to
    // show, so the second one reaches the host as 'close'. The log is polled because the entry may
    // arrive after the click returns.
    await expect.poll(async () => (await hostLog(sandbox)).map((e) => e.actionType)).toContain('close');
  });
});

test.describe('bridge tester', () => {
  const openBridges = async (page: Page, session: Session) => {
    await openTestWidget(page, session);
    await page.getByRole('button', { name: 'Bridges' }).click();
    await expect(page.getByText('Example Bridges')).toBeVisible();
  };
  // The exact name matters: 'GoToPage' would otherwise match 'GoToPage send' too, and Playwright
  // refuses to click when a locator finds several elements.
  const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
  // Finds a result by its heading and steps up to the parent element. The title goes into the
  // pattern unescaped and must match in full, so 'Get Location' can't pick up a longer heading; a
  // title with brackets or a plus sign would need escaping.
  const resultBox = (page: Page, title: string) =>
    page.locator('h2', { hasText: new RegExp(`^${title}$`) }).locator('..');

  test('inside the app every offered operation reaches the host with its payload and shows its answer', async ({
    page,
    sandbox,
  }) => {
    await openBridges(page, { appMobile: true, platform: 'Android' });
    await press(page, 'GoToPage');
    await page.locator('input[name="pageid"]').fill('WIDGET_LIST');
    await press(page, 'GoToPage send');
    await press(page, 'IssueAuthorizationToken');
    await page.locator('input[name="inputAuthorizationToken"]').fill('one-time');
    await press(page, 'IssueAuthorizationToken send');
    await expect(page.getByText(/^Token issued, \d+ characters$/)).toBeVisible();
    await press(page, 'GetTokens');
    // The page shows a number for each token instead of its text, which is why the pattern accepts
    // digits only.
    await expect(resultBox(page, 'GetTokens')).toContainText(/\{"ctxToken":\d+,"jwt":\d+,"jSessionId":\d+\}/);
    // Each row holds the button's label, the heading of its result and the answer shown. Label and
    // heading are listed apart because some differ, as 'Has Location Active' and
    // 'HasLocationActive' do.
    for (const [label, title, shown] of [
      ['Location Permission', 'Request Location Permission', '{"granted":true}'],
      ['Request Enable Gps', 'Request Enable Gps', '{"enabled":true}'],
      ['Has Location Permission', 'Has Location Permission', '{"granted":true}'],
      ['Has Location Active', 'HasLocationActive', '{"active":true}'],
      ['Get Location', 'Get Location', '{"latitude":38.7369,"longitude":-9.1427,"accuracy":25}'],
    ]) {
      await press(page, label);
      await expect(resultBox(page, title)).toContainText(shown);
    }
    await press(page, 'Back');
    await press(page, 'CallNumber (+351 912 345 678)');
    await press(page, 'Open Url');
    await press(page, 'Show Pdf');
    // The label carries the state before the press: pressing 'ShowMenu (false)' sends visibility
    // true, and the label then reads '(true)'.
    await press(page, 'ShowMenu (false)');
    await expect(page.getByRole('button', { name: 'ShowMenu (true)' })).toBeVisible();
    for (const label of ['GetSCASetting', 'ValidateBiometry', 'ValidatePattern']) {
      await press(page, label);
      await expect(resultBox(page, label)).toContainText('"status":{"success":true');
    }
    await expect(resultBox(page, 'ValidateBiometry')).toContainText(/"credentials":\d+/);
    await press(page, 'ValidatePIN');
    await page.locator('input[name="pin"]').fill('2468');
    await press(page, 'ValidatePIN send');
    await expect(resultBox(page, 'ValidatePIN').last()).toContainText(/"credentials":\d+/);
    await press(page, 'Close');

    const log = await hostLog(sandbox);
    // Takes the first entry of a type. If the operation never reached the host this is undefined,
    // and reading its payload throws, which fails the test as well.
    const sent = (type: string) =>
      log.find((entry) => entry.actionType === type)?.message as { payload: unknown };
    expect(sent('gotoPage').payload).toEqual({ page: 'WIDGET_LIST', any: '' });
    // The number goes out without the spaces that the button's label shows.
    expect(sent('callPhoneNumber').payload).toEqual({ tel: '+351912345678' });
    expect(sent('showMenu').payload).toEqual({ visibility: true });
    // Allows other entries and any order, because the log also holds calls the core makes by
    // itself, such as its own getTokens.
    expect(log.map((e) => e.actionType)).toEqual(
      expect.arrayContaining([
        'close',
        'gotoPage',
        'issueAuthorizationToken',
        'getTokens',
        'back',
        'callPhoneNumber',
        'openUrl',
        'requestLocationPermission',
        'requestEnableGps',
        'hasLocationPermission',
        'hasLocationActive',
        'getLocation',
        'showPdf',
        'showMenu',
        'getSCASetting',
        'validateBiometry',
        'validatePattern',
        'validatePIN',
      ]),
    );
    // The tokens and credentials the host handed out never reach the page's text.
    const text = (await page.locator('body').textContent()) ?? '';
    // Looks for the prefix of the authorization token and for 'eyJ', the way an encoded JWT
    // begins.
    expect(text).not.toMatch(/sandbox-auth\.|eyJ/);
  });

  test('a refused operation opens the error modal with the answer; a result toggles off without a call', async ({
    page,
    sandbox,
  }) => {
    await setHostAnswers(sandbox, 'close', { next: [{ outcome: 'fail', code: 4 }] });
    await openBridges(page, { appMobile: false, platform: 'Web' });
    // The tester offers 'Back' inside the app only; this session is a plain web one.
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
    await press(page, 'Close');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Error Close');
    await expect(dialog).toContainText('"success":false');
    await dialog.getByRole('button', { name: 'Close Modal' }).click();
    // The core itself asked for the tokens before the journey's status read.
    const before = (await hostLog(sandbox)).filter((e) => e.actionType === 'getTokens').length;
    await press(page, 'GetTokens');
    await expect(resultBox(page, 'GetTokens')).toBeVisible();
    await press(page, 'GetTokens');
    await expect(resultBox(page, 'GetTokens')).toHaveCount(0);
    const calls = (await hostLog(sandbox)).filter((e) => e.actionType === 'getTokens');
    // One call more, not two: the first press asked the host and the second only hid the box.
    expect(calls).toHaveLength(before + 1);
  });

  test('the web file picker re-encodes a large image at 1500 px and previews it', async ({ page }) => {
    await openBridges(page, { appMobile: true, platform: 'Android' });
    // The browser draws the picture itself, so no image file is needed. The bytes come back as a
    // plain array because a Blob can't be returned from evaluate.
    const png = await page.evaluate(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 3000;
      canvas.height = 2000;
      canvas.getContext('2d')!.fillRect(0, 0, 3000, 2000);
      const blob: Blob = await new Promise((done) => canvas.toBlob((b) => done(b!), 'image/png'));
      return Array.from(new Uint8Array(await blob.arrayBuffer()));
    });
    await page
      .locator('input[data-attribute="inputFile"]')
      .setInputFiles({ name: 'wide.png', mimeType: 'image/png', buffer: Buffer.from(png) });
    const preview = page.locator('[data-test-id="file-preview"] img');
    await expect(preview).toBeVisible();
    // A PNG went in and a JPEG comes out, which shows that the image was encoded anew and not
    // merely displayed smaller.
    await expect(preview).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    // Natural sizes are those of the image data, whatever the layout does. From 3000 by 2000 the
    // width is halved to 1500 and the height follows to 1000, so the proportions are kept.
    expect(await preview.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
      1500, 1000,
    ]);
    await press(page, 'Delete file');
    await expect(page.locator('input[data-attribute="inputFile"]')).toBeVisible();
  });

  test('on an iPhone the picker asks the host for the file', async ({ page, sandbox }) => {
    await openBridges(page, { appMobile: true, platform: 'iOS' });
    await press(page, 'FileUpload');
    await expect(page.getByText('sandbox-photo.png')).toBeVisible();
    const upload = (await hostLog(sandbox)).find((e) => e.actionType === 'fileUpload');
    // The log names the channel in lower case, although the session gives the platform as 'iOS'.
    expect(upload?.channel).toBe('ios');
    expect((upload?.message as { payload: unknown }).payload).toEqual({
      contentType:
        'image/jpg;image/jpeg;image/png;application/pdf;image/JPG;image/JPEG;image/PNG;application/PDF',
      maxSize: 10000000,
    });
  });
});

test.describe('API tester, component demos and icon gallery', () => {
  const open = async (page: Page, step: string) => {
    await openTestWidget(page);
    await page.getByRole('button', { name: step, exact: true }).click();
  };

  test('"Read Globalization" reads the points texts in Portuguese, keeps the record across steps, then clears it', async ({
    page,
    sandbox,
  }) => {
    await openTestWidget(page, { language: 'en' });
    await page.getByRole('button', { name: "Api's" }).click();
    await page.getByRole('button', { name: 'Read Globalization' }).click();
    const result = page.locator('[data-test-id="read-globalization-result"]');
    await expect(result).toContainText('{"language":"pt","resource":');
    await expect(result).toContainText(',"resources":{}}');
    // A function, so that each use asks the sandbox again. The path ends in 'pt' although the
    // session is English: the button's language does not follow the session's.
    const reads = () => requestsTo(sandbox, `${GLOBALIZATION}gamification/pt`);
    expect(await reads()).toHaveLength(1);
    await page.getByRole('button', { name: /^(Back|Voltar)$/ }).click();
    await page.getByRole('button', { name: "Api's" }).click();
    // The step was left and opened again, so the record must be held outside the step's own
    // elements.
    await expect(result).toBeVisible();
    await page.getByRole('button', { name: 'Read Globalization' }).click();
    await expect(result).toHaveCount(0);
    // Still one: this press found a record and cleared it instead of reading again.
    expect(await reads()).toHaveLength(1);
  });

  test('a failed read shows the generic error modal and no record', async ({ page, sandbox }) => {
    // Only the path of this button's read is made to fail, so the core texts still load and the
    // widget can start.
    await sandbox.scenario({
      method: 'GET',
      path: `${GLOBALIZATION}gamification/pt`,
      answers: [{ status: 500, body: { meta: { metaStatus: 2, messages: [] } } }],
    });
    await open(page, "Api's");
    await page.getByRole('button', { name: 'Read Globalization' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(page.locator('[data-test-id="read-globalization-result"]')).toHaveCount(0);
    // The loader has to go after a failure too, or the page would stay covered.
    await expect(page.locator('[data-test-id="loader-dimmer"]')).toHaveCount(0);
  });

  test('dragging "VISA CASA" to the top of the drawer list reorders the cards', async ({ page }) => {
    // Tall enough for the list's three rows.
    await resize(page, { width: 400, height: 900 });
    await open(page, 'Components');
    await page.getByRole('button', { name: 'Drawer', exact: true }).click();
    // A person taps the button once the section has stopped opening under it.
    await motionEnded(page);
    await page.getByRole('button', { name: 'Open Drawer' }).click();
    await expect(page.getByRole('button', { name: 'Open Drawer' })).toBeDisabled();
    const row = (id: string) => page.locator(`[data-test-id="sortable-${id}"]`);
    await expect(row('3333333333')).toBeVisible();
    // Measure once the sheet has finished sliding in.
    await motionEnded(page);
    // boundingBox gives null for an element that isn't visible; the wait for the row above is what
    // makes the assertion hold.
    const from = (await row('3333333333').boundingBox())!;
    const to = (await row('1111111111').boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // A short move of 10 px comes first, in small steps, so that a list which waits for a minimum
    // distance has begun the drag before the long move.
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 - 10, { steps: 5 });
    // Aims 5 px below the upper edge of the first row rather than at its middle, so the dragged
    // card lands before it.
    await page.mouse.move(to.x + to.width / 2, to.y + 5, { steps: 15 });
    await page.mouse.up();
    // Polled because the new order may settle only after the drop. The two other cards keep their
    // order and move down by one.
    await expect
      .poll(() =>
        page
          .locator('[data-test-id^="sortable-"]')
          .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-test-id'))),
      )
      .toEqual(['sortable-3333333333', 'sortable-1111111111', 'sortable-2222222222']);
  });

  test('leaving the components step and coming back closes every section', async ({ page }) => {
    await open(page, 'Components');
    await page.getByRole('button', { name: 'Toggle/Checkbox', exact: true }).click();
    await page.getByRole('button', { name: 'Toggle - Ativar' }).click();
    await expect(page.getByText('Morada de correspondência')).toBeVisible();
    await page.getByRole('button', { name: /^(Back|Voltar)$/ }).click();
    await page.getByRole('button', { name: 'Components' }).click();
    await expect(page.getByText('Example Components')).toBeVisible();
    // Unlike the record of the API tester, an open section is not remembered when its step is
    // left.
    await expect(page.getByText('Ref.: 2221 - UI')).toHaveCount(0);
  });

  test('the icon gallery shows one item per icon name', async ({ page }) => {
    await open(page, "Icon's");
    // An exact count, so adding or removing an icon name means changing it here.
    await expect(page.locator('[data-test-id="icon-gallery"] li')).toHaveCount(61);
    await expect(page.locator('[data-test-id="icon-gallery"] li').first()).toHaveText('add');
  });
});

test('inside the host page the widget starts in the full-screen web view and its Close closes it', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('radio', { name: 'iOS' }).check();
  // Applied before the page is opened, so that the widget starts with the iOS session.
  await page.getByRole('button', { name: 'Apply session' }).click();
  await page.getByLabel('Page', { exact: true }).selectOption(PAGE);
  await page
    .getByLabel('Journey payload')
    .fill(JSON.stringify({ header: { cj: 'test' }, data: { test: 'from the host' } }));
  await page.getByRole('button', { name: 'Open page' }).click();
  // The widget runs in an iframe here, so its elements are reached through the frame, while the
  // host's own controls stay on page.
  const widget = page.frameLocator('iframe[title="Full-screen web view"]');
  await expect(widget.getByText('from the host')).toBeVisible();
  await widget.getByRole('button', { name: 'Bridges' }).click();
  await widget.getByRole('button', { name: 'GetTokens' }).click();
  await expect(widget.getByText(/\{"ctxToken":\d+,"jwt":\d+,"jSessionId":\d+\}/)).toBeVisible();
  await widget.getByRole('button', { name: 'Close', exact: true }).click();
  // The host takes the web view away altogether, so the frame itself must be gone, not just its
  // content.
  await expect(page.getByTitle('Full-screen web view')).toHaveCount(0);
});
