/*
 * Builds the session text of the points journey and opens its page with it, and gives the tests
 * short ways to find elements and to read the sandbox's request log. openPoints passes its session
 * on to pointsSessionText, so a test names just the fields it changes.
 */
import type { Page } from '@playwright/test';
import type { SandboxControl } from '../fixtures';
import { injectHost, type HostPlatform } from '../host';
import type { LoggedRequest } from '@cj/sandbox/state';

// Shared by the points journey's browser tests.

const PAGE = '/cj-gamification-fe/index.html';

export interface PointsSession {
  language?: 'pt' | 'en' | '';
  appMobile?: boolean;
  platform?: HostPlatform;
  data?: Record<string, unknown>;
}

export function pointsSessionText({
  language = 'pt',
  appMobile = false,
  platform = 'Web',
  data,
}: PointsSession = {}) {
  // The payload is JSON inside JSON: it is stringified on its own, then again as a field of the
  // session. The defaults replace undefined alone, so an empty language is sent as it is.
  return encodeURI(
    JSON.stringify({
      userId: 'points-user',
      language,
      appMobile,
      mobileSystem: platform,
      payload: JSON.stringify({ header: { cj: 'gamification' }, ...(data ? { data } : {}) }),
    }),
  );
}

/** Opens the page as the host does: the platform's channel first, then `cj.start` with the session text. */
export async function openPoints(page: Page, session: PointsSession = {}) {
  // Uses the same default platform as pointsSessionText, so that the injected channel and the
  // session's mobileSystem agree.
  await injectHost(page, session.platform ?? 'Web');
  await page.goto(PAGE);
  await page.evaluate(
    (text) => (window as unknown as { cj: { start(t: string): void } }).cj.start(text),
    pointsSessionText(session),
  );
}

/**
 * The path is itself a query value, so its slashes must be encoded.
 */
export const requestsTo = (sandbox: SandboxControl, path: string) =>
  sandbox.get<LoggedRequest[]>(`/requests?path=${encodeURIComponent(path)}`);

export const byTestId = (page: Page, id: string) => page.locator(`[data-test-id="${id}"]`);
