/*
 * Works directly on the shared sandbox state: wipes it, reads its request log, queues scripted
 * answers and changes deployment settings. The handlers write to the live state object, so there
 * is no separate save step. handleGateway asks state.takeAnswer for a scripted answer before it
 * turns to a service.
 */
import type { Scenario } from '../state';
import type { ControlRoute } from './types';

export const routes: ControlRoute[] = [
  {
    method: 'POST',
    path: '/reset',
    about: 'Forgets every scenario, switch, log, code and change: the fixtures as they ship.',
    handle: (_req, state) => {
      state.reset();
      return { status: 204 };
    },
  },
  {
    method: 'GET',
    path: '/requests',
    about:
      'The gateway calls received, oldest first, secrets masked; ?path=/api/... keeps those under a path.',
    handle: (req, state) => {
      // A missing or empty path returns the whole log. Otherwise this is a plain text prefix, so
      // "/api/a" also keeps "/api/ab".
      const prefix = req.query.path;
      const list = prefix ? state.requests.filter((r) => r.path.startsWith(prefix)) : state.requests;
      return { status: 200, body: list };
    },
  },
  {
    method: 'POST',
    path: '/scenario',
    about:
      'Scripts the next answers of one gateway call, e.g. {"method": "GET", "path": "/api/cj-cards-api-be/v1/cards/accounts", "answers": [{"status": 500}]}; an answer may also be {"drop": true}, {"delayMs": 3000, "passThrough": true}, or a text with its content type. Then the call answers normally again.',
    handle: (req, state) => {
      const scenario = req.body as Scenario;
      if (!scenario || typeof scenario.path !== 'string' || !Array.isArray(scenario.answers)) {
        return { status: 400, body: { error: 'expected {method?, path, answers: [...]}' } };
      }
      // The list is copied, so the stored script and the parsed body do not share one array; the
      // answer objects inside are still shared.
      state.scenarios.push({ method: scenario.method, path: scenario.path, answers: [...scenario.answers] });
      return { status: 204 };
    },
  },
  {
    method: 'POST',
    path: '/settings',
    about:
      'Deployment settings: {"serve": false} (no settings script), {"logger": {"log": true}}, {"serviceTimeoutMs": 1500}, {"subscriptionKey": "..."}.',
    handle: (req, state) => {
      const body = (req.body ?? {}) as {
        serve?: boolean;
        logger?: Partial<typeof state.loggerSwitches>;
        serviceTimeoutMs?: number;
        subscriptionKey?: unknown;
      };
      // This check comes before the first assignment, so a bad key answers 400 with no other
      // setting of the same body applied.
      if (
        body.subscriptionKey !== undefined &&
        (typeof body.subscriptionKey !== 'string' || !body.subscriptionKey)
      ) {
        return { status: 400, body: { error: 'subscriptionKey is a non-empty text' } };
      }
      if (typeof body.subscriptionKey === 'string') state.subscriptionKey = body.subscriptionKey;
      if (typeof body.serve === 'boolean') state.serveSettings = body.serve;
      // 1500 is stored as the text "1500"; zero, negative numbers, fractions and texts are skipped
      // while the other settings still apply.
      if (Number.isSafeInteger(body.serviceTimeoutMs) && (body.serviceTimeoutMs as number) > 0) {
        state.serviceTimeoutMs = String(body.serviceTimeoutMs);
      }
      // Merged over the current switches, so those the body leaves out keep their value.
      if (body.logger) state.loggerSwitches = { ...state.loggerSwitches, ...body.logger };
      return { status: 204 };
    },
  },
];
