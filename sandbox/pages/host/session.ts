import type { HostPlatform } from '../../src/host/channel';

/** The session the host hands to every page it opens. */
export interface HostSession {
  userId: string;
  language: 'pt' | 'en';
  platform: HostPlatform;
  /** Inside the native app (true) or in a browser (false). */
  appMobile: boolean;
}

// The user is the fixtures' first customer, so the password recovery, which sends the session's user name
// along, finds the customer its identity data names.
export const defaultSession: HostSession = {
  userId: 'zara.vell',
  language: 'pt',
  platform: 'Android',
  appMobile: true,
};

/** The pages a person can open, with the journey key each one's payload names. */
export const hostPages = [
  { label: 'Cards', url: '/cj-cards-fe/index.html', journey: 'cards' },
  { label: 'Account recovery', url: '/cj-auth-fe/index.html', journey: 'auth' },
  { label: 'Menu', url: '/menu/index.html', journey: 'menu' },
  { label: 'Points', url: '/cj-gamification-fe/index.html', journey: 'gamification' },
  { label: 'Test journey', url: '/cj-test-fe/index.html', journey: 'test' },
  { label: 'Core probe', url: '/sandbox/pages/core-probe/index.html', journey: 'test' },
  { label: 'Core demo', url: '/sandbox/pages/core-demo/index.html', journey: 'test' },
];

export const MENU_PAGE = '/menu/index.html';

export function journeyOf(url: string): string {
  return hostPages.find((p) => p.url === url)?.journey ?? '';
}

/** The journey payload a page starts with when the person gives none. */
export function defaultPayload(url: string): string {
  return JSON.stringify({ header: { cj: journeyOf(url), basename: '' }, data: {} });
}

/**
 * The session text as widgets receive it: JSON whose payload is itself JSON text, encoded as a whole
 * URI (widgets decode it that way, leaving reserved escapes as they are).
 */
export function sessionText(session: HostSession, payload: string): string {
  return encodeURI(
    JSON.stringify({
      userId: session.userId,
      language: session.language,
      appMobile: session.appMobile,
      mobileSystem: session.platform,
      payload,
    }),
  );
}

/** Only pages of this origin open in the host's frames. */
export function sameOriginPath(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  try {
    const resolved = new URL(url, window.location.origin);
    return resolved.origin === window.location.origin
      ? resolved.pathname + resolved.search + resolved.hash
      : undefined;
  } catch {
    return undefined;
  }
}
