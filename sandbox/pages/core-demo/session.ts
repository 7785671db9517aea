import type { SessionInfo } from '@cj/core/types';

/** What the demo journey reads of the session's payload. */
export interface DemoSession extends SessionInfo {
  /** The journey key the payload names ("test" when it names none). */
  cj: string;
}

const DEFAULT_JOURNEY = 'test';

/** The session text as the host hands it over (URI-encoded JSON whose payload is JSON text), or nothing. */
export function decodeSession(text: unknown): DemoSession | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const session = JSON.parse(decodeURIComponent(text)) as Partial<SessionInfo>;
    if (!session || typeof session !== 'object') return undefined;
    let cj = DEFAULT_JOURNEY;
    try {
      const payload = typeof session.payload === 'string' ? JSON.parse(session.payload) : session.payload;
      if (typeof payload?.header?.cj === 'string' && payload.header.cj) cj = payload.header.cj;
    } catch {
      // A payload that is not JSON names no journey.
    }
    return {
      userId: String(session.userId ?? ''),
      language: session.language === 'en' ? 'en' : 'pt',
      appMobile: session.appMobile === true,
      mobileSystem: typeof session.mobileSystem === 'string' ? session.mobileSystem : 'Web',
      payload: session.payload,
      cj,
    };
  } catch {
    return undefined;
  }
}

/** A browser session without the app, for the page opened on its own. */
export const defaultWebSession: DemoSession = {
  userId: 'demo-user',
  language: 'pt',
  appMobile: false,
  mobileSystem: 'Web',
  cj: DEFAULT_JOURNEY,
};
