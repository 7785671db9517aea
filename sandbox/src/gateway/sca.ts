import { randomInt, randomUUID } from 'node:crypto';
import { header, type SandboxRequest, type SandboxResponse } from '../http';
import type { SandboxState } from '../state';
import { fail } from './envelope';
import { fixture } from './fixtures';

/** A strong-authentication challenge; passed once the security service has issued its access token. */
export interface ScaChallenge {
  scaKey: string;
  accessToken?: string;
}

/** An endpoint that demands strong authentication until it is called with the challenge's access token. */
interface ScaGuard {
  method?: string;
  path: string;
  /** Every challenge this guard has issued, the latest last. */
  challenges: ScaChallenge[];
}

interface ScaMemory {
  challenges: Map<string, ScaChallenge>;
  guards: ScaGuard[];
  /** The one-time code last generated; no SMS leaves the machine, so tests read it through the control API. */
  otp?: string;
}

function memory(state: SandboxState): ScaMemory {
  return state.service<ScaMemory>('sca', () => ({ challenges: new Map(), guards: [] }));
}

export function newChallenge(state: SandboxState): ScaChallenge {
  const challenge = { scaKey: `sca-${randomUUID()}` };
  memory(state).challenges.set(challenge.scaKey, challenge);
  return challenge;
}

/** The 403 answer carrying the "SCA100" challenge, its texts in the request's language. */
export function challengeAnswer(req: SandboxRequest, challenge: ScaChallenge): SandboxResponse {
  const texts = fixture<{ challenge: Record<string, { scaTitle: string; scaSubTitle: string }> }>(
    'security.json',
  ).challenge;
  const language = header(req, 'x-dc-language') === 'en' ? 'en' : 'pt';
  return fail(403, [{ code: 'SCA100', description: 'Strong customer authentication required' }], {
    scaKey: challenge.scaKey,
    ...texts[language],
  });
}

export function isPending(state: SandboxState, scaKey: unknown): boolean {
  const challenge = typeof scaKey === 'string' ? memory(state).challenges.get(scaKey) : undefined;
  return challenge !== undefined && !challenge.accessToken;
}

/** Passes a pending challenge: issues its access token, or nothing for an unknown or already passed key. */
export function passChallenge(state: SandboxState, scaKey: unknown): string | undefined {
  const challenge = typeof scaKey === 'string' ? memory(state).challenges.get(scaKey) : undefined;
  if (!challenge || challenge.accessToken) return undefined;
  challenge.accessToken = state.issueAccessToken();
  return challenge.accessToken;
}

/** Makes an endpoint (request path or route pattern) demand strong authentication on its next call. */
export function guardEndpoint(state: SandboxState, path: string, method?: string): ScaChallenge {
  const challenge = newChallenge(state);
  memory(state).guards.push({ path, method: method?.toUpperCase(), challenges: [challenge] });
  return challenge;
}

/**
 * For a guarded endpoint: undefined when the call carries the access token of one of the guard's challenges
 * (the guard is then lifted), otherwise the 403 challenge — a fresh one once the latest was passed.
 */
export function checkGuard(
  state: SandboxState,
  req: SandboxRequest,
  bearer: string | undefined,
  pattern?: string,
): SandboxResponse | undefined {
  const guards = memory(state).guards;
  const index = guards.findIndex(
    (g) => (!g.method || g.method === req.method) && (g.path === req.path || g.path === pattern),
  );
  if (index < 0) return undefined;
  const guard = guards[index];
  if (bearer && guard.challenges.some((c) => c.accessToken === bearer)) {
    guards.splice(index, 1);
    return undefined;
  }
  if (guard.challenges[guard.challenges.length - 1].accessToken) guard.challenges.push(newChallenge(state));
  return challengeAnswer(req, guard.challenges[guard.challenges.length - 1]);
}

export function generateOtp(state: SandboxState): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  memory(state).otp = code;
  return code;
}

export function currentOtp(state: SandboxState): string | undefined {
  return memory(state).otp;
}

/** A code is good once: a right code is used up, so a replayed validation fails. */
export function takeOtp(state: SandboxState, code: unknown): boolean {
  const mem = memory(state);
  if (mem.otp === undefined || code !== mem.otp) return false;
  mem.otp = undefined;
  return true;
}
