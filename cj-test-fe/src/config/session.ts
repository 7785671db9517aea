import { decodeSessionText, type HostSessionInfo } from '@cj/core';

/** What the host names in the payload; this widget reads only `data.test`. */
export interface JourneyPayload {
  header?: { cj?: string; basename?: string };
  data?: { test?: string; [field: string]: unknown };
}

export type TestSessionInfo = HostSessionInfo<JourneyPayload>;

/** The host's session text, decoded; the platform is the one the host's record names. */
export function getSessionInfo(text: string | undefined | null): TestSessionInfo | undefined {
  return decodeSessionText<JourneyPayload>(text, (record) => record.mobileSystem as string);
}
