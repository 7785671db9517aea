import { LoggerHelper } from '../config';

/** The session a widget is started with, as the host hands it over. */
export interface HostSessionInfo<Payload> {
  userId: string;
  language: string;
  appMobile: boolean;
  mobileSystem: string;
  payload: Payload;
}

/**
 * The session text as the host hands it over: the whole text URI-encoded (reserved characters'
 * escapes stay as they are), JSON whose `payload` is JSON text again. Where the platform is read
 * from is the widget's own choice.
 */
export function decodeSessionText<Payload>(
  text: string | undefined | null,
  mobileSystemOf: (record: Record<string, unknown>) => string,
): HostSessionInfo<Payload> | undefined {
  LoggerHelper.log('getSessionInfo > encodedSessionInfo', text);
  try {
    const decoded = text ? decodeURI(text) : undefined;
    LoggerHelper.log('getSessionInfo > decodedSessionInfo', decoded);
    if (!decoded) return undefined;
    const record = JSON.parse(decoded) as Record<string, unknown>;
    if (typeof record?.payload !== 'string') throw new Error('The session has no payload text');
    const payload = JSON.parse(record.payload) as Payload;
    if (payload === null || typeof payload !== 'object')
      throw new Error('The session payload is not a record');
    return {
      userId: record.userId as string,
      language: record.language as string,
      appMobile: record.appMobile as boolean,
      mobileSystem: mobileSystemOf(record),
      payload,
    };
  } catch (error) {
    LoggerHelper.error('getSessionInfo > error', error);
    return undefined;
  }
}
