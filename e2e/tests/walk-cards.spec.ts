/*
 * Describes the card management page to `walk`, with the calls that may fail while it starts and
 * two things the customer does there: a temporary block and a PIN recovery. Start-up covers
 * service reads and the host's `getTokens`. The block alone adds failures of strong authentication
 * to those of its service call, so it meets both kinds in one step.
 */
import type { Page } from '@playwright/test';
import {
  hostFailures,
  serviceFailures,
  sessionText,
  startAgain,
  startWidget,
  strongAuthenticationFailures,
  walk,
  type Surroundings,
} from '../walk';

const PAGE = '/cj-cards-fe/index.html';
const session = (surroundings: Surroundings) => sessionText(surroundings, { header: { cj: 'cards' } });
/**
 * Shared by both failure lists of the block step, so they always concern the same call. The card
 * id stays a parameter, which leaves the tests free of a concrete card.
 */
const BLOCK = { method: 'POST', path: '/api/cj-cards-api-be/v1/cards/:cardId/block-unblock' };
const blockRow = (page: Page) => page.locator('[data-test-id="block-card-option"]');

walk({
  name: 'cards',
  open: (page, surroundings) => startWidget(page, PAGE, surroundings, session(surroundings)),
  startAgain: (page, surroundings) => startAgain(page, session(surroundings)),
  first: (page) => page.locator('[data-test-id="card-name-card-management"]'),
  atStart: [
    ...serviceFailures({
      method: 'GET',
      path: '/api/ms-globalization-api-be/v1/globalization/read/digital-core/en',
    }),
    ...serviceFailures({
      method: 'GET',
      path: '/api/ms-globalization-api-be/v1/globalization/read/cards/en',
    }),
    ...serviceFailures({ method: 'GET', path: '/api/ms-customerjourneys-api-be/v1/status' }),
    ...serviceFailures({ method: 'GET', path: '/api/ms-configuration-api-be/v1/parameter/read' }),
    ...serviceFailures({
      method: 'GET',
      path: '/api/ms-processflow-api-be/v1/processflow/read/cards/CJ.Cards/mobile',
    }),
    ...serviceFailures({ method: 'GET', path: '/api/cj-cards-api-be/v1/cards/accounts' }),
    ...hostFailures('getTokens'),
  ],
  journey: [
    {
      name: 'temporary block',
      ready: blockRow,
      act: (page) => page.locator('[data-test-id="can-block-toggle-card-management"]').click(),
      // The block may show as a feedback element or as new text on the row itself; `or` accepts
      // whichever the page brings up.
      next: (page) =>
        page
          .locator('[data-test-id="feedback-type-card-management"]')
          .or(blockRow(page).filter({ hasText: 'Card temporarily blocked' })),
      failures: [...serviceFailures(BLOCK), ...strongAuthenticationFailures(BLOCK)],
    },
    {
      name: 'PIN recovery',
      ready: (page) => page.getByText('Recover PIN').first(),
      // No wait is needed between the clicks: Playwright's `click` waits for the `Continue` button
      // to appear.
      act: async (page) => {
        await page.getByText('Recover PIN').first().click();
        await page.getByRole('button', { name: 'Continue' }).click();
      },
      next: (page) => page.getByText('Enter the code you received by SMS'),
      failures: serviceFailures({
        method: 'POST',
        path: '/api/cj-cards-api-be/v1/cards/:id/generate-smstoken',
      }),
    },
  ],
});
