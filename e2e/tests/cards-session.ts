import { expect, type Page } from '@playwright/test';
import type { SandboxControl } from '../fixtures';
import { injectHost, type HostPlatform } from '../host';
import type { LoggedRequest } from '@cj/sandbox/state';

// Shared by the cards journey's browser tests.

export const PAGE = '/cj-cards-fe/index.html';
export const CARDS = '/api/cj-cards-api-be/v1';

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
  await page.goto(PAGE);
  await page.evaluate(
    (text) => (window as unknown as { cj: { start(t: string): void } }).cj.start(text),
    cardsSession(session),
  );
}

export const requestsTo = (sandbox: SandboxControl, path: string) =>
  sandbox.get<LoggedRequest[]>(`/requests?path=${encodeURIComponent(path)}`);

/** Types the SMS code the sandbox sent into the code boxes, waiting for it while its request runs. */
export async function typeSmsCode(page: Page, sandbox: SandboxControl) {
  await expect
    .poll(async () => (await sandbox.get<{ code: string | null }>('/cards/sms-code')).code)
    .not.toBeNull();
  const { code } = await sandbox.get<{ code: string }>('/cards/sms-code');
  await page.getByRole('textbox').first().click();
  await page.keyboard.type(code);
}
