/**
 * Reads sent at start, before the worker that needs them asks: the start chain's questions go out
 * together instead of one render after another. Each early answer serves the first same read once,
 * which then goes on as if it had sent it itself (its failures routed as always); a read that nobody
 * asks for in time is dropped.
 */

/** How long an early answer may wait for its read; later, the read goes to the service itself. */
export const EARLY_ANSWER_LIFE_MS = 15_000;

interface EarlyAnswer {
  answer: Promise<unknown>;
  sentAt: number;
}

const early = new Map<string, EarlyAnswer>();
let sendingEarly = false;

/** Runs `read` (one client read or more) now, keeping each answer for the worker that asks for it later. */
export function sendEarly(read: () => unknown): void {
  sendingEarly = true;
  try {
    const sent = read();
    // A failure waits for its worker; until then it is no unhandled rejection.
    if (sent instanceof Promise) sent.catch(() => undefined);
  } catch {
    // A client that cannot send yet: its worker meets that itself when it asks.
  } finally {
    sendingEarly = false;
  }
}

/** Drops every early answer not taken yet (a new start). */
export function forgetEarlyAnswers(): void {
  early.clear();
}

/**
 * The answer of one call: an early answer of the same read when one is waiting, else a new call.
 * Only reads are sent early; any other call drops what is waiting, which it may have made stale.
 */
export function earlyOr<T>(method: string, url: string, send: () => Promise<T>): Promise<T> {
  if (method !== 'GET') {
    early.clear();
    return send();
  }
  const key = `${method} ${url}`;
  const kept = early.get(key);
  if (sendingEarly) {
    if (kept) return kept.answer as Promise<T>;
    const answer = send();
    early.set(key, { answer, sentAt: Date.now() });
    return answer;
  }
  if (!kept) return send();
  early.delete(key);
  return Date.now() - kept.sentAt <= EARLY_ANSWER_LIFE_MS ? (kept.answer as Promise<T>) : send();
}
