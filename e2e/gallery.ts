import type { Page } from '@playwright/test';

export const galleryPath = '/sandbox/pages/gallery/index.html';

/**
 * Opens the gallery and waits until its late content is in place: the fonts, the images, and the
 * animations, which load their player on demand and draw after it.
 */
export async function openGallery(page: Page) {
  await page.goto(galleryPath);
  await page.evaluate(() => document.fonts.ready.then(() => true));
  // A plain predicate: one that returns a promise is truthy at once and waits for nothing.
  await page.waitForFunction(() => {
    const drawn = [...document.querySelectorAll('[data-test-id^="animation-"]')].every((w) =>
      w.querySelector('svg'),
    );
    return drawn && [...document.images].every((img) => img.complete);
  });
  // One more frame so the last drawing is laid out.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}
