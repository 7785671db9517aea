import { applyMiddleware, compose, type Middleware, type StoreEnhancer } from 'redux';
import { ModalScaActionTypes } from '../flows/modalSca/actionTypes';
import { LoggerHelper } from '../runtime/config';
import { CoreSliceActionTypes } from '../runtime/identifiers';
import { REDACTED, redactSecrets } from '../runtime/store/redact';

interface DevToolsOptions {
  name?: string;
  actionSanitizer?: <A>(action: A, id: number) => A;
  stateSanitizer?: <S>(state: S, index: number) => S;
}

type DevToolsCompose = (options: DevToolsOptions) => typeof compose;

// Actions whose whole payload is a secret: the strong-authentication token, the host's credentials.
const SECRET_PAYLOADS: ReadonlySet<string> = new Set([
  CoreSliceActionTypes.SET_SCA_TOKEN,
  ModalScaActionTypes.VALIDATE_SCA_AND_RESUME,
]);

/**
 * An action as the developer tools may show it; `extraSecrets` are the widget's own secret members,
 * `secretActions` the types of its actions whose whole payload is a secret (a bare token).
 */
export function sanitizeAction<A>(
  action: A,
  extraSecrets: readonly string[] = [],
  secretActions: readonly string[] = [],
): A {
  const type = (action as { type?: unknown } | null)?.type;
  const secretPayload =
    typeof type === 'string' && (SECRET_PAYLOADS.has(type) || secretActions.includes(type));
  if (secretPayload && 'payload' in (action as object)) {
    return { ...(redactSecrets(action, extraSecrets) as object), payload: REDACTED } as A;
  }
  return redactSecrets(action, extraSecrets) as A;
}

/** A store state as the developer tools may show it. */
export function sanitizeState<S>(state: S, extraSecrets: readonly string[] = []): S {
  return redactSecrets(state, extraSecrets) as S;
}

/**
 * The enhancer a widget creates its store with: its middleware, and the browser's store developer tools
 * only when the debug switch is on (the logger's, unless given); what the tools see has every token, PIN,
 * code and credential removed, every member the widget names in `secretMembers` and the payload of
 * every action whose type it names in `secretActions`.
 */
export function coreStoreEnhancer(
  middlewares: Middleware[],
  options: {
    debug?: boolean;
    name?: string;
    secretMembers?: readonly string[];
    secretActions?: readonly string[];
  } = {},
): StoreEnhancer {
  const secrets = options.secretMembers ?? [];
  const secretActions = options.secretActions ?? [];
  const devTools =
    (options.debug ?? LoggerHelper.isDebugActive) === true && typeof window !== 'undefined'
      ? (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevToolsCompose })
          .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  const composeEnhancers = devTools
    ? devTools({
        name: options.name,
        actionSanitizer: (action) => sanitizeAction(action, secrets, secretActions),
        stateSanitizer: (state) => sanitizeState(state, secrets),
      })
    : compose;
  return composeEnhancers(applyMiddleware(...middlewares));
}
