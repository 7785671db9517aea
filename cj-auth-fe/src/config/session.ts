import { readSession } from '@cj/core';

/** What the host names in the payload: the journey header and, in `data`, the flow and step to open. */
export interface JourneyPayload {
  header: { cj: string; basename: string };
  data: { flow?: string; step?: string; [field: string]: unknown };
}

export interface AuthSessionInfo {
  userId: string;
  language: string;
  appMobile: boolean;
  mobileSystem: string;
  payload: JourneyPayload;
}

/** The host's session text, read and checked; the platform is the one the browser reports. */
export function getSessionInfo(text: unknown): AuthSessionInfo | undefined {
  return readSession(text) as AuthSessionInfo | undefined;
}
