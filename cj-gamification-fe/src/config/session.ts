import { readSession } from '@cj/core';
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
  userId: string;
  language: string;
  appMobile: boolean;
  mobileSystem: DeviceOS;
  payload: JourneyPayload;
}

/** The session text the host hands over, read and checked; none when it is empty or cannot be read. */
export function getSessionInfo(text: unknown): GamificationSession | undefined {
  return readSession(text) as GamificationSession | undefined;
}
