import { LoggerHelper } from '@cj/core';
import type { SessionInfo } from '@cj/core/types';

/** What the widget reads of the journey payload's `data`. */
export interface JourneyPayloadData {
  flow?: string;
  step?: string;
  isMap?: boolean;
}

export interface JourneyPayload {
  header?: Record<string, unknown>;
  data?: JourneyPayloadData;
}

export type DeviceOS = 'Android' | 'iOS' | 'Web';

/** The decoded session: the host's record with the platform taken from the browser. */
export interface GamificationSession extends SessionInfo {
  userId?: string;
  language: string;
  appMobile: boolean;
  mobileSystem: DeviceOS;
  payload: JourneyPayload;
}

/** The platform as the browser says it, never as the host's record says it. */
export function mobileSystemOf(userAgent: string): DeviceOS {
  if (/android/i.test(userAgent)) return 'Android';
  if (/iPad|iPhone|iPod/.test(userAgent)) return 'iOS';
  return 'Web';
}

/** The session text the host hands over, decoded; none when it is empty or cannot be read. */
export function getSessionInfo(text: string | null | undefined): GamificationSession | undefined {
  LoggerHelper.log('getSessionInfo > encodedSessionInfo', text);
  if (!text) {
    LoggerHelper.log('getSessionInfo > decodedSessionInfo', text);
    return undefined;
  }
  try {
    // The host encodes the whole text, so it is decoded as a whole address.
    const decoded = decodeURI(text);
    LoggerHelper.log('getSessionInfo > decodedSessionInfo', decoded);
    const record = JSON.parse(decoded) as Record<string, unknown>;
    if (typeof record?.payload !== 'string') throw new Error('The session has no payload');
    const payload = JSON.parse(record.payload) as JourneyPayload;
    if (payload === null || typeof payload !== 'object') throw new Error('The payload is not a record');
    return {
      userId: record.userId as string | undefined,
      language: record.language as string,
      appMobile: record.appMobile as boolean,
      mobileSystem: mobileSystemOf(navigator.userAgent),
      payload,
    };
  } catch (error) {
    LoggerHelper.error('getSessionInfo > error', error);
    return undefined;
  }
}
