import { CoreHelper, LoggerHelper } from '@cj/core';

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

/**
 * The session text as the host hands it over: URI-encoded as a whole (the reserved characters' escapes
 * stay as they are), JSON whose `payload` is JSON text again. Gives nothing for anything unreadable.
 */
export function getSessionInfo(text: string | undefined | null): AuthSessionInfo | undefined {
  // The session names the customer; the trace says only whether there is one.
  LoggerHelper.log('getSessionInfo > encodedSessionInfo', text ? `${text.length} characters` : text);
  try {
    const decoded = text ? decodeURI(text) : undefined;
    LoggerHelper.log('getSessionInfo > decodedSessionInfo', decoded ? 'decoded' : decoded);
    if (!decoded) return undefined;
    const record = JSON.parse(decoded) as Record<string, unknown>;
    if (record === null || typeof record !== 'object') throw new Error('The session is not a record');
    if (typeof record.payload !== 'string') throw new Error('The session has no payload text');
    const payload = JSON.parse(record.payload) as JourneyPayload;
    if (payload === null || typeof payload !== 'object')
      throw new Error('The session payload is not a record');
    return {
      userId: record.userId as string,
      language: record.language as string,
      appMobile: record.appMobile as boolean,
      mobileSystem: CoreHelper.getDeviceOS(),
      payload,
    };
  } catch (error) {
    // A parse message may quote the text; the trace keeps only the kind of failure.
    LoggerHelper.error('getSessionInfo > error', error instanceof Error ? error.name : typeof error);
    return undefined;
  }
}
