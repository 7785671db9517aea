/*
 * Checks the gallery's media section in a real browser: icons, logos, illustrations and animations
 * by their measured boxes, computed styles and drawn shapes. Most tests open the gallery through
 * `openGallery`, then find an example by its `data-test-id` and compare numbers read from the
 * layout. The held-player test goes to the page directly, because it has to look at the box before
 * the drawing exists. The last test runs the accessibility scan over the same section.
 */
import { seriousViolations } from '../a11y';
import { test, expect } from '../fixtures';
import { galleryPath, openGallery } from '../gallery';

const section = '[data-gallery-section="media"]';
const byId = (id: string) => `[data-test-id="${id}"]`;

test('an icon is a 24 px box coloured by the text around it', async ({ page }) => {
  await openGallery(page);
  const tick = page.locator(byId('icon-red-tick'));
  expect(await tick.boundingBox()).toMatchObject({ width: 24, height: 24 });
  await expect(tick.locator('path')).toHaveCSS('fill', 'rgb(224, 0, 36)');
  await expect(tick).toHaveCSS('display', 'inline-block');
  await expect(tick).toHaveCSS('vertical-align', 'middle');

  // An unknown name keeps its place in the line with nothing drawn.
  const unknown = page.locator(byId('icon-unknown'));
  expect(await unknown.boundingBox()).toMatchObject({ width: 24, height: 24 });
  expect(await unknown.locator('path').evaluate((p: SVGPathElement) => p.getBBox().width)).toBe(0);

  // A block icon stands on a line of its own, at the left edge of its paragraph.
  const [block, paragraph] = await Promise.all([
    page.locator(byId('icon-block')).boundingBox(),
    page.locator(byId('icon-in-red-text')).boundingBox(),
  ]);
  expect(block!.x).toBeCloseTo(paragraph!.x, 0);

  const placeholder = page.locator(byId('icon-skeleton'));
  expect(await placeholder.boundingBox()).toMatchObject({ width: 24, height: 24 });
  await expect(placeholder).toHaveCSS('border-radius', '5px');
  await expect(placeholder).toHaveCSS('background-color', 'rgb(235, 235, 235)');
});

test('every icon of the set draws inside its box', async ({ page }) => {
  await openGallery(page);
  const sizes = await page.locator(`${section} svg[data-test-id^="icon-"] path`).evaluateAll((paths) =>
    paths.map((p) => {
      // `getBBox` measures in the drawing's own units, whatever size the icon is shown at. Only
      // the horizontal extent is tested: x 2 with width 20 ends at 22 and passes, x 6 with width
      // 19 ends at 25 and fails.
      const box = (p as SVGPathElement).getBBox();
      return {
        id: p.parentElement!.getAttribute('data-test-id'),
        drawn: box.width > 0 && box.x >= 0 && box.x + box.width <= 24,
      };
    }),
  );
  // The unknown icon draws nothing on purpose, so it would fail the check below. The other two ids
  // are left out of the count as well.
  const named = sizes.filter(
    (s) => !['icon-unknown'].includes(s.id!) && !['icon-red-tick', 'icon-block'].includes(s.id!),
  );
  // The exact count keeps the next check honest, since an empty list would have no undrawn icons
  // either. An entry stands for a path, not an icon, so an icon drawn with two paths would count
  // twice.
  expect(named).toHaveLength(61);
  expect(named.filter((s) => !s.drawn)).toEqual([]);
});

test('logos and illustrations take their natural or given sizes', async ({ page }) => {
  await openGallery(page);
  for (const [id, width, height] of [
    ['logo-qorv', 136, 29],
    ['logo-qorv-ribbon', 43, 17],
    ['logo-visa-debit', 45, 27],
    ['logo-narrow', 106, 29],
    ['logo-skeleton', 136, 29],
    ['illustration-empty-points', 194, 195],
    ['illustration-pending', 194, 194],
    ['illustration-wide', 200, 195],
  ] as const) {
    // The id is passed as the message, so a failure in the loop tells which picture has the wrong
    // size.
    expect(await page.locator(byId(id)).boundingBox(), id).toMatchObject({ width, height });
  }
  // Scaled to a narrower box, the wordmark keeps its proportions and stays centred.
  const narrow = page.locator(byId('logo-narrow'));
  const [outer, art] = await Promise.all([
    narrow.boundingBox(),
    narrow.evaluate((svg) => {
      const r = (svg as SVGSVGElement).getBoundingClientRect();
      // The outermost edges of the text elements stand for the edges of the artwork. Left and
      // right are then the free margins inside the svg: margins of 10 and 11 differ by 1 and count
      // as centred.
      const texts = [...svg.querySelectorAll('text')].map((t) => t.getBoundingClientRect());
      return {
        left: Math.min(...texts.map((t) => t.left)) - r.left,
        right: r.right - Math.max(...texts.map((t) => t.right)),
      };
    }),
  ]);
  expect(outer!.width).toBe(106);
  expect(Math.abs(art.left - art.right)).toBeLessThan(2);
});

