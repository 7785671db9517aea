// Member names whose values are secrets: tokens, session ids, the strong-authentication key and token,
// PINs, one-time codes, passwords, credentials and the subscription key. Compared without regard to case.
// The one list every place that shows a value (log lines, the store's developer tools, the sandbox's
// logs) redacts by.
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
    'cookie',
    'xDcExternalToken',
    'xDcExternalSid',
    'x-dc-external-token',
    'x-dc-external-sid',
    'Ocp-Apim-Subscription-Key',
    'subscriptionKey',
    'pin',
    'otp',
    'otpToken',
    'resetToken',
    'smsToken',
    'smsCode',
    'emailCode',
    'phoneOtp',
    'emailOtp',
    'password',
    'confirmPassword',
    'credentials',
    'scaKey',
    'scaType',
  ].map((name) => name.toLowerCase()),
);

export const REDACTED = '<redacted>';

export function isSecretMember(name: string): boolean {
  return SECRET_MEMBERS.has(name.toLowerCase());
}

/** What a secret value is shown as; by default always `REDACTED`. */
export type SecretMask = (value: unknown) => unknown;

export interface RedactOptions {
  /** What a secret value is shown as. */
  mask?: SecretMask;
  /** How many levels of records are copied; deeper ones show only their kind (a log line's preview). */
  depth?: number;
}

const redactedText: SecretMask = () => REDACTED;

/**
 * A copy of a value in which every secret member is replaced; functions are shown by name only. A caller
 * may name secrets of its own, which count beside the core's.
 */
export function redactSecrets(
  value: unknown,
  extraSecrets: readonly string[] = [],
  { mask = redactedText, depth = Infinity }: RedactOptions = {},
): unknown {
  const extra = new Set(extraSecrets.map((name) => name.toLowerCase()));
  const isSecret = (name: string) => isSecretMember(name) || extra.has(name.toLowerCase());
  // Only the records on the way down count: a record met twice side by side is shown twice.
  const seen = new WeakSet<object>();
  const walk = (item: unknown, level: number): unknown => {
    if (typeof item === 'function') return `<function ${item.name || 'anonymous'}>`;
    if (item === null || typeof item !== 'object') return item;
    if (item instanceof Error) return { name: item.name, message: item.message };
    if (item instanceof Date) return item;
    if (seen.has(item)) return '<circular>';
    if (level >= depth) return Array.isArray(item) ? `<list of ${item.length}>` : '<record>';
    seen.add(item);
    try {
      if (Array.isArray(item)) return item.map((member) => walk(member, level + 1));
      const copy: Record<string, unknown> = {};
      for (const [name, member] of Object.entries(item)) {
        // Defined, not assigned: a member named "__proto__" stays a member and never becomes the prototype.
        Object.defineProperty(copy, name, {
          value: isSecret(name) && member !== undefined ? mask(member) : walk(member, level + 1),
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
      return copy;
    } finally {
      seen.delete(item);
    }
  };
  return walk(value, 0);
}

/** The JSON text a log line shows of a value, secrets replaced. */
export function jsonForLog(value: unknown): string {
  try {
    return JSON.stringify(redactSecrets(value)) ?? String(value);
  } catch {
    return typeof value;
  }
}
