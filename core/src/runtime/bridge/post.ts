import { LoggerHelper } from '../config';
import { NativeSystem } from '../host';
import { messageForLog } from './logSafe';
import type { MobileSystem, WebBridgeMessage } from './types';

interface HostChannel {
  postMessage(text: string): void;
}

/** What a host puts on the page: iOS web views a script message handler, the others a page-global object. */
interface HostChannels {
  WebBridgeHandler?: HostChannel;
  webkit?: { messageHandlers?: { WebBridgeHandler?: HostChannel } };
}

const IOS = NativeSystem.IOS.toLowerCase();
const ANDROID = NativeSystem.Android.toLowerCase();
const WEB = NativeSystem.Web.toLowerCase();

/** Whether the mobile system names a channel at all; any other value posts nothing. */
function namesChannel(system: string): boolean {
  return system === IOS || system === ANDROID || system === WEB;
}

/** The host's channel for a mobile system, when the page has it. */
export function hostChannel(mobileSystem: unknown): HostChannel | undefined {
  const system = typeof mobileSystem === 'string' ? mobileSystem.toLowerCase() : '';
  if (!namesChannel(system)) return undefined;
  const page = globalThis as unknown as HostChannels;
  const channel = system === IOS ? page.webkit?.messageHandlers?.WebBridgeHandler : page.WebBridgeHandler;
  return typeof channel?.postMessage === 'function' ? channel : undefined;
}

/**
 * Posts one message on the channel the mobile system names. Never fails towards the caller: a post
 * that cannot be made is logged, and no reply will come for it.
 */
export function postBridgeMessage(message: WebBridgeMessage, mobileSystem: MobileSystem): void {
  try {
    const system = mobileSystem.toLowerCase();
    const text = JSON.stringify({ actionType: message.actionType, payload: message.payload });
    LoggerHelper.log(`WebBridgeHandler >> helper >> currentMobile ${messageForLog(message, text)}`);
    if (!namesChannel(system)) return;
    const channel = hostChannel(system);
    if (!channel) throw new TypeError(`no WebBridgeHandler channel for ${system}`);
    channel.postMessage(text);
  } catch (failure) {
    LoggerHelper.error('WebBridgeHandler >> helper >> currentMobile >> error', failure);
  }
}
