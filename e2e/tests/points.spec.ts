/*
 * Checks the points journey end to end: the first screen, failed summaries, language handling,
 * paging of the transactions, their details, and leaving or starting the page. Tests open the page
 * with openPoints and then compare two sides, what the customer sees and what the sandbox logged
 * as requests or host messages. Scripted answers have to be in place before the request they
 * replace. Both the scripts and the log live in the sandbox, outside the page, which is why it is
 * reset after each test.
 */
import { test, expect } from '../fixtures';
import { resize } from '../viewport';
import { hostLogOf } from '../host';
import { byTestId, openPoints, requestsTo } from './points-session';

const API = '/api/cj-gamification-api-be/v1/gamification';

test.afterEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test.describe('consult points', () => {
  test("shows the default card, the insight and this week's transactions, and hides the native menu", async ({
    page,
    sandbox,
  }) => {
    // No period is chosen here, so the seven rows and the THIS_WEEK request below are the
    // journey's own starting choice.
    await openPoints(page);
    await expect(byTestId(page, 'points-card-consult-points')).toBeVisible();
    await expect(byTestId(page, 'h2-insight-feedback')).toContainText('março');
    await expect(byTestId(page, 'h2-insight-feedback')).toContainText('1500,00 €');
    await expect(byTestId(page, 'list-transaction-transaction-list')).toHaveCount(7);
    await expect(page.getByText('Pontos no período:', { exact: false })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('consult.png'), fullPage: true });
    const log = await hostLogOf(sandbox, 1);
    // The menu message has to be the first one the host receives; a message sent before it would
    // break this index.
    expect(log[0].actionType).toBe('showMenu');
    expect(log[0].message).toMatchObject({ payload: { visibility: false } });
    const pages = await requestsTo(sandbox, `${API}/transactions`);
    // Looks for one matching request among those logged and ignores other query fields, so added
    // parameters do not break the test. Query values are logged as text, hence '1' and '20'.
    expect(pages.map((r) => r.query)).toContainEqual(
      expect.objectContaining({ productItemId: 'card-0001', period: 'THIS_WEEK', page: '1', pageSize: '20' }),
    );
  });
});

// Both statuses must lead to the same screen: a summary that is not found counts as a failed read,
// not as a customer with no points.
for (const [failure, answer] of [
  ['a service error', { status: 500, body: { meta: { metaStatus: 2, messages: [] }, data: null } }],
  ['a summary not found', { status: 404, body: { meta: { metaStatus: 2, messages: [] }, data: null } }],
] as const) {
  test(`after ${failure} the summary says the points could not be read, shows no figures, and reads them again on request`, async ({
    page,
    sandbox,
  }) => {
    // One answer is scripted, so it serves the first read and the retry further down gets the
    // sandbox's normal summary.
    await sandbox.scenario({ path: `${API}/summaries`, answers: [answer] });
    await openPoints(page, { language: 'en' });
    const failed = byTestId(page, 'summary-error-consult-points');
    await expect(failed).toContainText('We could not read your points.');
    await expect(byTestId(page, 'points-card-consult-points')).toHaveCount(0);
    // Guards against a failure being shown as a zero balance. The pattern is anchored at the
    // start, so it matches "0 pts" or "0€" but not "10 pts".
    await expect(page.getByText(/^0 ?(pts|€)/)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('summary-failed.png'), fullPage: true });

    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(byTestId(page, 'points-card-consult-points')).toBeVisible();
    await expect(failed).toHaveCount(0);
    await expect(byTestId(page, 'list-transaction-transaction-list').first()).toBeVisible();
    // One read at start and one for the button: a silent automatic retry would make this 3.
    expect(await requestsTo(sandbox, `${API}/summaries`)).toHaveLength(2);
  });
}

test('in English the texts, dates and amounts follow the language, and the services hear it', async ({
  page,
  sandbox,
}) => {
  await openPoints(page, { language: 'en' });
  // The amount keeps its Portuguese form, with a decimal comma and the euro sign last, even though
  // the sentence is in English.
  await expect(byTestId(page, 'h2-insight-feedback')).toContainText(
    'In March you spent less than 1500,00 € with',
  );
  // Matches labels such as "Mon, 03 Mar". The days depend on when the test runs, so the form is
  // checked and not a fixed date.
  await expect(byTestId(page, 'day-label-transaction-list').first()).toHaveText(
    /^(Mon|Tue|Wed|Thu|Fri|Sat|Sun), \d\d [A-Z][a-z]{2}$/,
  );
  const [summary] = await requestsTo(sandbox, `${API}/summaries`);
  // The session's language and journey name must reach the service as headers, since the page's
  // own texts would not show a wrong header.
  expect(summary.headers).toMatchObject({
    'x-dc-language': 'en',
    'x-dc-cj-name': 'gamification',
    'x-dc-channel': 'web',
  });
  // The journey reads only its own texts and never asks whether it is enabled.
  expect(
    await requestsTo(sandbox, '/api/ms-globalization-api-be/v1/globalization/read/digital-core'),
  ).toHaveLength(0);
  expect(await requestsTo(sandbox, '/api/ms-customerjourneys-api-be/v1/status')).toHaveLength(0);
});

