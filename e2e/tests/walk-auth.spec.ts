/*
 * Describes two journeys of one widget page to `walk`, user-name recovery and password recovery.
 * Both open the same address and show the same first form; only the session text sets them apart,
 * with a named flow for the first and empty data for the second. Each description pairs an action
 * with a locator that must show once it has worked, and with the service call whose failures are
 * tried there. Calls made while the page starts are listed apart from those that an action causes.
 */
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { byTestId, submitIdentity, submitSentCodes } from './auth-helpers';
import { serviceFailures, sessionText, startAgain, startWidget, walk, type Surroundings } from '../walk';

const PAGE = '/cj-auth-fe/index.html';
const API = '/api/cj-auth-api-be/v1/auth';
// Before login the session names no user.
const session = (surroundings: Surroundings, data: Record<string, unknown> = { flow: '/recover-username' }) =>
  sessionText(surroundings, { header: { cj: 'auth', basename: '/cj-auth-fe' }, data }, 'en', '');
// Without a flow the journey opens the password recovery.
const passwordSession = (surroundings: Surroundings) => session(surroundings, {});

/** The identity step of the password recovery, up to the code step. */
async function toCodes(page: Page) {
  await submitIdentity(page, '123456789', '912000111');
  // `submitSentCodes` runs straight after this helper, so the wait keeps the codes from being
  // entered before their form is on screen.
  await expect(byTestId(page, 'form-validate-otp')).toBeVisible();
}

walk({
  name: 'account recovery',
  open: (page, surroundings) => startWidget(page, PAGE, surroundings, session(surroundings)),
  startAgain: (page, surroundings) => startAgain(page, session(surroundings)),
  first: (page) => byTestId(page, 'form-confirm-identity'),
  atStart: [
    ...serviceFailures({ method: 'GET', path: `${API}/globalization/read` }),
    ...serviceFailures({ method: 'GET', path: `${API}/configuration/username` }),
    ...serviceFailures({ method: 'GET', path: `${API}/configuration/country-codes` }),
  ],
  journey: [
    {
      name: 'user-name recovery',
      ready: (page) => byTestId(page, 'submit-btn'),
      act: (page) => submitIdentity(page, '123456789', '912000111'),
      next: (page) => byTestId(page, 'modalRecoverUsernameSuccess'),
      failures: serviceFailures({ method: 'POST', path: `${API}/username/recover` }),
    },
  ],
});

walk({
  name: 'password recovery',
  open: (page, surroundings) => startWidget(page, PAGE, surroundings, passwordSession(surroundings)),
  startAgain: (page, surroundings) => startAgain(page, passwordSession(surroundings)),
  first: (page) => byTestId(page, 'form-confirm-identity'),
  atStart: serviceFailures({ method: 'GET', path: `${API}/configuration/password` }),
  journey: [
    {
      name: 'identity',
      ready: (page) => byTestId(page, 'submit-btn'),
      act: (page) => submitIdentity(page, '123456789', '912000111'),
      next: (page) => byTestId(page, 'form-validate-otp'),
      failures: serviceFailures({ method: 'POST', path: `${API}/password/recover` }),
    },
    {
      name: 'the two codes',
      ready: (page) => byTestId(page, 'submit-btn'),
      // Goes through the identity form again before entering the codes, so the step does not rely
      // on the one before it having left the code form open. `password/recover` has to answer well
      // here for `otps/validate` to be reached.
      act: async (page) => {
        await toCodes(page);
        await submitSentCodes(page);
      },
      next: (page) => byTestId(page, 'form-set-new-password'),
      failures: serviceFailures({ method: 'POST', path: `${API}/otps/validate` }),
    },
  ],
});
