import type { ApiClientTokens } from '../rest';
import type { CoreTokens } from '../store/state';

/** The form a REST client receives: the bearer (the strong-authentication token once one passed) and the session headers. */
export function clientTokens(tokens: Partial<CoreTokens>): ApiClientTokens {
  return {
    authorization: `Bearer ${tokens.jwt ?? ''}`,
    xDcExternalToken: tokens.ctxToken as string,
    xDcExternalSid: tokens.jsessionid as string,
  };
}