test('without a language the journey shows in Portuguese and sends the empty language', async ({
  page,
  sandbox,
}) => {
  // An empty string is not undefined, so the 'pt' default of the session builder does not step in
  // and the journey itself has to choose its language.
  await openPoints(page, { language: '' });
  await expect(byTestId(page, 'app-header-consult-points')).toContainText('Pontos');
  // Weekday and month names too, as the European Portuguese locale writes them (Saturday is "sab").
  await expect(byTestId(page, 'day-label-transaction-list').first()).toHaveText(
    /^(dom|seg|ter|qua|qui|sex|sab), \d\d (jan|fev|mar|abr|mai|jun|jul|ago|set|out|nov|dez)$/,
  );
  const [summary] = await requestsTo(sandbox, `${API}/summaries`);
  // The fallback to Portuguese is for display: the header still carries the empty value the host
  // gave.
  expect(summary.headers['x-dc-language']).toBe('');
});

test.describe('transactions', () => {
  test('a longer period restarts at page 1 and the next pages load as the customer scrolls', async ({
    page,
    sandbox,
  }) => {
    // The screen is kept short so that 20 rows overflow it and further pages have to wait for
    // scrolling.
    await resize(page, { width: 400, height: 800 });
    await openPoints(page);
    // Waiting for the week's list first makes sure the period is changed on a loaded screen, with
    // its own request already answered.
    await expect(byTestId(page, 'list-transaction-transaction-list')).toHaveCount(7);
    await byTestId(page, 'dropdown-consult-points').click();
    await byTestId(page, 'dropdown-consult-points').getByText('Últimos 3 meses').click();
    await expect(byTestId(page, 'list-transaction-transaction-list')).toHaveCount(20);
    // With 20 rows a page, the three months hold 45: 20 at first, 40 after one scroll, 45 after
    // the next. Waiting for each count before scrolling again keeps one scroll to one page.
    for (const count of [40, 45]) {
      await page.mouse.wheel(0, 100000);
      await expect(byTestId(page, 'list-transaction-transaction-list')).toHaveCount(count);
    }
    // The log also holds the THIS_WEEK request, and asking for a path returns the paths below it
    // too, so the list is narrowed to this exact path and period.
    const pages = (await requestsTo(sandbox, `${API}/transactions`))
      .filter((r) => r.path === `${API}/transactions` && r.query?.period === 'LAST_3_MONTHS')
      .map((r) => r.query?.page);
    // The exact list proves that the new period began at page 1, that no page was asked for twice
    // and that loading stopped after the short third page.
    expect(pages).toEqual(['1', '2', '3']);
  });

  test('on a screen the first pages do not fill, each further page is requested once, by itself', async ({
    page,
    sandbox,
  }) => {
    // Two pages of 20 rows do not fill it.
    await resize(page, { width: 400, height: 6000 });
    await openPoints(page);
    await expect(byTestId(page, 'list-transaction-transaction-list')).toHaveCount(7);
    await byTestId(page, 'dropdown-consult-points').click();
    await byTestId(page, 'dropdown-consult-points').getByText('Últimos 3 meses').click();
    // Nothing scrolls here: the 45 rows can come only from the list asking for more while there is
    // room left on the screen.
    await expect(byTestId(page, 'list-transaction-transaction-list')).toHaveCount(45);
    // Reading the log while a page is still loading could miss a repeated request, so the loader
    // has to be gone first.
    await expect(byTestId(page, 'loading-wrapper-consult-points')).toHaveCount(0);
    const pages = (await requestsTo(sandbox, `${API}/transactions`))
      .filter((r) => r.path === `${API}/transactions` && r.query?.period === 'LAST_3_MONTHS')
      .map((r) => r.query?.page);
    expect(pages).toEqual(['1', '2', '3']);
  });

  test('the details show the badge in place of the title at every width', async ({ page }) => {
    // The page is opened afresh for each width, after the resize, so the layout is checked as it
    // first renders and not as it adapts.
    for (const width of [400, 1200]) {
      await resize(page, { width, height: 800 });
      await openPoints(page);
      await byTestId(page, 'list-transaction-transaction-list').first().click();
      const header = byTestId(page, 'app-header-details');
      await expect(header.locator('[data-test-id="badge-details"]'), `${width} px`).toBeVisible();
      // toBeHidden also passes when the element does not exist, so the title may be left out or
      // merely not displayed. The width in the message tells which round failed.
      await expect(header.locator('[data-test-id="app-header-title"]'), `${width} px`).toBeHidden();
    }
  });

  test('a tapped transaction opens its details, and back returns to the same list', async ({ page }) => {
    await openPoints(page);
    await byTestId(page, 'list-transaction-transaction-list').first().click();
    await expect(byTestId(page, 'main-container-details')).toBeVisible();
    await expect(byTestId(page, 'subtitle-initials-details')).toHaveText('PL');
    // These values belong to the sandbox's first transaction of the week, so the test depends on
    // the order of its sample data as well as on the screen.
    await expect(byTestId(page, 'subtitle-name-details')).toHaveText('Padaria Lumen');
    await expect(byTestId(page, 'p2-available-balance-details')).toHaveText('1834,27 €');
    await expect(byTestId(page, 'list-display-category-details')).toContainText('Pagamento com cartão');
    await page.screenshot({ path: test.info().outputPath('details.png'), fullPage: true });
    // The first button of the details header is the back button.
    await byTestId(page, 'app-header-details').getByRole('button').first().click();
    await expect(byTestId(page, 'list-transaction-transaction-list')).toHaveCount(7);
  });

  test('details that cannot be found show the transaction error modal and keep the list', async ({
    page,
    sandbox,
  }) => {
    // The pattern has an id segment, so the list request itself is still answered normally and
    // there is a row to tap.
    await sandbox.scenario({
      path: `${API}/transactions/:transactionId`,
      answers: [{ status: 404, text: 'Not Found', contentType: 'text/plain' }],
    });
    await openPoints(page);
    await byTestId(page, 'list-transaction-transaction-list').first().click();
    const modal = page.getByRole('dialog');
    await expect(modal).toContainText('Não foi possível mostrar o detalhe deste movimento.');
    await modal.getByRole('button', { name: 'Voltar' }).click();
    // The modal lies over the list, so closing it must be enough to get back; no new navigation is
    // expected.
    await expect(modal).toBeHidden();
    await expect(byTestId(page, 'container-consult-points')).toBeVisible();
  });
});