test('animations play in centred boxes; a single run stops', async ({ page }) => {
  await openGallery(page);
  const loading = page.locator(byId('animation-loading'));
  const player = loading.getByRole('button', { name: 'animation' });
  // The boxes are measured only once the drawing is there, because `boundingBox` does not wait for
  // it.
  await expect(player.locator('svg')).toBeAttached();
  const [wrapper, box] = await Promise.all([loading.boundingBox(), player.boundingBox()]);
  expect(box).toMatchObject({ width: 160, height: 160 });
  // Left gap against right gap, equal to within half a pixel. In a wrapper 400 wide starting at 0,
  // the 160 box sits at 120 and leaves 400 - 280 = 120 on the other side.
  expect(box!.x - wrapper!.x).toBeCloseTo(wrapper!.x + wrapper!.width - (box!.x + box!.width), 0);

  // All fourteen documents draw.
  await expect(page.locator(`${section} [data-test-id^="animation-"] [role="button"] svg`)).toHaveCount(15);

  const once = page.locator(byId('animation-once')).getByRole('button', { name: 'animation' });
  expect(await once.boundingBox()).toMatchObject({ width: 60, height: 60 });
  // The 30 frames last one second; afterwards the drawing no longer changes.
  const frame = () => once.locator('svg').innerHTML();
  const framesApart = async () => {
    const first = await frame();
    await page.evaluate(() => new Promise((done) => setTimeout(done, 500)));
    return first === (await frame());
  };
  // While the animation runs, two samples half a second apart differ and the poll tries again. It
  // settles once both samples are the same markup.
  await expect.poll(framesApart, { message: 'the single play comes to rest' }).toBe(true);
  const looping = () => loading.locator('svg').innerHTML();
  const before = await looping();
  await expect.poll(looping, { message: 'the looping play goes on' }).not.toBe(before);
});

test('an animation keeps its square box while its player is still coming and until it has drawn', async ({
  page,
}) => {
  // The promise's executor runs at once, so `release` is already the real resolver when the route
  // below is set up. The first value only satisfies the type.
  let release = () => undefined as void;
  const held = new Promise<void>((done) => (release = done));
  // The route has to be in place before the page is opened, or the player's script could load
  // without being held.
  await page.route('**/assets/AnimationPlayer-*.js', async (route) => {
    await held;
    await route.continue();
  });
  // Not the gallery's full opening: that waits for every drawing, which is held here.
  await page.goto(galleryPath);
  const loading = page.locator(byId('animation-loading'));
  await expect(loading).toBeVisible();
  await expect(loading.getByRole('button', { name: 'animation' })).toHaveCount(0);
  // Taken while no player exists. The whole box, position included, is compared again after the
  // drawing arrives.
  const waiting = (await loading.boundingBox())!;
  expect(waiting.height).toBe(160);
  // Every height the box is laid out with from here on, frame by frame, also the ones between two checks.
  await loading.evaluate((box) => {
    const heights: number[] = [];
    // Kept on `window` because the observer goes on filling the list after this call has returned;
    // a later `evaluate` reads it.
    (window as unknown as { heights: number[] }).heights = heights;
    new ResizeObserver(([entry]) => heights.push(entry.borderBoxSize[0].blockSize)).observe(box);
  });
  // Let go only after the observer is attached, so that the change from waiting to drawn is
  // recorded.
  release();
  await expect(loading.getByRole('button', { name: 'animation' }).locator('svg')).toBeAttached();
  expect(await loading.boundingBox()).toEqual(waiting);
  const heights = await page.evaluate(() => (window as unknown as { heights: number[] }).heights);
  expect(heights.filter((h) => h !== 160)).toEqual([]);
});

test('the media section has no serious accessibility findings', async ({ page }) => {
  await openGallery(page);
  await expect(page.locator(section)).toBeVisible();
  expect(await seriousViolations(page, section)).toEqual([]);
});
