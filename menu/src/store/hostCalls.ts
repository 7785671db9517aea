import {
  LoggerHelper,
  Mutex,
  WebBridgeHandler,
  type GetPageIdReply,
  type GotoCJInput,
  type WebBridgeReply,
} from '@cj/core';

export const GET_PAGE_ID_NOT_IMPLEMENTED = 'WebBridgeHandler.GetPageId NotImplementedException';
export const GET_PAGE_ID_TIMEOUT = 'WebBridgeHandler.GetPageId TimeoutException';
export const GOTO_CJ_NOT_IMPLEMENTED = 'WebBridgeHandler.GotoCJ NotImplementedException';
export const GOTO_CJ_UNSUCCESSFUL = 'WebBridgeHandler.GotoCJ UnsuccessfulException';
export const GOTO_CJ_TIMEOUT = 'WebBridgeHandler.GotoCJ TimeoutException';

/** How long the queue waits for a host answer: an unanswered call must not hold its lock for good. */
export const HOST_ANSWER_TIME_LIMIT_MS = 30_000;

// The reply hook on `cj` belongs to an operation's latest call, so the queue waits for one at a time.
export const getPageIdLock = new Mutex();
export const gotoCjLock = new Mutex();

function awaitHost<R extends WebBridgeReply>(
  send: (answered: (reply: R) => void) => void,
  notImplemented: string,
  timeout: string,
): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    const timer = setTimeout(() => reject(timeout), HOST_ANSWER_TIME_LIMIT_MS);
    try {
      send((reply) => {
        clearTimeout(timer);
        resolve(reply);
      });
    } catch {
      clearTimeout(timer);
      reject(notImplemented);
    }
  });
}

/** The host's current page id; "" when its answer names none. */
export async function askPageId(mobileSystem: string): Promise<string> {
  const reply = await awaitHost<GetPageIdReply>(
    (answered) => WebBridgeHandler.GetPageId(mobileSystem, answered),
    GET_PAGE_ID_NOT_IMPLEMENTED,
    GET_PAGE_ID_TIMEOUT,
  );
  return typeof reply?.page === 'string' ? reply.page : '';
}

/**
 * A tap's "gotoCJ": it waits its turn behind the queue's, whose answer it would otherwise take, and
 * gives the host's answer, or nothing when none came.
 */
export function tapGotoCJ(input: GotoCJInput, mobileSystem: string): Promise<WebBridgeReply | undefined> {
  return gotoCjLock
    .dispatch(() =>
      awaitHost<WebBridgeReply>(
        (answered) => WebBridgeHandler.GotoCJ(input, mobileSystem, answered),
        GOTO_CJ_NOT_IMPLEMENTED,
        GOTO_CJ_TIMEOUT,
      ),
    )
    .catch((failure: unknown) => {
      LoggerHelper.error('tapGotoCJ > no answer', failure);
      return undefined;
    });
}

/** Opens a journey page; fails unless the host answers with success. */
export async function openJourney(input: GotoCJInput, mobileSystem: string): Promise<void> {
  const reply = await awaitHost<WebBridgeReply>(
    (answered) => WebBridgeHandler.GotoCJ(input, mobileSystem, answered),
    GOTO_CJ_NOT_IMPLEMENTED,
    GOTO_CJ_TIMEOUT,
  );
  if (reply?.status?.success !== true) throw GOTO_CJ_UNSUCCESSFUL;
}
