import { LoggerHelper } from '../config';
import { replyForLog } from './logSafe';
import { postBridgeMessage } from './post';
import type { MobileSystem, WebBridgeActionType, WebBridgeCallback, WebBridgeReply } from './types';

type ReplyHook = (reply: string) => void;

/** Puts the reply hook of an action type on `cj`, replacing the one of the operation's previous call. */
function installReplyHook<R extends WebBridgeReply>(
  actionType: WebBridgeActionType,
  callback: WebBridgeCallback<R> | undefined,
): void {
  const cj = (globalThis as { cj?: unknown }).cj;
  if (cj === null || (typeof cj !== 'object' && typeof cj !== 'function')) {
    throw new TypeError(`WebBridgeHandler.${actionType}: the page-global object cj is missing`);
  }
  const hook: ReplyHook = (reply) => {
    const shown = replyForLog(actionType, reply);
    LoggerHelper.log(
      `WebBridgeHandler >> ${actionType} >> response${shown === undefined ? '' : ` ${shown}`}`,
    );
    if (callback) callback(JSON.parse(reply) as R);
  };
  (cj as Record<string, unknown>)[actionType] = hook;
}

/**
 * One call of a host operation: installs its reply hook first (so a host answering during the post
 * reaches this call), then posts the message. Fails only when `cj` is missing, before posting.
 */
export function callHost<R extends WebBridgeReply>(
  actionType: WebBridgeActionType,
  payload: unknown,
  mobileSystem: MobileSystem,
  callback?: WebBridgeCallback<R>,
): void {
  installReplyHook(actionType, callback);
  postBridgeMessage({ actionType, payload }, mobileSystem);
}

/** The payload of an operation with an input: a copy of it, field for field; an empty record without one. */
export function copyOf<T extends object>(input: T | undefined): Partial<T> {
  return { ...input };
}
