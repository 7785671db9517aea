import { readSession, type HostSessionInfo, type JourneyPayload } from '@cj/core';

export type { JourneyPayload };

export type CardsSessionInfo = HostSessionInfo<JourneyPayload>;

/** The host's session text, read and checked; the platform is the one the browser reports. */
export function getSessionInfo(text: unknown): CardsSessionInfo | undefined {
  return readSession<JourneyPayload>(text);
}
