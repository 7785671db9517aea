/*
 * Checks the gallery's layout and navigation sections by geometry and behaviour: boxes,
 * containers, the swipeable drawer, lists, collapsible rows, accordion groups and the bottom bar.
 * Tests trigger a change, let the motion end, and then compare rectangles from box with expected
 * pixel values. The drawer tests send touch input through swipe, while slideHeights records an
 * animation from inside the page because its intermediate states are the point. Accessibility
 * scans run on whole sections, some of them after rows, a drawer or an entry have been activated.
 */
import type { Locator, Page } from '@playwright/test';
import { contrastFindings, seriousViolations } from '../a11y';
import { test, expect } from '../fixtures';
import { resize } from '../viewport';
import { openGallery } from '../gallery';
import { motionEnded } from '../motion';

const layout = '[data-gallery-section="layout"]';
const navigation = '[data-gallery-section="navigation"]';

// Colours the design fixes below the contrast threshold: greyblue-500 captions and labels, neutral-200 greyed rows.
const fixedByDesign = new Set(['#8f9bb3 on #ffffff', '#cccccc on #ffffff']);

/**
 * Exceptions apply per colour pair and not per element: an accepted foreground on any other
 * background is still reported.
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

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('element not laid out');
  return b;
}

/** A touch swipe through the browser's own input pipeline, as a finger would make it. */
async function swipe(page: Page, target: Locator, direction: 'up' | 'down') {
  const b = await box(target);
  const x = b.x + b.width / 2;
  // Starts near the top of the target, at most 30 px down: a handle 40 px high is touched at 20, a
  // content area 400 px high at 30.
  const y = b.y + Math.min(b.height / 2, 30);
  // Six moves of 20 px add up to a swipe of 120 px, which may end outside the target.
  const step = direction === 'up' ? -20 : 20;
  // CDP sessions exist only in Chromium-based browsers, so tests that swipe cannot run in others.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 6; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * step }] });
  }
  // The protocol wants an empty point list at the end of a touch. Nothing here waits for the
  // drawer to react; callers do that before they measure.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.beforeEach(async ({ page }) => {
  await resize(page, { width: 1280, height: 800 });
  await openGallery(page);
});

test('a box without content is 100 × 100 px; with content it wraps it with 8 px above and below', async ({
  page,
}) => {
  for (const tone of ['default', 'neutral', 'info', 'alert', 'error']) {
    const b = await box(byTestId(page, `box-empty-${tone}`));
    expect([b.width, b.height], tone).toEqual([100, 100]);
  }
  const filled = byTestId(page, 'box-content');
  // Needs exactly one child, since boundingBox rejects a locator that matches several. The 16 px
  // added below are the 8 px above and the 8 px below it.
  const inner = await box(filled.locator('> *'));
  expect((await box(filled)).height).toBeCloseTo(inner.height + 16, 0);

  const glow = await byTestId(page, 'box-outlined-flat-bottom').evaluate((el) => getComputedStyle(el));
  // Computed shadows list the colour first, so a substring is enough to check the zero offsets and
  // the 6 px blur whatever the colour.
  expect(glow.borderTopStyle).toBe('none');
  expect(glow.boxShadow).toContain('0px 0px 6px');
});

test('the container stops at 946 px and stays centred, while a fluid one fills its parent', async ({
  page,
}) => {
  for (const width of [1280, 700]) {
    await resize(page, { width, height: 800 });
    // Works out the parent's content area, counting the left padding twice, so it relies on equal
    // padding on both sides.
    const parent = await byTestId(page, 'container-parent').evaluate((el) => {
      const r = el.getBoundingClientRect();
      const s = getComputedStyle(el);
      return {
        left: r.left + parseFloat(s.paddingLeft),
        width: el.clientWidth - parseFloat(s.paddingLeft) * 2,
      };
    });
    const fixed = await box(byTestId(page, 'container-fixed'));
    const fluid = await box(byTestId(page, 'container-fluid'));
    expect(fixed.width, `at ${width}px`).toBeCloseTo(Math.min(946, parent.width), 0);
    // The free space left and right must match: in a content area of 1200 px the 946 px container
    // leaves 127 px on each side.
    expect(fixed.x - parent.left).toBeCloseTo(parent.left + parent.width - (fixed.x + fixed.width), 0);
    expect(fluid.width).toBeCloseTo(parent.width, 0);
  }
});

