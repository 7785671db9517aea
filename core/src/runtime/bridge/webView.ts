import { callHost, copyOf } from './operation';
import type { MobileSystem, ShowMenuInput, WebBridgeCallback } from './types';

/** The web view itself: going back, closing it, and the native bottom menu beside it. */

export function Back(mobileSystem: MobileSystem, callback?: WebBridgeCallback): void {
  callHost('back', null, mobileSystem, callback);
}

export function Close(mobileSystem: MobileSystem, callback?: WebBridgeCallback): void {
  callHost('close', null, mobileSystem, callback);
}

export function ShowMenu(
  input: ShowMenuInput | undefined,
  mobileSystem: MobileSystem,
  callback?: WebBridgeCallback,
): void {
  callHost('showMenu', copyOf(input), mobileSystem, callback);
}
