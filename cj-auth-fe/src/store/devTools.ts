import { REDACTED, redactSecrets } from '@cj/core';

export { REDACTED };

// Member names of this widget the store's developer tools never show, beside the core's secrets:
// identity data, one-time codes, passwords and reset tokens.
export const AUTH_SECRET_MEMBERS: readonly string[] = [
  'NIF',
  'phoneNumber',
  'userId',
  'username',
  'emailCode',
  'smsCode',
  'phoneOtp',
  'emailOtp',
  'password',
  'confirmPassword',
  'otpToken',
  'resetToken',
];

/** A copy of a value with every secret member replaced; functions by name only. */
export function redact(value: unknown): unknown {
  return redactSecrets(value, AUTH_SECRET_MEMBERS);
}
