import {
  LoggerHelper,
  Mutex,
  WebBridgeHandler,
  type GetPageIdReply,
  type GotoCJInput,
  type GotoPageInput,
  type WebBridgeReply,
} from '@cj/core';

export const GET_PAGE_ID_NOT_IMPLEMENTED = 'WebBridgeHandler.GetPageId NotImplementedException';
export const GET_PAGE_ID_TIMEOUT = 'WebBridgeHandler.GetPageId TimeoutException';
export const GOTO_PAGE_NOT_IMPLEMENTED = 'WebBridgeHandler.GotoPage NotImplementedException';
export const GOTO_PAGE_TIMEOUT = 'WebBridgeHandler.GotoPage TimeoutException';
export const GOTO_CJ_NOT_IMPLEMENTED = 'WebBridgeHandler.GotoCJ NotImplementedException';
export const GOTO_CJ_UNSUCCESSFUL = 'WebBridgeHandler.GotoCJ UnsuccessfulException';
export const GOTO_CJ_TIMEOUT = 'WebBridgeHandler.GotoCJ TimeoutException';

/** How long the queue waits for a host answer: an unanswered call must not hold its lock for good. */
export const HOST_ANSWER_TIME_LIMIT_MS = 30_000;

// One queue run at a time asks for the page id, and one opens the head message.
export const getPageIdLock = new Mutex();
export const gotoCjLock = new Mutex();

interface PendingCall {
  answer: Promise<WebBridgeReply>;
  /** Ends the wait with nothing: a later call took the reply hook over. */
  supersede(): void;
}

// The "gotoCJ" calls waiting for their answer: the queue's run, and the latest tap's.
let queueCall: PendingCall | undefined;
let tapCall: PendingCall | undefined;

function awaitHost<R extends WebBridgeReply>(
  send: (answered: (reply: R) => void) => void,
  notImplemented: string,
  timeout: string,
): Promise<R> {
  return waitForHost(send, notImplemented, timeout).answer as Promise<R>;
}

function waitForHost<R extends WebBridgeReply>(
  send: (answered: (reply: R) => void) => void,
  notImplemented: string,
  timeout: string,
): PendingCall {
  let supersede = () => {};
  const answer = new Promise<R>((resolve, reject) => {
    const timer = setTimeout(() => reject(timeout), HOST_ANSWER_TIME_LIMIT_MS);
    supersede = () => {
      clearTimeout(timer);
      resolve(undefined as unknown as R);
    };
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
  return { answer: answer as Promise<WebBridgeReply>, supersede };
}

/**
 * Sends "gotoCJ" once the other side's call no longer waits for its answer; `sent` learns of the call at
 * once, before anything else can run, so no one sends between the check and the record.
 */
async function sendGotoCJ(
  input: GotoCJInput,
  mobileSystem: string,
  behind: () => PendingCall | undefined,
  sent: (call: PendingCall) => void,
): Promise<PendingCall> {
  for (let pending = behind(); pending; pending = behind()) await pending.answer.catch(() => undefined);
  const call = waitForHost<WebBridgeReply>(
    (answered) => WebBridgeHandler.GotoCJ(input, mobileSystem, answered),
    GOTO_CJ_NOT_IMPLEMENTED,
    GOTO_CJ_TIMEOUT,
  );
  sent(call);
  return call;
}

const whenAnswered = (call: PendingCall, done: () => void) =>
  void call.answer.catch(() => undefined).then(done);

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
 * A tap's "gotoCJ": it waits only behind the queue's pending call, whose answer it would otherwise take,
 * never behind another tap's. A later tap takes the reply hook over, so the host's next answer goes to
 * it and the earlier tap gets nothing. Gives the host's answer, or nothing when none came to this tap.
 */
export async function tapGotoCJ(
  input: GotoCJInput,
  mobileSystem: string,
): Promise<WebBridgeReply | undefined> {
  try {
    const call = await sendGotoCJ(
      input,
      mobileSystem,
      () => queueCall,
      (call) => {
        tapCall?.supersede();
        tapCall = call;
        whenAnswered(call, () => {
          if (tapCall === call) tapCall = undefined;
        });
      },
    );
    return await call.answer;
  } catch (failure) {
    LoggerHelper.error('tapGotoCJ > no answer', failure);
    return undefined;
  }
}

/** A tap's "gotoPage": the host's answer, or nothing when none came in time. */
export function tapGotoPage(input: GotoPageInput, mobileSystem: string): Promise<WebBridgeReply | undefined> {
  return awaitHost<WebBridgeReply>(
    (answered) => WebBridgeHandler.GotoPage(input, mobileSystem, answered),
    GOTO_PAGE_NOT_IMPLEMENTED,
    GOTO_PAGE_TIMEOUT,
  ).catch((failure: unknown) => {
    LoggerHelper.error('tapGotoPage > no answer', failure);
    return undefined;
  });
}

/** Opens a journey page; fails unless the host answers with success. */
export async function openJourney(input: GotoCJInput, mobileSystem: string): Promise<void> {
  // A tap waiting for its answer keeps the hook: the queue's call goes out once that answer is in.
  const call = await sendGotoCJ(
    input,
    mobileSystem,
    () => tapCall,
    (call) => {
      queueCall = call;
      whenAnswered(call, () => {
        if (queueCall === call) queueCall = undefined;
      });
    },
  );
  const reply = await call.answer;
  if (reply?.status?.success !== true) throw GOTO_CJ_UNSUCCESSFUL;
}
