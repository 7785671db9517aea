/*
 * Loads the service modules and turns a gateway request into an answer. handleGateway finds the
 * route first, then asks the state for a scripted answer, and falls back to the service's handler
 * behind the key, bearer and challenge checks. Drops and delays are returned as values, so the
 * caller has to carry them out.
 */
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { header, matchPattern, type SandboxRequest, type SandboxResponse } from '../http';
import type { SandboxState, ScenarioAnswer } from '../state';
import { fail, unauthorized } from './envelope';
import { checkGuard } from './sca';
import type { ServiceModule, ServiceRoute } from './types';

export type GatewayAnswer = SandboxResponse | { drop: true } | { delayMs: number; then: GatewayAnswer };

/** Loads every service module of `gateway/services/` (one file a service). */
export async function loadServices(): Promise<ServiceModule[]> {
  const dir = resolve(import.meta.dirname, 'services');
  const files = readdirSync(dir).filter(
    (f) => /\.(ts|js)$/.test(f) && !/\.test\./.test(f) && f !== 'index.ts',
  );
  const modules: ServiceModule[] = [];
  // Sorted so that the load order is fixed; findRoute returns the first match, so this order
  // settles ties.
  for (const file of files.sort()) {
    const mod = (await import(pathToFileURL(resolve(dir, file)).href)) as { service?: ServiceModule };
    // A file without a service export is skipped, so helpers can live in the same folder.
    if (mod.service) modules.push(mod.service);
  }
  return modules;
}

export function findRoute(
  services: ServiceModule[],
  method: string,
  path: string,
): { route: ServiceRoute; params: Record<string, string>; pattern: string } | undefined {
  for (const service of services) {
    // The slash keeps "/api/x/v1" from claiming "/api/x/v10"; the bare base path is allowed
    // separately.
    if (!path.startsWith(`/api${service.basePath}/`) && path !== `/api${service.basePath}`) continue;
    const rest = path.slice(`/api${service.basePath}`.length) || '/';
    for (const route of service.routes) {
      if (route.method !== method) continue;
      const params = matchPattern(route.path, rest);
      if (params) return { route, params, pattern: `/api${service.basePath}${route.path}` };
    }
  }
  return undefined;
}

export function bearerOf(req: SandboxRequest): string | undefined {
  const auth = header(req, 'authorization');
  return auth?.startsWith('Bearer ') ? auth.slice('Bearer '.length) : undefined;
}

function scripted(answer: ScenarioAnswer): GatewayAnswer | undefined {
  // Undefined tells handleGateway to use the service's own answer, which is how a delay alone can
  // be scripted.
  if (answer.passThrough) return undefined;
  const response: GatewayAnswer = answer.drop
    ? { drop: true }
    : {
        status: answer.status ?? 200,
        body: answer.body,
        text: answer.text,
        contentType: answer.contentType,
      };
  return response;
}

/**
 * Answers one gateway request: a scripted answer when a scenario matches, otherwise the service's own
 * answer after the checks a real gateway makes (subscription key, then the bearer token).
 */
export async function handleGateway(
  services: ServiceModule[],
  state: SandboxState,
  req: SandboxRequest,
  note: (value: unknown) => void,
): Promise<GatewayAnswer> {
  const found = findRoute(services, req.method, req.path);
  // The pattern is passed along with the path, and is undefined when no route matched, so a script
  // can still answer an unknown path.
  const answer = state.takeAnswer(req.method, req.path, found?.pattern);
  // Kept as a function so that a full scripted answer runs neither the checks nor the service's
  // handler.
  const own = async (): Promise<GatewayAnswer> => {
    if (header(req, 'ocp-apim-subscription-key') !== state.subscriptionKey) {
      return fail(401, [
        { code: '401', description: 'Access denied due to missing or invalid subscription key' },
      ]);
    }
    if (!found) return fail(404, [{ code: '404', description: 'Resource not found' }]);
    const bearer = bearerOf(req);
    if (found.route.auth && (!bearer || !state.validBearers.has(bearer))) return unauthorized();
    // Comes after the bearer check, so on a route with auth an invalid session gets 401 and not a
    // challenge.
    const challenge = checkGuard(state, req, bearer, found.pattern);
    if (challenge) return challenge;
    return found.route.handle({ ...req, params: found.params }, { state, note });
  };
  if (answer) {
    const result = scripted(answer) ?? (await own());
    // The result is computed before the delay is handed on, so a handler's changes to the state
    // happen at once and just the reply waits.
    return answer.delayMs ? { delayMs: answer.delayMs, then: result } : result;
  }
  return own();
}
