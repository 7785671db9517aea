import { CoreHelper, decodeSessionText, type HostSessionInfo } from '@cj/core';

/** What the host names in the payload: the flow and step to open, when any. */
export interface JourneyPayload {
  header?: { cj?: string; basename?: string };
  data?: { flow?: string; step?: string; [field: string]: unknown };
}

export type CardsSessionInfo = HostSessionInfo<JourneyPayload>;

/** The host's session text, decoded; the platform is the one the browser reports. */
export function getSessionInfo(text: string | undefined | null): CardsSessionInfo | undefined {
  return decodeSessionText<JourneyPayload>(text, () => CoreHelper.getDeviceOS());
}