test.describe('drawer', () => {
  // Runs after the outer beforeEach, so the gallery is already open when the page shrinks to 600
  // px.
  test.beforeEach(async ({ page }) => {
    await resize(page, { width: 600, height: 800 });
  });

  // A string name matches as a substring, so 'Abrir gaveta' also fits the longer drawer names. It
  // stays unambiguous because role queries skip hidden dialogs, which requires the other drawers
  // to be closed.
  const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
  const settle = motionEnded;

  test('opens to 60 % of the screen over the dimmed overlay, expands, reduces and closes by swipes', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Abrir gaveta longa' }).click();
    await settle(page);
    const dialog = sheet(page, 'Abrir gaveta longa');
    await expect(dialog).toBeFocused();
    let b = await box(dialog);
    expect(b.y + b.height).toBeCloseTo(800, 0);
    // 60 % of the 800 px viewport, with the lower edge on the bottom of the screen.
    expect(b.height).toBeCloseTo(480, 0);
    const overlay = byTestId(page, 'drawer-tall');
    expect(await box(overlay)).toEqual({ x: 0, y: 0, width: 600, height: 800 });
    await expect(overlay).toHaveCSS('background-color', 'rgba(51, 51, 51, 0.5)');
    const content = dialog.locator('> div').nth(1);
    // The content has to overflow, so that the downward swipes below are tried on an area that can
    // itself scroll.
    expect(await content.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);

    const handle = dialog.locator('> div').first();
    await swipe(page, handle, 'up');
    await settle(page);
    b = await box(dialog);
    expect([b.y, b.height]).toEqual([0, 800]);
    await expect(handle.locator('svg')).toHaveCSS('transform', /matrix\(-1, .*\)/);

    // The same downward swipe has two results depending on the state: from 800 px it reduces the
    // sheet to 480, and from 480 px it closes it.
    await swipe(page, content, 'down');
    await settle(page);
    expect((await box(dialog)).height).toBeCloseTo(480, 0);

    await swipe(page, content, 'down');
    await settle(page);
    await expect(dialog).toBeHidden();
    // A closed drawer stays in the DOM, so its overlay can still be read: it must be fully
    // transparent, ignore the pointer and hold its sheet below the 800 px viewport.
    const closed = await overlay.evaluate((el) => ({
      background: getComputedStyle(el).backgroundColor,
      pointer: getComputedStyle(el).pointerEvents,
      sheetTop: el.firstElementChild!.getBoundingClientRect().top,
    }));
    expect(closed).toEqual({
      background: 'rgba(51, 51, 51, 0)',
      pointer: 'none',
      sheetTop: expect.any(Number),
    });
    expect(closed.sheetTop).toBeGreaterThanOrEqual(800);

    // The closed overlay lets taps through to the page below.
    await page.getByRole('button', { name: 'Abrir gaveta', exact: true }).click();
    await expect(sheet(page, 'Abrir gaveta')).toBeVisible();
  });

  test('a tap on the dimmed area closes the sheet; a tap on the sheet does not', async ({ page }) => {
    // exact is needed because the names of the other drawer buttons begin with the same words.
    await page.getByRole('button', { name: 'Abrir gaveta', exact: true }).click();
    await settle(page);
    const dialog = sheet(page, 'Abrir gaveta');
    await dialog.getByText('Uma gaveta curta').click();
    await expect(dialog).toBeVisible();
    // The sheet rises from the bottom, and even one of 480 px would start at y 320, so a tap at y
    // 100 meets the overlay.
    await page.mouse.click(300, 100);
    await settle(page);
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('button', { name: 'Abrir gaveta', exact: true })).toBeFocused();
  });

  test('with inner swipes disabled only the handle row reacts', async ({ page }) => {
    await page.getByRole('button', { name: 'Abrir gaveta sem gestos internos' }).click();
    await settle(page);
    const dialog = sheet(page, 'Abrir gaveta sem gestos internos');
    // The same gesture is made twice, first on the text and then on the handle, so only the
    // starting place can explain the different outcome.
    await swipe(page, dialog.getByText('Só o puxador'), 'down');
    await settle(page);
    await expect(dialog).toBeVisible();
    await swipe(page, dialog.locator('> div').first(), 'down');
    await settle(page);
    await expect(dialog).toBeHidden();
  });

  test('an open drawer is a modal dialog without serious accessibility problems', async ({ page }) => {
    await page.getByRole('button', { name: 'Abrir gaveta longa' }).click();
    await settle(page);
    await expect(sheet(page, 'Abrir gaveta longa')).toHaveAttribute('aria-modal', 'true');
    await expectNoSeriousProblems(page, layout);
  });
});

