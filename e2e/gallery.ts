import type { Page } from '@playwright/test';

export const galleryPath = '/sandbox/pages/gallery/index.html';

/**
 * Opens the gallery and waits until its late content has its final size: the animations load their
 * player on demand and grow when they draw, which moves every section below them.
 */
export async function openGallery(page: Page) {
  await page.goto(galleryPath);
  await page.waitForFunction(async () => {
    await document.fonts.ready;
    const drawn = [...document.querySelectorAll('[data-test-id^="animation-"]')].every((w) =>
      w.querySelector('svg'),
    );
    return drawn && [...document.images].every((img) => img.complete);
  });
  // One more frame so the last drawing is laid out.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}
