import { call, putResolve, select } from 'redux-saga/effects';
import { WebBridgeHandler, type GetTokensReply } from '../bridge';
import { LoggerHelper } from '../config';
import { CoreHelper } from '../helpers';
import { setTokens } from '../store/actions';
import { getMobileSystem, getTokens } from '../store/selectors';
import type { CoreTokens, HostTokens } from '../store/state';
import { Mutex } from './mutex';

export const GET_TOKENS_NOT_IMPLEMENTED = 'WebBridgeHandler.GetTokens NotImplementedException';
export const GET_TOKENS_UNSUCCESSFUL = 'WebBridgeHandler.GetTokens UnsuccessfulException';
export const GET_TOKENS_TIMEOUT = 'WebBridgeHandler.GetTokens TimeoutException';

/** How long a refresh waits for the host's answer; an unanswered call must not hold the lock for good. */
export const GET_TOKENS_TIME_LIMIT_MS = 30_000;

// One lock for the whole page: the reply hook on `cj` always belongs to the latest call.
const getTokensLock = new Mutex();

/** Whether the stored tokens may no longer be used. */
export function tokensNeedRefresh(
  tokens: CoreTokens,
  forceKeepAlive: unknown,
  now: Date = new Date(),
): boolean {
  if (forceKeepAlive === true || !tokens.dateUpdated) return true;
  return CoreHelper.diffDateInMinutes(now, tokens.dateUpdated) >= tokens.expiredToken;
}

/**
 * Asks the host for its tokens and waits for the answer, or fails with a text: unsuccessful (also for
 * an answer that cannot be read), not implemented (the call cannot be made), or out of time.
 */
export function requestHostTokens(mobileSystem: string | undefined): Promise<HostTokens> {
  return new Promise<HostTokens>((resolve, reject) => {
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      finish();
    };
    const timer = setTimeout(() => settle(() => reject(GET_TOKENS_TIMEOUT)), GET_TOKENS_TIME_LIMIT_MS);
    const answered = (reply: GetTokensReply) =>
      settle(() => {
        const tokens = reply?.status?.success === true ? reply.tokens : undefined;
        if (!tokens) reject(GET_TOKENS_UNSUCCESSFUL);
        else resolve({ ctxToken: tokens['ctx-token'], jwt: tokens.jwt, jsessionid: tokens.jsessionid });
      });
    try {
      WebBridgeHandler.GetTokens(mobileSystem as string, answered);
    } catch {
      settle(() => reject(GET_TOKENS_NOT_IMPLEMENTED));
      return;
    }
    failOnUnreadableReply(() => settle(() => reject(GET_TOKENS_UNSUCCESSFUL)));
  });
}

/**
 * The bridge's hook parses the reply before our callback sees it, so a reply that is not JSON would
 * leave the call waiting: the hook is wrapped to fail this call, the failure still going back to the host.
 */
function failOnUnreadableReply(fail: () => void): void {
  const cj = (globalThis as { cj?: Record<string, unknown> }).cj;
  const hook = cj?.getTokens;
  if (!cj || typeof hook !== 'function') return;
  cj.getTokens = (reply: unknown) => {
    try {
      return hook(reply);
    } catch (failure) {
      fail();
      throw failure;
    }
  };
}

function* refreshUnderLock(mobileSystem: string | undefined) {
  const turn = getTokensLock.lock();
  try {
    yield turn;
    const tokens: HostTokens = yield call(requestHostTokens, mobileSystem);
    // Stored before the lock is released, so the next refresh is sent only after this one is stored.
    yield putResolve(setTokens(tokens));
  } finally {
    // Also a worker cancelled while it waits gives its turn up as soon as the turn comes.
    void turn.then((release) => release());
  }
}

/** Ends when the stored tokens may be used; asks the host for new ones when they are missing or too old. */
export function* updateTokens(options: { forceKeepAlive?: boolean } = {}) {
  LoggerHelper.log('Redux Saga Helper > updateTokens');
  const tokens: CoreTokens = yield select(getTokens);
  if (!tokensNeedRefresh(tokens, options?.forceKeepAlive)) return;
  LoggerHelper.log('Redux Saga Helper > updateTokens > expiredToken');
  const mobileSystem: string | undefined = yield select(getMobileSystem);
  yield call(refreshUnderLock, mobileSystem);
}
