import { LoggerHelper } from '../config';
import { replyForLog } from './logSafe';
import { postBridgeMessage } from './post';
import { readReply, unsuccessfulReply } from './replies';
import type { MobileSystem, WebBridgeActionType, WebBridgeCallback, WebBridgeReply } from './types';

type ReplyHook = (reply: unknown) => void;

/** A failure as a log line may carry it: its kind and message, nothing of the reply. */
function describeFailure(failure: unknown): string {
  return failure instanceof Error ? `${failure.name}: ${failure.message}` : typeof failure;
}

/** Puts the reply hook of an action type on `cj`, replacing the one of the operation's previous call. */
function installReplyHook<R extends WebBridgeReply>(
  actionType: WebBridgeActionType,
  callback: WebBridgeCallback<R> | undefined,
): void {
  const cj = (globalThis as { cj?: unknown }).cj;
  if (cj === null || (typeof cj !== 'object' && typeof cj !== 'function')) {
    throw new TypeError(`WebBridgeHandler.${actionType}: the page-global object cj is missing`);
  }
  // The host calls this hook: nothing it is given, and nothing the caller does with it, throws back into the host.
  const hook: ReplyHook = (reply) => {
    try {
      const shown = replyForLog(actionType, reply);
      LoggerHelper.log(
        `WebBridgeHandler >> ${actionType} >> response${shown === undefined ? '' : ` ${shown}`}`,
      );
      if (!callback) return;
      const read = readReply(actionType, reply);
      if ('issue' in read) {
        // A reply nobody can read is an unsuccessful answer, so the caller takes its usual failure path.
        LoggerHelper.error(`WebBridgeHandler >> ${actionType} >> reply of the wrong shape`, read.issue);
      }
      callback(('reply' in read ? read.reply : unsuccessfulReply()) as R);
    } catch (failure) {
      LoggerHelper.error(
        `WebBridgeHandler >> ${actionType} >> reply handling failed`,
        describeFailure(failure),
      );
    }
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
