import { CoreHelper, LoggerHelper } from '@cj/core';

/** What the host names in the payload: the flow and step to open, when any. */
export interface JourneyPayload {
  header?: { cj?: string; basename?: string };
  data?: { flow?: string; step?: string; [field: string]: unknown };
}

export interface CardsSessionInfo {
  userId: string;
  language: string;
  appMobile: boolean;
  mobileSystem: string;
  payload: JourneyPayload;
}

/**
 * The session text as the host hands it over: the whole text URI-encoded (reserved characters'
 * escapes stay as they are), JSON whose `payload` is JSON text again.
 */
export function getSessionInfo(text: string | undefined | null): CardsSessionInfo | undefined {
  LoggerHelper.log('getSessionInfo > encodedSessionInfo', text);
  try {
    const decoded = text ? decodeURI(text) : undefined;
    LoggerHelper.log('getSessionInfo > decodedSessionInfo', decoded);
    if (!decoded) return undefined;
    const record = JSON.parse(decoded) as Record<string, unknown>;
    if (typeof record?.payload !== 'string') throw new Error('The session has no payload text');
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
    LoggerHelper.error('getSessionInfo > error', error);
    return undefined;
  }
}
