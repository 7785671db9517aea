import { journeyStatus } from '../gateway/services/customerjourneys';
import { currentOtp, guardEndpoint } from '../gateway/sca';
import type { ControlRoute } from './types';

export const routes: ControlRoute[] = [
  {
    // A token set as the host would hand it over, accepted by the gateway from now on.
    method: 'POST',
    path: '/gateway/tokens',
    handle: (_req, state) => ({ status: 200, body: state.issueTokens() }),
  },
  {
    // The endpoint's next call gets 403 "SCA100"; it is accepted again only with the access token the
    // security service issues for that challenge.
    method: 'POST',
    path: '/gateway/sca',
    handle: (req, state) => {
      const body = (req.body ?? {}) as { method?: unknown; path?: unknown };
      if (typeof body.path !== 'string' || (body.method !== undefined && typeof body.method !== 'string')) {
        return { status: 400, body: { error: 'expected {method?, path}' } };
      }
      const { scaKey } = guardEndpoint(state, body.path, body.method);
      return { status: 200, body: { scaKey } };
    },
  },
  {
    // No SMS leaves the machine: the one-time code last generated is read here.
    method: 'GET',
    path: '/gateway/otp',
    handle: (_req, state) => {
      const code = currentOtp(state);
      return code === undefined
        ? { status: 404, body: { error: 'no one-time code pending' } }
        : { status: 200, body: { code } };
    },
  },
  {
    // Switches journeys on or off for the journey-status read: {"cards": false}.
    method: 'POST',
    path: '/gateway/journeys',
    handle: (req, state) => {
      const body = req.body as Record<string, unknown> | undefined;
      if (!body || typeof body !== 'object' || Object.values(body).some((v) => typeof v !== 'boolean')) {
        return { status: 400, body: { error: 'expected {journeyKey: boolean, ...}' } };
      }
      const status = journeyStatus(state);
      for (const [key, enabled] of Object.entries(body)) {
        if (key !== '__proto__') status[key] = enabled as boolean;
      }
      return { status: 204 };
    },
  },
];
