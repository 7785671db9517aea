import { compose, type StoreEnhancer, applyMiddleware, type Middleware } from 'redux';

// Member names the store's developer tools never show: the core's secrets (tokens, PINs, codes,
// credentials) and this widget's own (identity data, one-time codes, passwords, reset tokens).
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
    'credentials',
    'scaKey',
    'scaType',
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
  ].map((name) => name.toLowerCase()),
);

export const REDACTED = '<redacted>';

/** A copy of a value with every secret member replaced; functions by name only. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'function') return `<function ${value.name || 'anonymous'}>`;
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (seen.has(value)) return '<circular>';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redact(item, seen));
    const copy: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) {
      copy[name] =
        SECRET_MEMBERS.has(name.toLowerCase()) && member !== undefined ? REDACTED : redact(member, seen);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

type DevToolsCompose = (options: {
  name?: string;
  actionSanitizer?: <A>(action: A) => A;
  stateSanitizer?: <S>(state: S) => S;
}) => typeof compose;

/** The store's middleware, and the developer tools only with the debug switch, seeing no secret. */
export function authStoreEnhancer(middlewares: Middleware[], debug: boolean): StoreEnhancer {
  const devTools = debug
    ? (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevToolsCompose })
        .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
    : undefined;
  const composeEnhancers = devTools
    ? devTools({
        name: 'cj-auth-fe',
        actionSanitizer: (action) => redact(action) as typeof action,
        stateSanitizer: (state) => redact(state) as typeof state,
      })
    : compose;
  return composeEnhancers(applyMiddleware(...middlewares));
}
