/*
 * Drives the gateway's session, strong-authentication and journey state from outside, so a test
 * can prepare a situation before the page calls. The challenge routes share their memory with the
 * gateway through sca.ts: a guard set here is what checkGuard later finds, and the code read here
 * is the one generateOtp stored. A code must therefore be generated before it can be read.
 */
import { journeyStatus } from '../gateway/services/customerjourneys';
import { currentOtp, guardEndpoint } from '../gateway/sca';
import type { ControlRoute } from './types';

export const routes: ControlRoute[] = [
  {
    method: 'POST',
    path: '/gateway/tokens',
    about: 'Issues a token set as the host hands it over, accepted by the gateway from now on.',
    handle: (_req, state) => ({ status: 200, body: state.issueTokens() }),
  },
  {
    method: 'POST',
    path: '/gateway/sca',
    about:
      'Asks for strong authentication: the next call of {"method": "POST", "path": "/api/cj-cards-api-be/v1/cards/:cardId/block-unblock"} answers 403 "SCA100", and passes again with the access token of the passed challenge.',
    handle: (req, state) => {
      const body = (req.body ?? {}) as { method?: unknown; path?: unknown };
      // The method may be left out, and the guard then matches calls of any method on that path.
      if (typeof body.path !== 'string' || (body.method !== undefined && typeof body.method !== 'string')) {
        return { status: 400, body: { error: 'expected {method?, path}' } };
      }
      const { scaKey } = guardEndpoint(state, body.path, body.method);
      return { status: 200, body: { scaKey } };
    },
  },
  {
    method: 'GET',
    path: '/gateway/otp',
    about:
      'The one-time code of the strong authentication last asked for on the web (no SMS leaves the machine).',
    handle: (_req, state) => {
      const code = currentOtp(state);
      // Undefined covers two cases: no code was generated yet, or takeOtp has already used it up.
      return code === undefined
        ? { status: 404, body: { error: 'no one-time code pending' } }
        : { status: 200, body: { code } };
    },
  },
  {
    method: 'POST',
    path: '/gateway/journeys',
    about: 'Switches journeys on or off for the journey-status read: {"cards": false}.',
    handle: (req, state) => {
      const body = req.body as Record<string, unknown> | undefined;
      // All values are checked before the first write, so one bad value leaves every journey as it
      // was.
      if (!body || typeof body !== 'object' || Object.values(body).some((v) => typeof v !== 'boolean')) {
        return { status: 400, body: { error: 'expected {journeyKey: boolean, ...}' } };
      }
      const status = journeyStatus(state);
      for (const [key, enabled] of Object.entries(body)) {
        // JSON.parse can yield an own "__proto__" key, and assigning it on an ordinary object
        // reaches the prototype setter instead of adding an entry, so it is passed over.
        if (key !== '__proto__') status[key] = enabled as boolean;
      }
      return { status: 204 };
    },
  },
];
