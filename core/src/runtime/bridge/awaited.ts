import { Mutex } from '../helpers/mutex';
import { hostChannel } from './post';
import type { MobileSystem, WebBridgeActionType, WebBridgeReply } from './types';

/** A host operation whose answer a worker waits for. */
export interface AwaitedOperation<R extends WebBridgeReply, A extends unknown[] = []> {
  /** The operation's name in the failure texts: "WebBridgeHandler." + name + " ...Exception". */
  name: string;
  /** The reply hook the operation puts on `cj`. */
  actionType: WebBridgeActionType;
  /** Posts the message with the call's input; the callback receives the parsed answer. */
  send: (mobileSystem: MobileSystem, callback: (reply: R) => void, ...input: A) => void;
  /** How long an answer may take before the call fails. */
  timeLimitMs: number;
}

/** How long a host may take over a check it runs by itself. */
export const HOST_ANSWER_TIME_LIMIT_MS = 30_000;
/** How long a host may take over a check in which the customer acts on a native screen. */
export const HOST_PROMPT_TIME_LIMIT_MS = 120_000;

export const notImplemented = (name: string) => `WebBridgeHandler.${name} NotImplementedException`;
export const unsuccessful = (name: string) => `WebBridgeHandler.${name} UnsuccessfulException`;
export const timedOut = (name: string) => `WebBridgeHandler.${name} TimeoutException`;

/**
 * Asks the host and waits for its answer, whatever its status. Fails with a text instead of waiting
 * for good: not implemented when no message can be posted (no `cj`, no channel for the mobile
 * system), out of time when none comes. An answer that cannot be read reaches the callback as an
 * unsuccessful one.
 */
export function askHostAndWait<R extends WebBridgeReply, A extends unknown[] = []>(
  operation: AwaitedOperation<R, A>,
  mobileSystem: MobileSystem | undefined,
  ...input: A
): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    const { name } = operation;
    if (!hostChannel(mobileSystem)) {
      reject(notImplemented(name));
      return;
    }
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      finish();
    };
    const timer = setTimeout(() => settle(() => reject(timedOut(name))), operation.timeLimitMs);
    try {
      operation.send(mobileSystem as MobileSystem, (reply) => settle(() => resolve(reply)), ...input);
    } catch {
      settle(() => reject(notImplemented(name)));
    }
  });
}

/**
 * The operation asked one call at a time, first come first served: its reply hook on `cj` always
 * belongs to its latest call. The time limit makes sure a lost answer gives the turn up.
 */
export function oneAtATime<R extends WebBridgeReply, A extends unknown[] = []>(
  operation: AwaitedOperation<R, A>,
): (mobileSystem: MobileSystem | undefined, ...input: A) => Promise<R> {
  const lock = new Mutex();
  return (mobileSystem, ...input) => lock.dispatch(() => askHostAndWait(operation, mobileSystem, ...input));
}

/** Whether a failure is one of these texts: the host could not be asked, or gave no usable answer. */
export function isHostFailure(failure: unknown): failure is string {
  return typeof failure === 'string' && failure.startsWith('WebBridgeHandler.');
}
