/*
 * Drives the points page through failing reads at start-up and in two later steps, opening a
 * transaction and widening the period. The helpers supply the session and the locators, and walk
 * turns the table into tests that each open the page afresh. A failed read may end on one of the
 * page's own notices, whose button must then lead somewhere.
 */
import type { Page } from '@playwright/test';
import {
  hostFailures,
  serviceFailures,
  sessionText,
  startAgain,
  startWidget,
  walk,
  type Surroundings,
} from '../walk';

const PAGE = '/cj-gamification-fe/index.html';
const API = '/api/cj-gamification-api-be/v1/gamification';
/**
 * No language is given, so the session is in English; the globalization path ending in /en and the
 * 'Last 3 months' label below depend on that.
 */
const session = (surroundings: Surroundings) => sessionText(surroundings, { header: { cj: 'gamification' } });
const byTestId = (page: Page, id: string) => page.locator(`[data-test-id="${id}"]`);

walk({
  name: 'points',
  open: (page, surroundings) => startWidget(page, PAGE, surroundings, session(surroundings)),
  startAgain: (page, surroundings) => startAgain(page, session(surroundings)),
  first: (page) => byTestId(page, 'points-card-consult-points'),
  // A summary or transactions that cannot be read give way to a notice with a retry.
  messages:
    '[data-test-id="summary-error-consult-points"], [data-test-id="transactions-error-consult-points"]',
  atStart: [
    ...serviceFailures({
      method: 'GET',
      path: '/api/ms-globalization-api-be/v1/globalization/read/gamification/en',
    }),
    ...serviceFailures({ method: 'GET', path: `${API}/levels` }),
    ...serviceFailures({
      method: 'GET',
      path: '/api/ms-processflow-api-be/v1/processflow/read/gamification/CJ.Gamification.Transaction/mobile',
    }),
    ...serviceFailures({ method: 'GET', path: `${API}/summaries` }),
    ...serviceFailures({ method: 'GET', path: `${API}/transactions` }),
    ...serviceFailures({ method: 'GET', path: `${API}/transactions/points` }),
    ...hostFailures('getTokens'),
  ],
  journey: [
    {
      name: 'transaction details',
      ready: (page) => byTestId(page, 'list-transaction-transaction-list').first(),
      act: (page) => byTestId(page, 'list-transaction-transaction-list').first().click(),
      next: (page) => byTestId(page, 'main-container-details'),
      failures: serviceFailures({ method: 'GET', path: `${API}/transactions/:transactionId` }),
    },
    {
      name: 'a longer period',
      // Once the week's list is drawn, its read is over.
      ready: (page) => byTestId(page, 'list-transaction-transaction-list').nth(6),
      // Start-up reads the same transactions path, and a scripted failure is answered only once.
      // It is armed after the seventh row shows and before this runs, so the longer period's read
      // meets it, not the week's.
      act: async (page) => {
        await byTestId(page, 'dropdown-consult-points').click();
        // Looking inside the dropdown keeps the same words elsewhere on the page from matching.
        await byTestId(page, 'dropdown-consult-points').getByText('Last 3 months').click();
      },
      // The longer period lists twenty transactions where the week listed seven.
      next: (page) => byTestId(page, 'list-transaction-transaction-list').nth(19),
      failures: serviceFailures({ method: 'GET', path: `${API}/transactions` }),
    },
  ],
});
