const TOKEN_FIELDS = ['ctx-token', 'jwt', 'jsessionid'] as const;

/** The number of characters of a credential value (its JSON text when it is not a text). */
export function lengthOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  return typeof value === 'string' ? value.length : JSON.stringify(value).length;
}

/**
 * An answer as it may be shown, kept or logged: JSON text in which every credential value (the
 * host's tokens, an issued token, the credentials of a check) is replaced by its length.
 */
export function shownForm(answer: unknown): string {
  if (answer === null || typeof answer !== 'object') return JSON.stringify(answer) ?? '';
  const copy: Record<string, unknown> = { ...(answer as Record<string, unknown>) };
  const tokens = copy.tokens;
  if (tokens !== null && typeof tokens === 'object') {
    const masked: Record<string, unknown> = { ...(tokens as Record<string, unknown>) };
    for (const field of TOKEN_FIELDS) if (field in masked) masked[field] = lengthOf(masked[field]);
    copy.tokens = masked;
  }
  if ('auth-token' in copy) copy['auth-token'] = lengthOf(copy['auth-token']);
  const data = copy.data;
  if (data !== null && typeof data === 'object' && 'credentials' in data) {
    copy.data = { ...data, credentials: lengthOf((data as { credentials: unknown }).credentials) };
  }
  return JSON.stringify(copy);
}
