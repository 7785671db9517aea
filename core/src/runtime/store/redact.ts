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

/** A copy of a value in which every secret member is replaced; functions are shown by name only. */
export function redactSecrets(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'function') return `<function ${value.name || 'anonymous'}>`;
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (value instanceof Date) return value;
  // Only the records on the way down count: a record met twice side by side is shown twice.
  if (seen.has(value)) return '<circular>';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redactSecrets(item, seen));
    const copy: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) {
      copy[name] = isSecretMember(name) && member !== undefined ? REDACTED : redactSecrets(member, seen);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/** The JSON text a log line shows of a value, secrets replaced. */
export function jsonForLog(value: unknown): string {
  try {
    return JSON.stringify(redactSecrets(value)) ?? String(value);
  } catch {
    return typeof value;
  }
}