test.describe('leaving and start-up', () => {
  test('inside the app the back button closes the web view; on the web it goes to the dashboard', async ({
    page,
    sandbox,
  }) => {
    // appMobile is what makes the journey treat the page as a web view; the platform decides which
    // host channel is injected.
    await openPoints(page, { appMobile: true, platform: 'Android' });
    await byTestId(page, 'app-header-consult-points').getByRole('button').first().click();
    // The message reaches the host's log some time after the click, hence the poll. toContain is
    // used because the log also holds the menu message sent at start.
    await expect.poll(async () => (await hostLogOf(sandbox, 2)).map((e) => e.actionType)).toContain('close');
  });

  test('an embedded journey shows no back button; a session without payload shows the notice', async ({
    page,
  }) => {
    // A locator is looked up anew at each use, so this one stays valid when the page is opened a
    // second time.
    const header = byTestId(page, 'app-header-consult-points');
    await openPoints(page);
    // Checked first without isMap, so that the absence further down is known to come from that
    // flag and not from a wrong name.
    await expect(header.getByRole('button', { name: /^(Back|Voltar)$/ })).toBeVisible();
    await openPoints(page, { data: { isMap: true } });
    // The card has to be there before the count of 0 means anything: on a page still loading, the
    // button would be missing as well.
    await expect(byTestId(page, 'points-card-consult-points')).toBeVisible();
    await expect(header.getByRole('button', { name: /^(Back|Voltar)$/ })).toHaveCount(0);
    await expect(header.locator('[data-test-id="app-header-back"]')).toHaveCount(0);
    // The session builder always writes a payload, so this text is made by hand. The call goes to
    // the page already open, which must replace its content with the notice.
    await page.evaluate(() =>
      (window as unknown as { cj: { start(t: string): void } }).cj.start(
        encodeURI(JSON.stringify({ language: 'pt', appMobile: false })),
      ),
    );
    await expect(page.locator('#root')).toHaveText('Session Info not found...');
  });
});
