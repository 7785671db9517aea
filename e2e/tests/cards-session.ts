import type { Page } from '@playwright/test';
import { injectHost, type HostPlatform } from '../host';

// Shared by the cards journey's browser tests.

export const CARDS_PAGE = '/cj-cards-fe/index.html';

export interface CardsSession {
  language?: 'pt' | 'en';
  appMobile?: boolean;
  platform?: HostPlatform;
  payload?: unknown;
}

export function cardsSession({
  language = 'pt',
  appMobile = false,
  platform = 'Web',
  payload = { header: { cj: 'cards' } },
}: CardsSession = {}) {
  return encodeURI(
    JSON.stringify({
      userId: 'dev-user',
      language,
      appMobile,
      mobileSystem: platform,
      payload: JSON.stringify(payload),
    }),
  );
}

/** Opens the page as the host does and waits for the card management step. */
export async function openCards(page: Page, session: CardsSession = {}) {
  await injectHost(page, session.platform ?? 'Web');
  await page.goto(CARDS_PAGE);
  await page.evaluate(
    (text) => (window as unknown as { cj: { start(t: string): void } }).cj.start(text),
    cardsSession(session),
  );
}
