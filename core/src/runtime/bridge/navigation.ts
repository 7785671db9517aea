import { callHost, copyOf } from './operation';
import type {
  GetPageIdReply,
  GotoCJInput,
  GotoPageInput,
  MobileSystem,
  OpenUrlInput,
  WebBridgeCallback,
} from './types';

/** Moving elsewhere: native screens, other journeys, outside addresses, and where the host is now. */

export function GotoPage(
  input: GotoPageInput | undefined,
  mobileSystem: MobileSystem,
  callback?: WebBridgeCallback,
): void {
  callHost('gotoPage', copyOf(input), mobileSystem, callback);
}

export function GotoCJ(
  input: GotoCJInput | undefined,
  mobileSystem: MobileSystem,
  callback?: WebBridgeCallback,
): void {
  callHost('gotoCJ', copyOf(input), mobileSystem, callback);
}

export function OpenUrl(
  input: OpenUrlInput | undefined,
  mobileSystem: MobileSystem,
  callback?: WebBridgeCallback,
): void {
  callHost('openUrl', copyOf(input), mobileSystem, callback);
}

export function GetPageId(mobileSystem: MobileSystem, callback?: WebBridgeCallback<GetPageIdReply>): void {
  callHost('getPageId', {}, mobileSystem, callback);
}
