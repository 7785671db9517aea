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

/**
 * Posts one message on the channel the mobile system names. Never fails towards the caller: a post
 * that cannot be made is logged, and no reply will come for it.
 */
export function postBridgeMessage(message: WebBridgeMessage, mobileSystem: MobileSystem): void {
  try {
    const system = mobileSystem.toLowerCase();
    const text = JSON.stringify({ actionType: message.actionType, payload: message.payload });
    LoggerHelper.log(`WebBridgeHandler >> helper >> currentMobile ${messageForLog(message, text)}`);
    const page = globalThis as unknown as HostChannels;
    if (system === IOS) {
      page.webkit!.messageHandlers!.WebBridgeHandler!.postMessage(text);
    } else if (system === ANDROID || system === WEB) {
      page.WebBridgeHandler!.postMessage(text);
    }
  } catch (failure) {
    LoggerHelper.error('WebBridgeHandler >> helper >> currentMobile >> error', failure);
  }
}
