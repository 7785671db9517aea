/*
 * Checks the layout of the demo page's app headers in a real browser at set window widths. Each
 * test opens the header screen through one helper that sizes the window, injects the host and
 * waits for the back header. The tests then compare element boxes and computed styles. Positions
 * are measured instead of class names, so a test fails when the drawn result moves.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { resize } from '../viewport';
import { injectHost } from '../host';

// Every test starts from a reset sandbox (journeys switched back on), whether it talks to it or not.
test.beforeEach(async ({ sandbox }) => {
  // Playwright sets up a fixture when a hook or test names it, so asking for the sandbox here is
  // what brings it in.
  expect(sandbox.url).toBeTruthy();
});

async function openHeaders(page: Page, width: number) {
  await resize(page, { width, height: 700 });
  await injectHost(page, 'Web');
  await page.goto('/sandbox/pages/core-demo/index.html#/app-header');
  await expect(page.locator('[data-test-id="demo-header-back"]')).toBeVisible();
}

/**
 * The box is null for an element that is not visible, so callers must pass the selector of
 * something already on screen.
 */
const box = async (page: Page, selector: string) => (await page.locator(selector).boundingBox())!;

test('on a wide screen the back row sits under the title and shows the subtitle; a badge hides the actions', async ({
  page,
}) => {
  await openHeaders(page, 1200);
  const header = page.locator('[data-test-id="demo-header-back"]');
  const title = await box(page, '[data-test-id="demo-header-back"] [data-test-id="app-header-title"]');
  const backButton = await box(page, '[data-test-id="demo-header-back"] [data-test-id="app-header-back"]');
  // The button must start below the title's bottom edge, with 1 px of slack for fractional layout:
  // a title at y 100 and 24 high needs a button beyond 123.
  expect(backButton.y).toBeGreaterThan(title.y + title.height - 1);
  await expect(header.locator('[data-test-id="app-header-subtitle"]')).toBeVisible();
  await expect(header.locator('[data-test-id="app-header-title"]')).toHaveCSS('font-size', '20px');
  await expect(header).toHaveCSS('margin-top', '26px');

  const badged = page.locator('[data-test-id="demo-header-badge"]');
  await expect(badged.locator('[data-test-id="app-header-title"]')).toBeVisible();
  await expect(badged.getByText('hidden by the badge')).toHaveCount(0);
  // One click on the subtitle and one on the back button must together bring the counter to 2, so
  // the subtitle works as a way back too.
  await header.locator('[data-test-id="app-header-subtitle"]').click();
  await header.locator('[data-test-id="app-header-back"]').click();
  await expect(page.locator('[data-test-id="demo-header-backs"]')).toHaveText('2');
  await page.screenshot({ path: test.info().outputPath('headers-wide.png'), fullPage: true });
});

test('on a narrow screen the header folds into one row and the badge hides the title', async ({ page }) => {
  await openHeaders(page, 400);
  const header = page.locator('[data-test-id="demo-header-back"]');
  const title = await box(page, '[data-test-id="demo-header-back"] [data-test-id="app-header-title"]');
  const backButton = await box(page, '[data-test-id="demo-header-back"] [data-test-id="app-header-back"]');
  expect(backButton.x + backButton.width).toBeLessThanOrEqual(title.x + 1);
  // Compares vertical centres, because the two elements may differ in height and still share a
  // row.
  expect(Math.abs(backButton.y + backButton.height / 2 - (title.y + title.height / 2))).toBeLessThan(4);
  await expect(header.locator('[data-test-id="app-header-subtitle"]')).toBeHidden();
  await expect(header.locator('[data-test-id="app-header-title"]')).toHaveCSS('font-size', '14px');

  const badged = page.locator('[data-test-id="demo-header-badge"]');
  await expect(badged.locator('[data-test-id="app-header-title"]')).toBeHidden();
  await expect(badged.locator('[data-test-id="demo-header-badge-content"]')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('headers-narrow.png'), fullPage: true });
});

test('the badge area keeps half the width below 600 px and grows into the free width from 600 px', async ({
  page,
}) => {
  const badgeArea = '[data-test-id="demo-header-badge"] [data-test-id="app-header-badge"]';
  for (const [width, grows] of [
    [599, false],
    [600, true],
    [601, true],
  ] as const) {
    await openHeaders(page, width);
    const area = await box(page, badgeArea);
    // At 599 the area must be within half a pixel of 299.5; at 600 it must exceed 301, which a
    // plain half of 300 would fail.
    if (grows) expect(area.width, `${width} px`).toBeGreaterThan(width / 2 + 1);
    else expect(area.width, `${width} px`).toBeCloseTo(width / 2, 0);
  }
});
