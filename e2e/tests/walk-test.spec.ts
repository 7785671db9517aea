/*
 * Walks the test journey through failures at start-up, in one service call made from its API
 * tester, and in four host operations made from its bridge tester. The bridge helper builds those
 * four steps from a label and an operation, and walk crosses each step with its failures, one test
 * per pair.
 */
import type { Page } from '@playwright/test';
import type { HostActionType } from '@cj/sandbox/host/actionTypes';
import {
  hostFailures,
  serviceFailures,
  sessionText,
  startAgain,
  startWidget,
  walk,
  type JourneyStep,
  type Surroundings,
} from '../walk';

const PAGE = '/cj-test-fe/index.html';
const session = (surroundings: Surroundings) => sessionText(surroundings, { header: { cj: 'test' } });
/**
 * Without exact, a name would also match any button whose longer name contains it, and the click
 * fails on more than one match.
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
/**
 * Finds the heading by its whole text and returns its parent element. The title enters the pattern
 * unescaped, so it must hold no characters special to a regular expression.
 */
const resultBox = (page: Page, title: string) =>
  page.locator('h2', { hasText: new RegExp(`^${title}$`) }).locator('..');

/** A bridge-tester button whose operation the page waits for, with its failures. */
const bridge = (label: string, actionType: HostActionType): JourneyStep => ({
  name: `bridge tester ${label}`,
  // The host failure is armed once this button shows, so for getTokens, which start-up also uses,
  // it is set up just before the tester's own call.
  ready: (page) => page.getByRole('button', { name: 'Bridges', exact: true }),
  act: async (page) => {
    await press(page, 'Bridges');
    await press(page, label);
  },
  // The answer shows in its box; an unanswered call leaves the tester as it was, its button there to press.
  next: (page) =>
    resultBox(page, label).or(
      page.getByRole('button', { name: label, exact: true }).and(page.locator(':enabled')),
    ),
  failures: hostFailures(actionType),
});

walk({
  name: 'test journey',
  open: (page, surroundings) => startWidget(page, PAGE, surroundings, session(surroundings)),
  startAgain: (page, surroundings) => startAgain(page, session(surroundings)),
  first: (page) => page.getByText('Flow Example'),
  atStart: [
    ...serviceFailures({
      method: 'GET',
      path: '/api/ms-globalization-api-be/v1/globalization/read/digital-core/en',
    }),
    ...serviceFailures({ method: 'GET', path: '/api/ms-customerjourneys-api-be/v1/status' }),
    ...hostFailures('getTokens'),
  ],
  journey: [
    {
      name: 'API tester',
      ready: (page) => page.getByRole('button', { name: "Api's", exact: true }),
      // This reads the gamification texts in 'pt', a different path from the start-up read, so the
      // two failures cannot be mixed up.
      act: async (page) => {
        await press(page, "Api's");
        await press(page, 'Read Globalization');
      },
      next: (page) => page.locator('[data-test-id="read-globalization-result"]'),
      failures: serviceFailures({
        method: 'GET',
        path: '/api/ms-globalization-api-be/v1/globalization/read/gamification/pt',
      }),
    },
    bridge('GetTokens', 'getTokens'),
    bridge('GetSCASetting', 'getSCASetting'),
    bridge('ValidatePattern', 'validatePattern'),
    bridge('ValidateBiometry', 'validateBiometry'),
  ],
});
