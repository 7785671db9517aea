/*
 * Checks the buttons, action tiles and amount controls of one gallery section by measuring them as
 * the browser lays them out. Before a test runs, the gallery is opened and the section awaited, so
 * the tests depend on that step and not on one another. Elements are found by test id or by role
 * and name inside the section, and their boxes and computed styles are compared with fixed
 * figures. The amount tests also type and click, then read a report text beside the control to see
 * what reached its caller. The accessibility scan at the end accepts a finding only where the page
 * marks the element for that very rule.
 */
import type { Locator, Page } from '@playwright/test';
import { seriousViolations } from '../a11y';
import { test, expect } from '../fixtures';
import { openGallery } from '../gallery';

const section = '[data-gallery-section="controls-actions"]';

const byTestId = (page: Page, id: string) => page.locator(`${section} [data-test-id="${id}"]`);

/**
 * Playwright gives null for an element without a visible box, for instance under `display: none`.
 * Throwing here makes that a clear failure and spares the callers a null check.
 */
async function size(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

test.beforeEach(async ({ page }) => {
  await openGallery(page);
  await page.locator(section).waitFor();
});

test('buttons are about 48 px high and at most 344 px wide unless block, icon-only or small', async ({
  page,
}) => {
  // [test id, width, lowest height, highest height]; the label's 1.75 line height gives 48.5 px.
  const cases: [string, number, number, number][] = [
    ['button-wide', 344, 48, 49],
    ['button-narrow', 200, 48, 49],
    ['button-block', 600, 48, 49],
    ['button-icon-only', 48, 48, 48],
    ['button-icon-only-small', 24, 24, 24],
    ['button-skeleton', 344, 48, 48],
    ['button-skeleton-block', 600, 48, 48],
    ['button-skeleton-small', 24, 48, 48],
  ];
  for (const [id, width, low, high] of cases) {
    const box = await size(byTestId(page, id));
    // With 0 digits toBeCloseTo accepts a difference below 0.5 px, so a width of 343.6 passes as
    // 344 and one of 343.4 does not.
    expect(box.width, `${id} width`).toBeCloseTo(width, 0);
    expect(box.height, `${id} height`).toBeGreaterThanOrEqual(low);
    expect(box.height, `${id} height`).toBeLessThanOrEqual(high);
  }
});

test('a loading button keeps its size and turns its spinner over the centre of the label', async ({
  page,
}) => {
  const rest = await size(byTestId(page, 'button-primary-rest'));
  const loading = byTestId(page, 'button-primary-loading');
  const box = await size(loading);
  // Compared with the resting button rather than with fixed figures: a page must not shift when a
  // button starts loading, so even a fraction of a pixel counts.
  expect([box.width, box.height]).toEqual([rest.width, rest.height]);
  // Turning, its bounding box changes; its own size stays 24 px.
  await expect(loading.locator('svg')).toHaveCSS('width', '24px');
  // Turned by 45°, the 24 px square has a bounding box about 34 px wide, so the edges are useless
  // here and the centres are compared.
  const spinner = await size(loading.locator('svg'));
  expect(spinner.x + spinner.width / 2).toBeCloseTo(box.x + box.width / 2, 0);
  expect(spinner.y + spinner.height / 2).toBeCloseTo(box.y + box.height / 2, 0);
  await expect(loading.locator('svg')).toHaveCSS('animation-duration', '0.6s');

  // With an icon the spinner stands in the icon's place, 10 px before the visible label.
  const withIcon = byTestId(page, 'button-primary-icon, loading');
  const iconBox = await size(withIcon.locator('svg'));
  const label = await size(withIcon.getByText('Continuar'));
  // A turning box keeps its centre: the 24 px spinner ends 12 px right of it.
  expect(label.x - (iconBox.x + iconBox.width / 2 + 12)).toBeCloseTo(10, 0);
  await expect(withIcon.getByText('Continuar')).toHaveCSS('opacity', '1');
});

test('pointer-over colours show only on enabled buttons, over the active background', async ({ page }) => {
  const cases: [string, string][] = [
    ['button-primary-rest', 'rgb(236, 103, 125)'],
    ['button-primary-active', 'rgb(236, 103, 125)'],
    ['button-primary-disabled', 'rgb(251, 223, 227)'],
    ['button-primary-loading', 'rgb(224, 0, 36)'],
    ['button-secondary-rest', 'rgb(241, 244, 248)'],
    ['button-icon-only-small', 'rgba(255, 255, 255, 0)'],
  ];
  for (const [id, background] of cases) {
    const button = byTestId(page, id);
    // Playwright's hover does not wait for a button to be enabled, so the disabled one gets the
    // pointer as well.
    await button.hover();
    await expect(button, id).toHaveCSS('background-color', background);
  }
  await expect(byTestId(page, 'button-primary-disabled')).toHaveCSS('cursor', 'not-allowed');
});

test('tiles keep their sizes', async ({ page }) => {
  const cases: [string, number, number][] = [
    ['action-item', 108, 112],
    ['action-item-small', 90, 112],
    ['stacked-button', 108, 70],
  ];
  for (const [id, width, height] of cases) {
    const box = await size(byTestId(page, id));
    expect([Math.round(box.width), Math.round(box.height)], id).toEqual([width, height]);
  }
  // The rounded tile's 48 px circle carries a 3.8 px ring outside it, then 8 px above the label.
  const rounded = page.locator(section).getByRole('button', { name: 'bluegreen' }).last();
  // The locator takes the last button of that name in document order, so the order of the tiles in
  // the section matters here.
  expect(await size(rounded)).toMatchObject({ width: 96, height: 116 });
  // `..` steps from the icon to its parent element, which is the circle to measure.
  const circle = await size(rounded.locator('svg').locator('..'));
  const label = await size(rounded.getByText('bluegreen'));
  expect(circle.width).toBe(48);
  // One digit of precision allows less than 0.05 px either way around 11.8.
  expect(label.y - (circle.y + circle.height)).toBeCloseTo(3.8 + 8, 1);
  // The label stays on one line and is cut at the tile's edge.
  const long = page.locator(section).getByRole('button', { name: 'A very long label that is cut' });
  expect((await size(long)).height).toBe(112);
});

test('the amount field is 96 px wide when empty and grows with its text', async ({ page }) => {
  const field = byTestId(page, 'amount-input');
  const input = page.locator(section).getByRole('textbox', { name: 'Montante' });
  expect((await size(field)).width).toBe(96);
  await expect(input).toHaveAttribute('placeholder', '0,00 €');
  // At a person's pace: the formatting input puts the caret back a task after each key.
  await input.pressSequentially('1234,56', { delay: 80 });
  // The typed decimal comma is kept, the thousands gain a point and the euro sign is appended.
  await expect(input).toHaveValue('1.234,56 €');
  await expect(byTestId(page, 'amount-input-report')).toHaveText('1.234,56 €');
  expect((await size(field)).width).toBe(155);
  // The text fits the grown field.
  expect(await input.evaluate((el: HTMLInputElement) => el.scrollWidth <= el.clientWidth)).toBe(true);
  // The way back matters too: the width follows the text down again and stops at 96 px.
  await input.fill('');
  await expect(byTestId(page, 'amount-input-report')).toHaveText('(vazio)');
  expect((await size(field)).width).toBe(96);
});

test('the stepper stops at 0 and moves by its step', async ({ page }) => {
  const stepper = byTestId(page, 'amount-stepper');
  // Relies on document order, minus before plus. all() returns what is there at once, without
  // waiting, so it leans on the wait in beforeEach.
  const [minus, plus] = await stepper.getByRole('button').all();
  for (const button of [minus, plus]) expect(await size(button)).toMatchObject({ width: 24, height: 24 });
  // Pressed at 0, the minus must not report a change at all; the plus then shows the step of 10.
  await minus.click();
  await expect(stepper).toContainText('0,00€');
  await expect(byTestId(page, 'amount-stepper-report')).toHaveText('sem alterações');
  await plus.click();
  await expect(stepper).toContainText('10,00€');
  await expect(byTestId(page, 'amount-stepper-report')).toHaveText('0 → 10');
});

test('no serious accessibility finding beyond those the colour and content rules require', async ({
  page,
}) => {
  const findings = await seriousViolations(page, section);
  for (const finding of findings) {
    for (const target of finding.targets) {
      // closest() starts at the element itself and climbs, so a mark on a wrapper covers what is
      // inside it. Without a mark the result is undefined, which equals no finding id and fails
      // the test.
      const mark = await page
        .locator(target)
        .first()
        .evaluate((el) => el.closest('[data-required-finding]')?.getAttribute('data-required-finding'));
      // The mark has to name the same rule: an element marked for `color-contrast` still fails
      // when it breaks a different one.
      expect(mark, `${finding.id} (${finding.help}) at ${target}`).toBe(finding.id);
    }
  }
});
