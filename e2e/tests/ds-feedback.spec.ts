/*
 * Checks the gallery's feedback components in a real browser: where tooltip and popover bubbles
 * stand and how they close, how toasts, progress bars and feedback boxes are laid out, and whether
 * accessibility scans come back empty. Bubble tests go through openBubble, which clicks a trigger
 * and returns the settled bubble, and then compare rectangles from box. openBubble insists on a
 * single visible bubble, so a test that opens a second one must first get rid of the first.
 */
import type { Locator, Page } from '@playwright/test';
import { contrastFindings, seriousViolations } from '../a11y';
import { test, expect } from '../fixtures';
import { resize } from '../viewport';
import { openGallery } from '../gallery';

const section = '[data-gallery-section="feedback"]';

// The toast's action link is red-500 on neutral-500 by design, below the contrast threshold.
const fixedByDesign = new Set(['#e00024 on #333333']);

/**
 * Splits contrast from the other rules so that an accepted colour pair passes by its exact "fg on
 * bg" text, while another pair under the same selector still fails. Comparing with an empty array
 * makes a failure print the findings themselves.
 */
async function expectNoSeriousProblems(page: Page, selector: string) {
  const others = (await seriousViolations(page, selector)).filter((v) => v.id !== 'color-contrast');
  expect(others).toEqual([]);
  const contrast = (await contrastFindings(page, selector)).filter(
    (f) => !fixedByDesign.has(`${f.fg} on ${f.bg}`),
  );
  expect(contrast).toEqual([]);
}

const byTestId = (page: Page, id: string) => page.locator(`[data-test-id="${id}"]`);

/**
 * Rectangles are relative to the viewport, so two of them are comparable only if nothing scrolled
 * in between. An element without a layout box gives null, which becomes an error here.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('element not laid out');
  return b;
}

/** Opens the bubble of a trigger and waits until it stands shown at its place. */
async function openBubble(page: Page, trigger: Locator) {
  await trigger.click();
  const positioner = page.locator('[data-state="visible"]');
  await expect(positioner).toHaveCount(1);
  const frame = positioner.locator('> div').first();
  // Rectangles include transforms, so measuring during the entry animation would give a shifted or
  // scaled bubble; both checks retry until the end values are reached.
  await expect(frame).toHaveCSS('opacity', '1');
  await expect(frame).toHaveCSS('transform', 'none');
  return { positioner, frame };
}

async function closeBubbles(page: Page) {
  await page.mouse.click(5, 5);
  // Waits until the bubbles have left the DOM, so that a later scan of [data-placement] finds the
  // new bubble alone.
  await expect(page.locator('[data-placement]')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await resize(page, { width: 1280, height: 900 });
  await openGallery(page);
});

for (const [id, placement] of [
  ['tooltip-top-end', 'top-end'],
  ['tooltip-bottom', 'bottom'],
  ['tooltip-left', 'left'],
  ['tooltip-right-start', 'right-start'],
  ['tooltip-top', 'top'],
  ['tooltip-bottom-start', 'bottom-start'],
  ['tooltip-default', 'bottom'],
  ['popover-default', 'right-start'],
  ['popover-untitled', 'bottom-end'],
] as const) {
  test(`the bubble of ${id} stands ${placement} of its trigger, aligned with its middle, start or end`, async ({
    page,
  }) => {
    const trigger = byTestId(page, id);
    await trigger.scrollIntoViewIfNeeded();
    const { positioner, frame } = await openBubble(page, trigger);
    await expect(positioner, id).toHaveAttribute('data-placement', placement);
    const t = await box(trigger);
    const b = await box(frame);
    // A plain side such as 'bottom' has no second part, so align is undefined and ends in the
    // centred case below.
    const [side, align] = placement.split('-');
    const near = (a: number, e: number) => expect(Math.abs(a - e), `${id}: ${a} vs ${e}`).toBeLessThan(1.5);
    if (side === 'top') expect(b.y + b.height, id).toBeLessThanOrEqual(t.y);
    if (side === 'bottom') expect(b.y, id).toBeGreaterThanOrEqual(t.y + t.height);
    if (side === 'left') expect(b.x + b.width, id).toBeLessThanOrEqual(t.x);
    if (side === 'right') expect(b.x, id).toBeGreaterThanOrEqual(t.x + t.width);
    const vertical = side === 'top' || side === 'bottom';
    const [start, size, bStart, bSize] = vertical
      ? [t.x, t.width, b.x, b.width]
      : [t.y, t.height, b.y, b.height];
    // For a trigger at x 400, 80 px wide, and a bubble 200 px wide below it, start expects the
    // bubble at x 400, end at 280 (right edges both at 480) and the middle at 340.
    if (align === 'start') near(bStart, start);
    else if (align === 'end') near(bStart + bSize, start + size);
    else near(bStart + bSize / 2, start + size / 2);
  });
}

