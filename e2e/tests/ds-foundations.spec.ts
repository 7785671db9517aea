/*
 * Pins the computed styles that the rest of the gallery builds on: page margins per width, the
 * type scale, the skeleton animation, and the body and fade classes, followed by an accessibility
 * scan. Each test opens the gallery itself and reads values with getComputedStyle or toHaveCSS, so
 * expectations are written as the browser reports them, for example rgb() colours and px lengths.
 * Values read through evaluate are snapshots without retry; only the margin test has to poll
 * before it takes one.
 */
import { seriousViolations } from '../a11y';
import { test, expect } from '../fixtures';
import { resize } from '../viewport';
import { openGallery } from '../gallery';

const section = '[data-gallery-section="foundations"]';

test('page margins step with the page width', async ({ page }) => {
  await openGallery(page);
  const frame = page.locator('[data-test-id="page-margins-fixture"]');
  // The pairs 599/600 and 1199/1200 pin both sides of a step. From 600 on, the percentages are 1,
  // 2, 3 and 4 eighteenths of the width, and 3000 shows that the margin stops growing in
  // proportion after 2400.
  for (const [width, percent] of [
    [599, 0],
    [600, 5.55555],
    [1199, 5.55555],
    [1200, 11.1111],
    [1800, 16.66665],
    [2400, 22.2222],
    [3000, 22.2222],
  ]) {
    await resize(page, { width, height: 800 });
    // Reads the parent's width together with the margins, so the expectation follows the space
    // really available, even if a scrollbar makes it narrower than the viewport.
    const measure = () =>
      frame.evaluate((el) => {
        const style = getComputedStyle(el);
        return {
          left: parseFloat(style.marginLeft),
          right: parseFloat(style.marginRight),
          top: parseFloat(style.marginTop),
          paddingLeft: style.paddingLeft,
          paddingRight: style.paddingRight,
          paddingTop: style.paddingTop,
          container: el.parentElement!.clientWidth,
        };
      });
    // Under load the new width can reach the page a frame before its styles follow.
    await expect
      .poll(async () => {
        // Polls the left margin alone; its tolerance of 0.05 equals that of toBeCloseTo with one
        // digit, so the snapshot taken afterwards is judged just as strictly on both sides.
        const b = await measure();
        return Math.abs(b.left - (b.container * percent) / 100) < 0.05;
      })
      .toBe(true);
    const box = await measure();
    // In a container of 1200 px, 11.1111 % gives about 133.3 px on each side.
    const expected = (box.container * percent) / 100;
    expect(box.left, `left margin at ${width}px`).toBeCloseTo(expected, 1);
    expect(box.right, `right margin at ${width}px`).toBeCloseTo(expected, 1);
    expect(box.top).toBe(0);
    expect([box.paddingLeft, box.paddingRight, box.paddingTop]).toEqual(['20px', '20px', '0px']);
  }
});

test('text components keep their sizes, line heights and colours', async ({ page }) => {
  await openGallery(page);
  // Columns are font size in px, line height as a factor of that size, weight and alignment. The
  // browser reports line height in px, so H1 is expected at 96 × 1.12 = 107.52.
  const scale = {
    H1: [96, 1.12, 400, 'center'],
    H2: [60, 1.12, 400, 'center'],
    H3: [48, 1.12, 700, 'center'],
    H4: [34, 1.12, 700, 'center'],
    H5: [24, 1.12, 400, 'center'],
    H6: [20, 1.12, 700, 'center'],
    Subtitle1: [16, 1.5, 400, 'start'],
    Subtitle2: [14, 1.14, 700, 'start'],
    P1: [16, 1.5, 400, 'start'],
    P2: [14, 1.43, 400, 'start'],
    Caption: [12, 1.33, 400, 'start'],
    Overline: [10, 1.6, 400, 'start'],
  } as const;
  for (const [name, [size, lineHeight, weight, align]] of Object.entries(scale)) {
    const style = await page.locator(`[data-test-id="text-${name}"]`).evaluate((el) => {
      const s = getComputedStyle(el);
      return {
        fontSize: s.fontSize,
        lineHeight: parseFloat(s.lineHeight),
        fontWeight: s.fontWeight,
        textAlign: s.textAlign,
        color: s.color,
        transform: s.textTransform,
        height: el.getBoundingClientRect().height,
      };
    });
    expect(style.fontSize, name).toBe(`${size}px`);
    expect(style.lineHeight, name).toBeCloseTo(size * lineHeight, 1);
    expect(style.fontWeight, name).toBe(String(weight));
    expect(style.textAlign, name).toBe(align);
    expect(style.color, name).toBe('rgb(0, 0, 0)');
    // A block (or inline block) of one line is exactly one line height tall; plain spans sit in their parent's line.
    if (!name.startsWith('Subtitle') && name !== 'Caption')
      expect(style.height, name).toBeCloseTo(size * lineHeight, 0);
    expect(style.transform, name).toBe(name === 'Overline' ? 'uppercase' : 'none');
  }
  await expect(page.locator('[data-test-id="text-coloured"]')).toHaveCSS('color', 'rgb(196, 0, 31)');
  // text-transform changes only the rendering; the DOM text compared here keeps its lower-case
  // letters.
  await expect(page.locator('[data-test-id="text-Overline"]')).toHaveText('Overline text');
});

