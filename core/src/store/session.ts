import Cookies from 'js-cookie';
import * as v from 'valibot';
import { LoggerHelper } from '../runtime/config';
import { CoreHelper } from '../runtime/helpers';
import { DEFAULT_LANGUAGE } from '../runtime/store/selectors';

/** What the host names in the payload: the journey header and, in `data`, the flow and step to open. */
export interface JourneyPayload {
  header?: { cj?: string; basename?: string; baseName?: string; [field: string]: unknown };
  data?: { flow?: string; step?: string; [field: string]: unknown };
}

/** The session a widget is started with, as the host hands it over. */
export interface HostSessionInfo<Payload = JourneyPayload> {
  userId: string;
  language: string;
  appMobile: boolean;
  mobileSystem: string;
  payload: Payload;
}

const text = v.optional(v.string());

/** A JSON record with these members; a list is not one. */
const record = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(
    v.custom<Record<string, unknown>>((value) => !Array.isArray(value)),
    v.looseObject(entries),
  );

// The record the host writes; a member of the wrong kind makes the whole session unreadable.
const SessionRecord = record({
  userId: v.optional(v.union([v.string(), v.null()])),
  language: v.optional(v.union([v.string(), v.null()])),
  appMobile: v.optional(v.union([v.boolean(), v.null()])),
  mobileSystem: v.optional(v.union([v.string(), v.null()])),
  payload: v.optional(v.union([v.string(), v.null()])),
});

// A payload without a header or data reads as one with empty ones.
const Payload = record({
  header: v.optional(record({ cj: text, basename: text, baseName: text }), () => ({})),
  data: v.optional(record({ flow: text, step: text }), () => ({})),
});

export interface SessionReading<Payload> {
  /** Where the platform is read from: the browser's user agent (the default) or the host's record. */
  mobileSystem?: 'browser' | 'record';
  /** The payload of a session that carries none; without it such a session is unreadable. */
  defaultPayload?: () => Payload;
}

/**
 * The session text as the host hands it over: the whole text URI-encoded (reserved characters'
 * escapes stay as they are), JSON whose `payload` is JSON text again, each checked against its shape.
 * Gives nothing for anything unreadable.
 */
export function readSession<Payload extends JourneyPayload = JourneyPayload>(
  sessionText: unknown,
  reading: SessionReading<Payload> = {},
): HostSessionInfo<Payload> | undefined {
  // The session names the customer; the trace says only whether there is one.
  LoggerHelper.log(
    'getSessionInfo > encodedSessionInfo',
    typeof sessionText === 'string' ? `${sessionText.length} characters` : typeof sessionText,
  );
  try {
    const decoded = typeof sessionText === 'string' && sessionText !== '' ? decodeURI(sessionText) : '';
    LoggerHelper.log('getSessionInfo > decodedSessionInfo', decoded ? 'decoded' : 'empty');
    if (!decoded) return undefined;
    const host = v.parse(SessionRecord, JSON.parse(decoded));
    let payload: Payload;
    if (typeof host.payload === 'string' && host.payload !== '') {
      payload = v.parse(Payload, JSON.parse(host.payload)) as Payload;
    } else if (reading.defaultPayload) {
      payload = reading.defaultPayload();
    } else {
      throw new Error('The session has no payload text');
    }
    return {
      userId: host.userId ?? '',
      language: host.language ?? '',
      appMobile: host.appMobile === true,
      mobileSystem: reading.mobileSystem === 'record' ? (host.mobileSystem ?? '') : CoreHelper.getDeviceOS(),
      payload,
    };
  } catch (error) {
    // A parse message may quote the text; the trace keeps only the kind of failure.
    LoggerHelper.error('getSessionInfo > error', error instanceof Error ? error.name : typeof error);
    return undefined;
  }
}

/**
 * The "SessionInfo" cookie as the host wrote it. The session reader decodes the text itself, so the
 * cookie's value is taken without decoding it a first time (a "%" in the session would not survive).
 */
export function sessionCookie(): string {
  return Cookies.withConverter({ read: (value) => value }).get('SessionInfo') ?? '';
}

/** The language a session's texts are read in. */
export const textLanguageOf = (session: { language?: unknown }): string =>
  typeof session.language === 'string' && session.language !== '' ? session.language : DEFAULT_LANGUAGE;
