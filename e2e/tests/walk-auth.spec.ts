import { byTestId, submitIdentity } from './auth-helpers';
import {
  serviceFailures,
  sessionText,
  startAgain,
  startWidget,
  knownFaults,
  walk,
  type KnownFaults,
  type Surroundings,
} from '../walk';

const PAGE = '/cj-auth-fe/index.html';
const API = '/api/cj-auth-api-be/v1/auth';
const session = (surroundings: Surroundings) =>
  sessionText(surroundings, {
    header: { cj: 'auth', basename: '/cj-auth-fe' },
    data: { flow: '/recover-username' },
  });

// Faults others are mending; each case turns into a test once its fault is gone.
const known: KnownFaults = [
  [/at start-up: GET \S+\/configuration\/username 403 "SCA100" on the web/, knownFaults.otpWithoutStep],
];

walk(
  {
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
  },
  known,
);
