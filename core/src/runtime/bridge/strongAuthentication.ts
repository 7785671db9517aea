import { callHost, copyOf } from './operation';
import type {
  GetSCASettingReply,
  MobileSystem,
  ValidatePINInput,
  ValidatePINReply,
  ValidationReply,
  WebBridgeCallback,
} from './types';

/** Strong authentication in the app: the user's chosen method and the credentials of each check. */

export function GetSCASetting(
  mobileSystem: MobileSystem,
  callback?: WebBridgeCallback<GetSCASettingReply>,
): void {
  callHost('getSCASetting', {}, mobileSystem, callback);
}

export function ValidatePIN(
  input: ValidatePINInput | undefined,
  mobileSystem: MobileSystem,
  callback?: WebBridgeCallback<ValidatePINReply>,
): void {
  callHost('validatePIN', copyOf(input), mobileSystem, callback);
}

export function ValidatePattern(
  mobileSystem: MobileSystem,
  callback?: WebBridgeCallback<ValidationReply>,
): void {
  callHost('validatePattern', {}, mobileSystem, callback);
}

export function ValidateBiometry(
  mobileSystem: MobileSystem,
  callback?: WebBridgeCallback<ValidationReply>,
): void {
  callHost('validateBiometry', {}, mobileSystem, callback);
}
