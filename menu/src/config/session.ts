import { CoreHelper, LoggerHelper } from '@cj/core';
import { MENU_CJ } from './settings';

export interface JourneyPayload {
  header: { cj: string; basename?: string; baseName?: string };
  data: { flow?: string; step?: string; [key: string]: unknown };
}

export interface MenuSessionInfo {
  userId: string;
  language: string;
  appMobile: boolean;
  mobileSystem: string;
  payload: JourneyPayload;
}

export const defaultPayload = (): JourneyPayload => ({ header: { cj: MENU_CJ, basename: '' }, data: {} });

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The host's session text: URI-encoded as a whole (reserved escapes stay), JSON whose `payload` is
 * JSON text. Null for a text that is missing, empty or cannot be read.
 */
export function getSessionInfo(text: unknown): MenuSessionInfo | null {
  try {
    LoggerHelper.log('getSessionInfo > encodedSessionInfo', text);
    if (typeof text !== 'string' || text === '') return null;
    const decoded = decodeURI(text);
    LoggerHelper.log('getSessionInfo > decodedSessionInfo', decoded);
    if (decoded === '') return null;
    const record: unknown = JSON.parse(decoded);
    if (!isRecord(record)) throw new Error('the session is not a record');
    let payload = defaultPayload();
    if (typeof record.payload === 'string' && record.payload !== '') {
      const parsed: unknown = JSON.parse(record.payload);
      if (!isRecord(parsed)) throw new Error('the payload is not a record');
      payload = {
        header: isRecord(parsed.header) ? (parsed.header as JourneyPayload['header']) : { cj: '' },
        data: isRecord(parsed.data) ? (parsed.data as JourneyPayload['data']) : {},
      };
    } else if (record.payload !== undefined && record.payload !== null && record.payload !== '') {
      throw new Error('the payload is not JSON text');
    }
    return {
      userId: record.userId as string,
      language: record.language as string,
      appMobile: record.appMobile as boolean,
      mobileSystem: CoreHelper.getDeviceOS(),
      payload,
    };
  } catch (error) {
    LoggerHelper.error('getSessionInfo > error', error);
    return null;
  }
}
