import { call, putResolve, select } from 'redux-saga/effects';
import { WebBridgeHandler, type GetTokensReply } from '../bridge';
import {
  askHostAndWait,
  HOST_ANSWER_TIME_LIMIT_MS,
  notImplemented,
  timedOut,
  unsuccessful,
  type AwaitedOperation,
} from '../bridge/awaited';
import { LoggerHelper } from '../config';
import { CoreHelper, Mutex } from '../helpers';
import { setTokens } from '../store/actions';
import { getMobileSystem, getTokens } from '../store/selectors';
import type { CoreTokens, HostTokens } from '../store/state';

export const GET_TOKENS_NOT_IMPLEMENTED = notImplemented('GetTokens');
export const GET_TOKENS_UNSUCCESSFUL = unsuccessful('GetTokens');
export const GET_TOKENS_TIMEOUT = timedOut('GetTokens');

/** How long a refresh waits for the host's answer; an unanswered call must not hold the lock for good. */
export const GET_TOKENS_TIME_LIMIT_MS = HOST_ANSWER_TIME_LIMIT_MS;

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

const getTokensCall: AwaitedOperation<GetTokensReply> = {
  name: 'GetTokens',
  actionType: 'getTokens',
  send: (mobileSystem, callback) => WebBridgeHandler.GetTokens(mobileSystem, callback),
  timeLimitMs: GET_TOKENS_TIME_LIMIT_MS,
};

/**
 * Asks the host for its tokens and waits for the answer, or fails with a text: unsuccessful (also for
 * an answer that cannot be read), not implemented (the call cannot be made), or out of time.
 */
export async function requestHostTokens(mobileSystem: string | undefined): Promise<HostTokens> {
  const reply = await askHostAndWait(getTokensCall, mobileSystem);
  const tokens = reply?.status?.success === true ? reply.tokens : undefined;
  if (!tokens) throw GET_TOKENS_UNSUCCESSFUL;
  return { ctxToken: tokens['ctx-token'], jwt: tokens.jwt, jsessionid: tokens.jsessionid };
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
