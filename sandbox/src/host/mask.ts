// Fields whose values are secrets of the session: the host's log shows "***" in their place.
const SECRET_FIELDS = new Set([
  'pin',
  'token',
  'credentials',
  'tokens',
  'ctx-token',
  'jwt',
  'jsessionid',
  'auth-token',
]);
// Longer texts (file and document contents) show as their size.
const LONG_TEXT = 200;

/** A copy of a message or answer fit for the host's log. */
export function maskForLog(value: unknown): unknown {
  if (typeof value === 'string') return value.length > LONG_TEXT ? `<${value.length} characters>` : value;
  if (Array.isArray(value)) return value.map(maskForLog);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      SECRET_FIELDS.has(key) && field !== undefined && field !== null ? maskSecret(field) : maskForLog(field),
    ]),
  );
}

function maskSecret(field: unknown): unknown {
  // A record of tokens keeps its field names, so the log still shows which tokens came.
  if (field !== null && typeof field === 'object' && !Array.isArray(field)) {
    return Object.fromEntries(Object.keys(field).map((key) => [key, '***']));
  }
  return '***';
}
