import { randomBytes, randomUUID } from 'node:crypto';
import { redactSecrets, type SecretMask } from '@cj/core/runtime/store/redact';

/** One request as the control API reports it; secret header values are already masked. */
export interface LoggedRequest {
  id: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
  status?: number;
  /** Set by a service to record what it understood of the request (navigation reports, payload logs). */
  note?: unknown;
}

/** One scripted answer for an endpoint, consumed in order by the requests that match it. */
export interface ScenarioAnswer {
  status?: number;
  /** JSON body (sent as application/json unless `contentType` says otherwise). */
  body?: unknown;
  /** Raw text body, sent as it is (for answers that are not JSON). */
  text?: string;
  contentType?: string;
  delayMs?: number;
  /** Close the connection without answering. */
  drop?: boolean;
  /** Answer normally (the service's own answer), optionally after `delayMs`. */
  passThrough?: boolean;
}

export interface Scenario {
  method?: string;
  /** Request path ("/api/ms-security-api-be/v1/otp") or the route pattern it matched. */
  path: string;
  answers: ScenarioAnswer[];
}

export interface IssuedTokens {
  ctxToken: string;
  jwt: string;
  jsessionid: string;
}

/** A secret as the sandbox's logs show it: "***" in place of a value, an empty value left empty. */
export const maskSecret: SecretMask = (value) => (value === '' || value === null ? value : '***');

/** Secret values in a record of the sandbox's logs masked, by the same member names the widgets redact by. */
export function masked<T>(value: T, extraSecrets: readonly string[] = []): T {
  return redactSecrets(value, extraSecrets, { mask: maskSecret }) as T;
}

export function maskHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return masked(out);
}

/**
 * A request body as the log keeps it: every secret member masked, at any depth, and the members a route
 * names besides (personal data); everything else as it came.
 */
export function maskBody(body: unknown, secretFields: readonly string[] = []): unknown {
  return masked(body, secretFields);
}

/**
 * Everything the sandbox remembers between requests. One instance per server; `reset` brings it back
 * to its start so tests do not see each other's traces.
 */
export class SandboxState {
  /** The deployment's subscription key; a test may choose another until the next reset. */
  subscriptionKey: string;
  private readonly deployedSubscriptionKey: string;
  requests: LoggedRequest[] = [];
  scenarios: Scenario[] = [];
  /** Bearer tokens the host stand-in handed out, and access tokens of passed strong authentications. */
  validBearers = new Set<string>();
  /** Free-form per-service memory (one-time codes, journey status...), cleared on reset. */
  services: Record<string, unknown> = {};
  /** Whether the settings script is served (a test can take it away). */
  serveSettings = true;
  /** Logger switches written into the served settings script. */
  loggerSwitches = { log: 'false', error: 'false', debug: 'false' };
  /** The widgets' service time limit in the served settings script (a test can shorten it). */
  serviceTimeoutMs = '30000';
  private nextId = 1;

  constructor(subscriptionKey: string) {
    this.subscriptionKey = subscriptionKey;
    this.deployedSubscriptionKey = subscriptionKey;
  }

  reset(): void {
    this.requests = [];
    this.scenarios = [];
    this.validBearers.clear();
    this.services = {};
    this.serveSettings = true;
    this.loggerSwitches = { log: 'false', error: 'false', debug: 'false' };
    this.serviceTimeoutMs = '30000';
    this.subscriptionKey = this.deployedSubscriptionKey;
    this.nextId = 1;
  }

  log(entry: Omit<LoggedRequest, 'id' | 'time'>): LoggedRequest {
    const logged: LoggedRequest = { id: this.nextId++, time: new Date().toISOString(), ...entry };
    this.requests.push(logged);
    return logged;
  }

  /** A new fictional token set, accepted by the gateway from now on. */
  issueTokens(): IssuedTokens {
    const tokens = {
      ctxToken: `ctx-${randomBytes(12).toString('hex')}`,
      jwt: `sandbox-jwt.${randomUUID()}`,
      jsessionid: `JSESSION-${randomBytes(8).toString('hex').toUpperCase()}`,
    };
    this.validBearers.add(tokens.jwt);
    return tokens;
  }

  /** An access token of a passed strong authentication. */
  issueAccessToken(): string {
    const token = `sandbox-sca.${randomUUID()}`;
    this.validBearers.add(token);
    return token;
  }

  /** Takes the next scripted answer for a request, if a scenario matches it. */
  takeAnswer(method: string, path: string, pattern?: string): ScenarioAnswer | undefined {
    const scenario = this.scenarios.find(
      (s) =>
        (!s.method || s.method.toUpperCase() === method.toUpperCase()) &&
        (s.path === path || (pattern !== undefined && s.path === pattern)) &&
        s.answers.length > 0,
    );
    return scenario?.answers.shift();
  }

  service<T>(name: string, init: () => T): T {
    if (!(name in this.services)) this.services[name] = init();
    return this.services[name] as T;
  }
}
