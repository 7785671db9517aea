import type { Page } from '@playwright/test';

/**
 * Waits until every CSS transition and animation of the page that comes to an end has ended (a looping
 * one never does and is left running), however long a busy machine takes to play them.
 */
export async function motionEnded(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (;;) {
      // Reading the animations applies pending style changes first, so a move just asked for is among them.
      const ending = document
        .getAnimations()
        .filter((a) => a.playState !== 'finished' && a.effect?.getComputedTiming().iterations !== Infinity);
      if (ending.length === 0) return;
      await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
      // One ended move may start the next.
      await new Promise((done) => requestAnimationFrame(done));
    }
  });
}
