import { call, putResolve, select } from 'redux-saga/effects';
import { LoggerHelper } from '../../runtime/config';
import { ApiSecurityFlowManager } from '../../runtime/services';
import { setScaToken } from '../../runtime/store/actions';
import { getTokens } from '../../runtime/store/selectors';
import type { CoreTokens } from '../../runtime/store/state';
import { clientTokens } from '../../runtime/tokens/clientTokens';

type SecurityClient = ApiSecurityFlowManager.apiClient;

/** The security client with the stored tokens, not refreshed from the host. */
export function* securityClientWithTokens() {
  const tokens: CoreTokens = yield select(getTokens);
  const client: SecurityClient = ApiSecurityFlowManager.ApiClientManager.call;
  client.setTokens = clientTokens(tokens);
  return client;
}

/**
 * Stores the access token a validation answered with, waiting until the store has it. A validation
 * answered without a body (204) failed: passing it would replay the call without the token.
 */
export function* storeAccessToken(answer: { data?: { accessToken?: string } } | null | undefined) {
  if (answer === undefined || answer === null) throw new Error('The validation was answered without a body');
  const accessToken = answer.data?.accessToken;
  if (accessToken) yield putResolve(setScaToken(accessToken));
}

/** Has the security service validate the host's credentials for the pending strong authentication. */
export function* validateSca({ credentials, scaType }: { credentials: unknown; scaType: string }) {
  LoggerHelper.log('ModalScaSaga > call validateSca');
  const client: SecurityClient = yield call(securityClientWithTokens);
  const answer: Awaited<ReturnType<SecurityClient['validateSca']>> | undefined = yield call(
    [client, client.validateSca],
    { scaKey: scaType, credentials: credentials as string },
  );
  yield call(storeAccessToken, answer);
}
