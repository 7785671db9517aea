import { REDACTED, redactSecrets } from '@cj/core';
import { RecoverPasswordActionTypes } from './types';

export { REDACTED };

// Member names of this widget the store's developer tools never show, beside the core's secrets
// (codes, passwords and tokens): the customer's identity data.
export const AUTH_SECRET_MEMBERS: readonly string[] = ['NIF', 'phoneNumber', 'userId', 'username'];

// Actions whose whole payload is an access token: the code check's and the reset's.
export const AUTH_SECRET_ACTIONS: readonly string[] = [
  RecoverPasswordActionTypes.RECOVER_PASSWORD_SUCCESS,
  RecoverPasswordActionTypes.VALIDATE_OTP_SUCCESS,
];

/** A copy of a value with every secret member replaced; functions by name only. */
export function redact(value: unknown): unknown {
  return redactSecrets(value, AUTH_SECRET_MEMBERS);
}
