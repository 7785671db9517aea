import type { Page } from '@playwright/test';
import { test, expect, type SandboxControl } from '../fixtures';
import { hostLogOf, injectHost, type HostPlatform } from '../host';
import type { LoggedRequest } from '../../sandbox/src/state';

const PAGE = '/cj-gamification-fe/index.html';
const API = '/api/cj-gamification-api-be/v1/gamification';

export interface PointsSession {
  language?: 'pt' | 'en';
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
  await injectHost(page, session.platform ?? 'Web');
  await page.goto(PAGE);
  await page.evaluate(
    (text) => (window as unknown as { cj: { start(t: string): void } }).cj.start(text),
    pointsSessionText(session),
  );
}

export const requestsTo = (sandbox: SandboxControl, path: string) =>
  sandbox.get<LoggedRequest[]>(`/requests?path=${encodeURIComponent(path)}`);

export const byTestId = (page: Page, id: string) => page.locator(`[data-test-id="${id}"]`);

test.afterEach(async ({ sandbox }) => {
  await sandbox.reset();
});

test.describe('consult points', () => {
  test("shows the default card, the insight and this week's transactions, and hides the native menu", async ({
    page,
    sandbox,
  }) => {
    await openPoints(page);
    await expect(byTestId(page, 'points-card-consult-points')).toBeVisible();
    await expect(byTestId(page, 'h2-insight-feedback')).toContainText('março');
    await expect(byTestId(page, 'h2-insight-feedback')).toContainText('1.500,00');
    await expect(byTestId(page, 'list-transaction-transaction-list')).toHaveCount(7);
    await expect(page.getByText('Pontos no período:', { exact: false })).toBeVisible();
    await page.screenshot({ path: '/tmp/pw-gamification/consult.png', fullPage: true });
    const log = await hostLogOf(sandbox, 1);
    expect(log[0].actionType).toBe('showMenu');
    expect(log[0].message).toMatchObject({ payload: { visibility: false } });
    const pages = await requestsTo(sandbox, `${API}/transactions`);
    expect(pages.map((r) => r.query)).toContainEqual(
      expect.objectContaining({ productItemId: 'card-0001', period: 'THIS_WEEK', page: '1', pageSize: '20' }),
    );
  });
});
