import { callHost } from './operation';
import type { LocationReply, MobileSystem, WebBridgeCallback } from './types';

/** The device's position and the permissions and switches behind it. */

export function GetLocation(mobileSystem: MobileSystem, callback?: WebBridgeCallback<LocationReply>): void {
  callHost('getLocation', {}, mobileSystem, callback);
}

export function HasLocationActive(
  mobileSystem: MobileSystem,
  callback?: WebBridgeCallback<LocationReply>,
): void {
  callHost('hasLocationActive', {}, mobileSystem, callback);
}

export function HasLocationPermission(
  mobileSystem: MobileSystem,
  callback?: WebBridgeCallback<LocationReply>,
): void {
  callHost('hasLocationPermission', {}, mobileSystem, callback);
}

export function RequestEnableGps(
  mobileSystem: MobileSystem,
  callback?: WebBridgeCallback<LocationReply>,
): void {
  callHost('requestEnableGps', {}, mobileSystem, callback);
}

export function RequestLocationPermission(
  mobileSystem: MobileSystem,
  callback?: WebBridgeCallback<LocationReply>,
): void {
  callHost('requestLocationPermission', {}, mobileSystem, callback);
}
