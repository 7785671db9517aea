import { LoggerHelper } from '../config';
import { NativeSystem } from '../host';
import { callHost, copyOf } from './operation';
import type { CallPhoneNumberInput, MobileSystem, WebBridgeCallback } from './types';

/** Telephone calls: the host's dialler inside the app, the device's own outside it. */

export function CallPhoneNumber(
  input: CallPhoneNumberInput | undefined,
  mobileSystem: MobileSystem,
  callback?: WebBridgeCallback,
): void {
  callHost('callPhoneNumber', copyOf(input), mobileSystem, callback);
}

/** The part of the session record the helper reads. */
export interface PhoneCallSession {
  appMobile?: boolean;
  mobileSystem?: MobileSystem;
}

// Only a plain number may become a "tel:" address: anything else could change what is opened.
const DIALABLE = /^[0-9+ ]*[0-9][0-9+ ]*$/;

export function callPhoneNumberHelper(tel: string, session: PhoneCallSession | undefined): void {
  if (session?.appMobile) {
    CallPhoneNumber({ tel }, session.mobileSystem as MobileSystem);
    return;
  }
  if (String(session?.mobileSystem).toLowerCase() === NativeSystem.Web.toLowerCase()) return;
  if (typeof tel !== 'string' || !DIALABLE.test(tel)) {
    LoggerHelper.error('callPhoneNumberHelper > not a telephone number');
    return;
  }
  // "noopener": the dialler's context gets no handle on this page.
  window.open(`tel:${tel}`, '__blank', 'noopener');
}
