// Member names whose values are secrets: tokens, the strong-authentication key and token, PINs,
// one-time codes, credentials and the subscription key. Compared without regard to case.
const SECRET_MEMBERS = new Set(
  [
    'jwt',
    'scaJwt',
    'ctxToken',
    'ctx-token',
    'jsessionid',
    'accessToken',
    'token',
    'auth-token',
    'authorization',
    'xDcExternalToken',
    'xDcExternalSid',
    'x-dc-external-token',
    'x-dc-external-sid',
    'Ocp-Apim-Subscription-Key',
    'pin',
    'otp',
    'password',
    'credentials',
    'scaKey',
    'scaType',
  ].map((name) => name.toLowerCase()),
);

export const REDACTED = '<redacted>';

export function isSecretMember(name: string): boolean {
  return SECRET_MEMBERS.has(name.toLowerCase());
}

/**
 * A copy of a value in which every secret member is replaced; functions are shown by name only. A
 * widget may name secrets of its own, which count beside the core's.
 */
export function redactSecrets(value: unknown, extraSecrets: readonly string[] = []): unknown {
  const extra = new Set(extraSecrets.map((name) => name.toLowerCase()));
  const isSecret = (name: string) => isSecretMember(name) || extra.has(name.toLowerCase());
  // Only the records on the way down count: a record met twice side by side is shown twice.
  const seen = new WeakSet<object>();
  const walk = (item: unknown): unknown => {
    if (typeof item === 'function') return `<function ${item.name || 'anonymous'}>`;
    if (item === null || typeof item !== 'object') return item;
    if (item instanceof Error) return { name: item.name, message: item.message };
    if (item instanceof Date) return item;
    if (seen.has(item)) return '<circular>';
    seen.add(item);
    try {
      if (Array.isArray(item)) return item.map(walk);
      const copy: Record<string, unknown> = {};
      for (const [name, member] of Object.entries(item)) {
        copy[name] = isSecret(name) && member !== undefined ? REDACTED : walk(member);
      }
      return copy;
    } finally {
      seen.delete(item);
    }
  };
  return walk(value);
}

/** The JSON text a log line shows of a value, secrets replaced. */
export function jsonForLog(value: unknown): string {
  try {
    return JSON.stringify(redactSecrets(value)) ?? String(value);
  } catch {
    return typeof value;
  }
}
