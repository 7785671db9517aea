import { readSession, type HostSessionInfo, type SessionReading } from '@cj/core';

/** What the host names in the payload; this widget reads only `data.test`. */
export interface JourneyPayload {
  header?: { cj?: string; basename?: string };
  data?: { test?: string; [field: string]: unknown };
}

export type TestSessionInfo = HostSessionInfo<JourneyPayload>;

/** The platform is the one the host's record names. */
export const testSessionReading: SessionReading<JourneyPayload> = { mobileSystem: 'record' };

/** The host's session text, read and checked. */
export function getSessionInfo(text: unknown): TestSessionInfo | undefined {
  return readSession<JourneyPayload>(text, testSessionReading);
}