/** Heights of a slide-down region sampled on every frame while a tap opens or closes it. */
async function slideHeights(trigger: Locator, region: Locator) {
  // The region travels into the page as an element handle, so that click and sampling run in one
  // script and no early frame is lost to a round trip.
  const handle = await region.elementHandle();
  return trigger.evaluate(
    (button, el) =>
      new Promise<number[]>((resolve) => {
        const heights: number[] = [];
        const start = performance.now();
        (button as HTMLElement).click();
        const sample = () => {
          heights.push((el as HTMLElement).getBoundingClientRect().height);
          // Each frame is recorded before the time is checked, so the last entry is taken at 600
          // ms or later. Callers treat it as the resting height, which holds only for animations
          // shorter than that.
          if (performance.now() - start < 600) requestAnimationFrame(sample);
          else resolve(heights);
        };
        requestAnimationFrame(sample);
      }),
    handle,
  );
}

test('a list draws the separators between its rows and none under the last one', async ({ page }) => {
  const rows = byTestId(page, 'list').locator('> li');
  const count = await rows.count();
  // Keeps the loop below from passing on an empty or single-row list, where it would check
  // nothing.
  expect(count).toBeGreaterThan(2);
  for (let i = 0; i < count - 1; i++) {
    await expect(rows.nth(i), `row ${i}`).toHaveCSS('border-bottom', '1px solid rgb(228, 233, 242)');
  }
  await expect(rows.last()).toHaveCSS('border-bottom-style', 'none');
});

test('slide-down regions of the collapsible row and the accordion animate open and shut', async ({
  page,
}) => {
  for (const name of ['Como funciona', 'Taxas']) {
    const header = page.getByRole('button', { name: new RegExp(`^${name}`) });
    // The attribute selector accepts any id text, whereas a # selector would need characters such
    // as colons escaped.
    const region = page.locator(`[id="${await header.getAttribute('aria-controls')}"]`);
    await expect(region).toHaveJSProperty('offsetHeight', 0);

    const opening = await slideHeights(header, region);
    const full = opening[opening.length - 1];
    expect(full, name).toBeGreaterThan(10);
    // With a full height of 120 px a sample of 35 counts as intermediate, but 0, 119.5 and 120 do
    // not; a region that jumps open therefore fails.
    expect(
      opening.some((h) => h > 0 && h < full - 1),
      `${name} passes through intermediate heights`,
    ).toBe(true);
    expect(full).toBeCloseTo(await region.evaluate((el) => el.scrollHeight), 0);

    const closing = await slideHeights(header, region);
    expect(closing[closing.length - 1]).toBe(0);
  }
});

test('opening the middle item of a group detaches it and rounds the corners of its neighbours', async ({
  page,
}) => {
  const group = byTestId(page, 'accordion-group');
  const items = group.locator('> ul');
  const before = await Promise.all([0, 1, 2].map((i) => box(items.nth(i))));
  // The closed items touch, which makes the 8 px gaps measured later an effect of the opening.
  expect(before[1].y).toBeCloseTo(before[0].y + before[0].height, 0);

  await page.getByRole('button', { name: /^Segundo/ }).click();
  await motionEnded(page);
  const [first, second, third] = await Promise.all([0, 1, 2].map((i) => box(items.nth(i))));
  expect(second.y - (first.y + first.height)).toBeCloseTo(8, 0);
  expect(third.y - (second.y + second.height)).toBeCloseTo(8, 0);
  const corners = (i: number) =>
    items.nth(i).evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.borderTopLeftRadius, s.borderBottomLeftRadius, s.borderBottomColor];
    });
  // The outer corners of the group stay square here, while the corners facing a gap become 10 px
  // round. The first two items also have a transparent bottom border; for the third only the radii
  // are compared.
  expect(await corners(0)).toEqual(['0px', '10px', 'rgba(0, 0, 0, 0)']);
  expect(await corners(1)).toEqual(['10px', '10px', 'rgba(0, 0, 0, 0)']);
  expect((await corners(2)).slice(0, 2)).toEqual(['10px', '0px']);
});

test('the layout section has no serious accessibility problems, also with its rows opened', async ({
  page,
}) => {
  await page.getByRole('button', { name: /^Como funciona/ }).click();
  await page.getByRole('button', { name: /^Taxas/ }).click();
  await expectNoSeriousProblems(page, layout);
});

test('the bottom bar entries take the widget-given size and the navigation section has no serious problems', async ({
  page,
}) => {
  for (const id of ['nav-link-home', 'nav-link-cards', 'nav-item-pay']) {
    const b = await box(byTestId(page, id));
    expect([b.width, b.height], id).toEqual([75, 54]);
  }
  // Activating an entry before the scan brings its selected colour into the contrast check;
  // toHaveCSS retries until that colour is reached.
  await byTestId(page, 'nav-link-cards').click();
  await expect(byTestId(page, 'nav-link-cards')).toHaveCSS('color', 'rgb(224, 0, 36)');
  await expectNoSeriousProblems(page, navigation);
});