test('skeletons shimmer in their two shades', async ({ page }) => {
  await openGallery(page);
  for (const [id, rgb] of [
    ['skeleton-light', '235, 235, 235'],
    ['skeleton-dark', '204, 204, 204'],
  ]) {
    const block = page.locator(`[data-test-id="${id}"]`);
    await expect(block).toHaveCSS('background-color', `rgb(${rgb})`);
    await expect(block).toHaveCSS('color', `rgb(${rgb})`);
    // The string must match the browser's serialised form exactly, including the px unit on the
    // zero stop.
    await expect(block).toHaveCSS(
      'background-image',
      `linear-gradient(to right, rgb(${rgb}) 0px, rgba(${rgb}, 0.75) 40px, rgb(${rgb}) 80px)`,
    );
    await expect(block).toHaveCSS('background-size', '600px 100%');
    await expect(block).toHaveCSS('animation-duration', '2.6s');
    await expect(block).toHaveCSS('animation-iteration-count', 'infinite');
    await expect(block).toHaveCSS('animation-timing-function', 'linear');
  }
  // The sweep moves the band from -100 px to 200 px in the first 40 % of the cycle, then rests.
  const frames = await page
    .locator('[data-test-id="skeleton-light"]')
    .evaluate((el) =>
      (el.getAnimations()[0].effect as KeyframeEffect)
        .getKeyframes()
        .map((k) => [k.offset, k.backgroundPositionX]),
    );
  // Offsets are fractions of the 2.6 s cycle: the band moves for 0.4 × 2.6 = 1.04 s and stands
  // still for the remaining 1.56 s.
  expect(frames).toEqual([
    [0, '-100px'],
    [0.4, '200px'],
    [1, '200px'],
  ]);
});

test('the global style sets the page body and the fade classes', async ({ page }) => {
  await openGallery(page);
  const body = await page.evaluate(() => {
    const s = getComputedStyle(document.body);
    // Uses a new element for each class list, so no earlier style exists to start a transition
    // from and opacity reads as its end value at once. The computed style is live, so its values
    // must be copied out before the element is removed.
    const probe = (className: string) => {
      const el = document.createElement('div');
      el.className = className;
      document.body.append(el);
      const { opacity, transitionDuration } = getComputedStyle(el);
      el.remove();
      return [opacity, transitionDuration];
    };
    return {
      margin: s.margin,
      overflowX: s.overflowX,
      overflowY: s.overflowY,
      fontSize: s.fontSize,
      fonts: s.fontFamily,
      fades: ['fade-enter', 'fade-enter fade-enter-active', 'fade-exit', 'fade-exit fade-exit-active'].map(
        probe,
      ),
    };
  });
  expect(body).toMatchObject({ margin: '0px', overflowX: 'hidden', overflowY: 'auto', fontSize: '16px' });
  expect(body.fonts).toBe('Arial, sans-serif');
  // Same order as the class lists above: the start classes set opacity without a transition, and
  // the active ones lead to the opposite value in half a second.
  expect(body.fades).toEqual([
    ['0', '0s'],
    ['1', '0.5s'],
    ['1', '0s'],
    ['0', '0.5s'],
  ]);
});

test('the foundations section has no serious accessibility findings', async ({ page }) => {
  await openGallery(page);
  // The scan runs once without retry, so the section has to be on screen first.
  await expect(page.locator(section)).toBeVisible();
  expect(await seriousViolations(page, section)).toEqual([]);
});