test('the tooltip is a small dark bubble that a tap on it closes; the popover is wide and stays open', async ({
  page,
}) => {
  const { frame: tip } = await openBubble(page, byTestId(page, 'tooltip-default'));
  await expect(page.getByRole('tooltip')).toHaveText('Tooltip por omissão');
  await expect(tip).toHaveCSS('background-color', 'rgb(51, 51, 51)');
  expect((await box(tip)).width).toBeLessThanOrEqual(216);
  // force skips Playwright's check that the bubble itself would receive the click. The tooltip
  // must be gone before the popover opens, or openBubble could count two.
  await tip.click({ force: true });
  await expect(page.getByRole('tooltip')).toHaveCount(0);

  const { frame: pop } = await openBubble(page, byTestId(page, 'popover-default'));
  expect((await box(pop)).width).toBe(364);
  await page.getByRole('dialog', { name: 'Pontos' }).getByText('Acumule pontos').click();
  await expect(page.getByRole('dialog', { name: 'Pontos' })).toBeVisible();
});

test('a toast with a long action stacks the link under the message, at the end of the line', async ({
  page,
}) => {
  const inline = byTestId(page, 'toast-inline');
  const inlineMessage = await box(inline.getByText('Não foi possível'));
  const inlineAction = await box(inline.getByRole('button', { name: 'Ver cartão' }));
  expect(inlineAction.y).toBeLessThan(inlineMessage.y + inlineMessage.height);

  const stacked = byTestId(page, 'toast-stacked');
  const toast = await box(stacked);
  const message = await box(stacked.getByText('Não foi possível'));
  const action = await box(stacked.getByRole('button', { name: 'Mostrar o cartão' }));
  // With 0 digits toBeCloseTo accepts a difference below 0.5, which leaves room for fractional
  // layout.
  expect(action.y - (message.y + message.height)).toBeCloseTo(16, 0);
  expect(toast.x + toast.width - (action.x + action.width)).toBeCloseTo(16, 0);
  expect(message.x - toast.x).toBeCloseTo(16, 0);
});

test('progress fills stop at the ends of the track while the labels keep the value', async ({ page }) => {
  // share is the value clamped to 0..1, while the label stays unclamped: 150% fills the whole
  // track, -5% none of it, and 42.5% fills 85 px of a 200 px track.
  for (const [id, share, label] of [
    ['progress-over', 1, '150%'],
    ['progress-under', 0, '-5%'],
    ['progress-plain', 0.425, '42.5%'],
  ] as const) {
    const bar = byTestId(page, id);
    const track = await box(bar.locator('> div').first());
    const fill = await bar.locator('> div > div').evaluate((el) => el.getBoundingClientRect().width);
    expect(fill, id).toBeCloseTo(track.width * share, 0);
    await expect(bar).toContainText(label);
  }
});

test('a feedback box keeps 6 px around a single text and 16 px around a heading and a text', async ({
  page,
}) => {
  for (const [id, free] of [
    ['feedback-default', 6],
    ['feedback-pieces', 16],
  ] as const) {
    const outer = await box(byTestId(page, id));
    const row = await box(byTestId(page, id).locator('> div'));
    expect(row.y - outer.y, id).toBeCloseTo(free, 0);
  }
});

test('the feedback section and its open bubbles have no serious accessibility problems', async ({ page }) => {
  await expectNoSeriousProblems(page, section);
  await openBubble(page, byTestId(page, 'popover-default'));
  await expectNoSeriousProblems(page, '[data-placement]');
  await closeBubbles(page);
  await openBubble(page, byTestId(page, 'tooltip-top'));
  await expectNoSeriousProblems(page, '[data-placement]');
});
