/*
 * Leads one menu page through failures in two shapes, its bar and its list of more options. Both
 * walks open the same address, so the payload in the session text is what tells them apart.
 * Calling walk only registers tests as the module loads; the page is opened later, inside each
 * test.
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

const PAGE = '/menu/index.html';
/**
 * The link looked up below, 'Mais', is a Portuguese label, so this language has to stay 'pt';
 * without it sessionText falls back to 'en'.
 */
const bar = (surroundings: Surroundings) => sessionText(surroundings, { header: { cj: 'menu' } }, 'pt');
const moreOptions = (surroundings: Surroundings) =>
  sessionText(
    surroundings,
    { header: { cj: 'menu' }, data: { flow: '/sub-menu', step: 'moreOptions' } },
    'pt',
  );
const byTestId = (page: Page, id: string) => page.locator(`[data-test-id="${id}"]`);
const link = (page: Page, name: string) => page.getByRole('link', { name });

walk({
  name: 'menu bar',
  open: (page, surroundings) => startWidget(page, PAGE, surroundings, bar(surroundings)),
  startAgain: (page, surroundings) => startAgain(page, bar(surroundings)),
  first: (page) => link(page, 'Mais'),
  atStart: [
    ...serviceFailures({ method: 'POST', path: '/api/ms-customerjourneys-api-be/v1/navigation' }),
    ...serviceFailures({ method: 'POST', path: '/cj/ws/api/negotiate' }),
    ...hostFailures('getTokens'),
  ],
  journey: [
    {
      name: 'a sub-menu opened',
      ready: (page) => link(page, 'Mais'),
      act: (page) => link(page, 'Mais').click(),
      // Whether the host opened it or not, the bar stays there to be tapped again.
      next: (page) => byTestId(page, 'card-menu-container-menu'),
      failures: hostFailures('gotoCJ'),
    },
  ],
});

walk({
  name: 'menu more options',
  open: (page, surroundings) => startWidget(page, PAGE, surroundings, moreOptions(surroundings)),
  startAgain: (page, surroundings) => startAgain(page, moreOptions(surroundings)),
  // Several sections may carry this id, and the visibility check before a second start accepts a
  // single element, hence first().
  first: (page) => byTestId(page, 'container-group-links-section').first(),
  atStart: [
    ...serviceFailures({ method: 'GET', path: '/api/cj-menu-api-be/v1/menu/client-data' }),
    ...hostFailures('getTokens'),
  ],
});
