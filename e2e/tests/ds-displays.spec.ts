/*
 * Checks the gallery's display pieces, from card faces, points card and reward bar to charts, step
 * indicators and a swipeable transaction row. Sizes and positions are read from the drawn page and
 * compared with ratios worked out from the sample data, such as 120 of 250 points. Moving parts
 * are polled until they reach their final place. One reader for reward bars serves several tests
 * and also runs as source text inside the page, which limits how it may be written. Some tests
 * attach screenshots to the results, and the last one ties contrast findings to a map of the
 * design's faint colours.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { seriousViolations } from '../a11y';
import { test, expect } from '../fixtures';
import { openGallery } from '../gallery';
import { motionEnded } from '../motion';

const section = '[data-gallery-section="displays"]';

const byTestId = (page: Page, id: string) => page.locator(`${section} [data-test-id="${id}"]`);

/**
 * Gives viewport coordinates, so a box goes stale once the page scrolls. An element without a
 * visible box throws instead of passing null on.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/** Saves a screenshot of the element in the test's output folder and lists it with the test's results. */
async function keepScreenshot(testInfo: TestInfo, name: string, locator: Locator) {
  // outputPath points into a folder of this test's own, so equal names in different tests do not
  // collide; within one test a name must be used once.
  const path = testInfo.outputPath(`${name}.png`);
  await locator.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

test.beforeEach(async ({ page }) => {
  await openGallery(page);
  await page.locator(section).waitFor();
});

test('the card face keeps its proportions in both sizes and its small form scales the marks', async ({
  page,
}, testInfo) => {
  const faces: [string, number, number][] = [
    ['gallery-bank-card', 300, 188],
    ['gallery-bank-card-hidden', 300, 188],
    ['gallery-bank-card-empty', 300, 188],
    ['gallery-bank-card-skeleton', 300, 188],
    ['gallery-bank-card-small', 240, 150],
  ];
  for (const [id, width, height] of faces) {
    const b = await box(byTestId(page, id));
    expect([b.width, b.height], id).toEqual([width, height]);
  }

  // Maker's logo, contactless mark and scheme logo, regular then small.
  const marks = async (id: string) => {
    // The sizes come in document order, so the expected lists depend on the order of the marks in
    // the card.
    const card = byTestId(page, id);
    const svgs = await card.locator('svg').all();
    return Promise.all(svgs.map(async (s) => [(await box(s)).width, (await box(s)).height]));
  };
  expect(await marks('gallery-bank-card')).toEqual([
    [106, 23],
    [30, 30],
    [57, 34],
  ]);
  // The small face is 240 / 300 = 0.8 of the regular one, and the marks follow within a pixel: 30
  // becomes 24, and 106 × 0.8 = 84.8 is drawn as 85.
  expect(await marks('gallery-bank-card-small')).toEqual([
    [85, 18],
    [24, 24],
    [45, 27],
  ]);

  // Every text line stays inside the face, in both sizes.
  for (const id of ['gallery-bank-card', 'gallery-bank-card-small']) {
    const card = await box(byTestId(page, id));
    for (const line of await byTestId(page, id).locator('span').all()) {
      const b = await box(line);
      // Text that is too long or too large runs out at the right or at the bottom, so those two
      // edges are checked.
      expect(b.x + b.width, `${id}: ${await line.textContent()}`).toBeLessThanOrEqual(card.x + card.width);
      expect(b.y + b.height).toBeLessThanOrEqual(card.y + card.height);
    }
  }
  await expect(byTestId(page, 'gallery-bank-card-hidden')).toContainText('●●●● ●●●● ●●●● 0366');

  await keepScreenshot(testInfo, 'card-face', byTestId(page, 'gallery-bank-card'));
  await keepScreenshot(testInfo, 'card-face-small', byTestId(page, 'gallery-bank-card-small'));
});

test('the points card lays out its panels and its bar follows the chosen card', async ({
  page,
}, testInfo) => {
  const card = byTestId(page, 'gallery-points-card');
  // `:scope > *` takes direct children only, with the summary first and the card panel second.
  const [summary, cardPanel] = await card.locator(':scope > *').all();
  const s = await box(summary);
  const c = await box(cardPanel);
  expect(s.width).toBe(344);
  expect(c.y - (s.y + s.height)).toBeCloseTo(20, 0);
  // 0.1 + 0.2 + 9 shown as summed in cents, without a binary-fraction tail.
  await expect(summary).toContainText('9,30 €');
  await keepScreenshot(testInfo, 'points-card', card);

  // The reward bar's fill is the one element of the panel sized by a share of its track.
  const fillShare = async () => {
    // The share is taken from the drawn widths rather than from the style, so it shows where an
    // animated bar stands at this moment.
    return cardPanel.evaluate((root) => {
      const fill = [...root.querySelectorAll<HTMLElement>('div')].find((d) => d.style.width.endsWith('%'))!;
      return fill.getBoundingClientRect().width / fill.parentElement!.getBoundingClientRect().width;
    });
  };
  // 64 / 250 is 0.256, and two digits allow less than 0.005 either way.
  expect(await fillShare()).toBeCloseTo(64 / 250, 2);
  // The first click opens the chooser by its head, and the second picks the other card from the
  // list that appears.
  await cardPanel.locator('span', { hasText: 'Cartão ●●2222' }).click();
  await cardPanel.getByRole('listitem').filter({ hasText: '9035' }).click();
  // The caller marks the chosen card as default, so the chooser's head keeps naming it.
  await expect(cardPanel.locator('span', { hasText: 'Cartão ●●9035' })).toBeVisible();
  // 150 / 250 is 0.6. Polled, since the bar may still be moving from the former card's 0.256.
  await expect.poll(fillShare).toBeCloseTo(150 / 250, 2);
  await keepScreenshot(testInfo, 'points-card-chosen', card);
});

/** Reads a reward bar: its filled share, the centres of its marks and labels, its particles' place. */
const measureBar = (el: Element) => {
  const fill = [...el.querySelectorAll<HTMLElement>('div')].find((d) => d.style.width.endsWith('%'))!;
  const track = fill.parentElement!.getBoundingClientRect();
  const dots = [...fill.parentElement!.querySelectorAll('span')].map((d) => {
    const r = d.getBoundingClientRect();
    return r.x + r.width / 2;
  });
  // The labels are found by position, in the first child of the bar's first child, so a new
  // wrapper there would break the lookup.
  const labels = [...el.firstElementChild!.firstElementChild!.querySelectorAll('span')].map((d) => {
    const r = d.getBoundingClientRect();
    return r.x + r.width / 2;
  });
  // Particles are recognised by their inline `left`. When there are none, this and the value
  // returned for them stay undefined.
  const particles = el.querySelector<HTMLElement>('[style*="left"]')?.getBoundingClientRect();
  return {
    share: fill.getBoundingClientRect().width / track.width,
    dots,
    labels,
    particles: particles && (particles.x + particles.width / 2 - track.x) / track.width,
  };
};

test('the reward bar fills by share, centres its labels on its marks and moves after its pause', async ({
  page,
}) => {
  const bar = byTestId(page, 'gallery-points-progress');
  const measure = (root: Locator) => root.evaluate(measureBar);
  const still = await measure(bar);
  expect(still.share).toBeCloseTo(120 / 250, 2);
  expect(still.dots).toHaveLength(4);
  // Pairs marks and labels by index, so both must come in the same order; less than 3 px between
  // the centres is accepted.
  still.dots.forEach((x, i) => expect(Math.abs(x - still.labels[i])).toBeLessThan(3));

  // The replay button draws the bar anew at 40 points, moving to 50.
  const moving = byTestId(page, 'gallery-points-progress-move');
  // Tapped and read in one go in the page: on a busy machine a separate read can come after the pause.
  const before = (await page.evaluate(
    async ([measureSource, selector]) => {
      // A function cannot be passed as an argument into the page, so its source text is, and here
      // it is turned back into a function.
      const read = new Function(`return ${measureSource}`)() as (el: Element) => unknown;
      const replay = [...document.querySelectorAll('button')].find(
        (b) => b.textContent?.trim() === 'Repetir',
      )!;
      replay.click();
      // Lets work queued as microtasks by the click run before the read, such as the redraw, while
      // no timer can fire in between.
      await Promise.resolve();
      return read(document.querySelector(selector)!);
    },
    [measureBar.toString(), '[data-test-id="gallery-points-progress-move"]'] as const,
  )) as Awaited<ReturnType<typeof measure>>;
  // 40 / 250 is 0.16, the state before the move, when no particles are drawn yet. The move to 50
  // points then gives 0.2.
  expect(before.share).toBeCloseTo(0.16, 2);
  expect(before.particles).toBeUndefined();
  // After its pause the bar moves to 50 points, its particles with it.
  await expect.poll(async () => (await measure(moving)).share).toBeCloseTo(0.2, 2);
  await expect.poll(async () => (await measure(moving)).particles).toBeCloseTo(0.2, 2);

  expect((await box(byTestId(page, 'gallery-circular-progress'))).width).toBe(144);
});

test('the area chart draws in the data scale with a euro tooltip, and the donut draws its ring', async ({
  page,
}) => {
  const chart = byTestId(page, 'gallery-area-chart');
  await chart.scrollIntoViewIfNeeded();
  const svg = chart.locator('svg.recharts-surface');
  await expect(svg).toBeVisible();
  // Measured after the scroll, because the mouse moves below use viewport coordinates.
  const surface = await box(svg);
  expect([surface.width, surface.height]).toEqual([340, 128]);

  // Hover each point in turn: the tooltip names it and gives its amount; the marker shows where it stands.
  const points = await chart.locator('.recharts-area-curve').evaluate((path) => {
    const d = path.getAttribute('d')!;
    // Picks the coordinates after M and L commands, so `M0,90L48,60` gives two points. It needs a
    // curve drawn in straight segments.
    return [...d.matchAll(/[ML]([\d.]+),([\d.]+)/g)].map((m) => ({ x: Number(m[1]), y: Number(m[2]) }));
  });
  expect(points).toHaveLength(8);
  // Enters the chart near its corner first and then glides to the point in five steps, so the
  // chart sees real movement inside its area.
  await page.mouse.move(surface.x + 2, surface.y + 2);
  await page.mouse.move(surface.x + points[1].x, surface.y + points[1].y, { steps: 5 });
  const tooltip = chart.locator('.recharts-tooltip-wrapper');
  await expect(tooltip).toContainText('5 mar');
  // `\s` also matches a non-breaking space, which euro formats commonly put before the sign.
  await expect(tooltip.locator('li')).toHaveText(/^310,40\s€$/);
  await expect(tooltip.locator('.recharts-tooltip-item-name')).toHaveCount(0);
  const dot = chart.locator('.recharts-active-dot svg');
  await expect(dot).toHaveAttribute('width', '13');
  // The marker is 13 px wide and placed by its left edge, so it starts 6.5 px before the point it
  // is centred on.
  expect(Number(await dot.getAttribute('x'))).toBeCloseTo(points[1].x - 6.5, 2);

  // The reference line for 800 stands between the points of 700 and 865.50.
  const lines = await chart
    .locator('.recharts-reference-line line')
    .evaluateAll((ls) => ls.map((l) => Number(l.getAttribute('y1'))));
  expect(lines).toHaveLength(2);
  // In SVG y grows downwards, so the line with the smaller y is the higher amount, 800, and the
  // other is the zero line.
  const y800 = Math.min(...lines);
  expect(y800).toBeLessThan(points[6].y);
  expect(y800).toBeGreaterThan(points[7].y);
  const y0 = Math.max(...lines);
  // Heights above the zero line are proportional to the amounts, so the line for 800 must stand at
  // 800 / 910.2, about 0.879, of the height of the sixth point.
  expect((y0 - y800) / (y0 - points[5].y)).toBeCloseTo(800 / 910.2, 2);

  const donut = byTestId(page, 'gallery-donut');
  await expect(donut.locator('.recharts-pie-sector path')).toHaveCount(4);
  const fills = await donut
    .locator('.recharts-pie-sector path')
    .evaluateAll((ps) => ps.map((p) => p.getAttribute('fill')));
  // Slices come in document order, so this fixes which colour belongs to which place as well as
  // the set of colours.
  expect(fills).toEqual(['#ec677d', '#33cbc4', '#ffc800', '#6e7b93']);
  const empty = byTestId(page, 'gallery-donut-empty').locator('.recharts-pie-sector path');
  await expect(empty).toHaveCount(1);
  await expect(empty).toHaveAttribute('fill', '#e4e9f2');
  // The full grey ring fills the chart's 95 px height.
  expect((await box(empty)).height).toBeCloseTo(95, 0);
});

test('the step indicators enlarge the current marker and the collapsible one opens below its line', async ({
  page,
}) => {
  const markers = byTestId(page, 'gallery-step-indicator').locator('li svg');
  const sizes = await markers.evaluateAll((ms) => ms.map((m) => Math.round(m.getBoundingClientRect().width)));
  expect(sizes).toEqual([16, 20, 16]);

  const collapsible = byTestId(page, 'gallery-collapsible-step');
  const header = collapsible.getByRole('button');
  // The line is the second div directly under the root. It covers two thirds of the width while
  // closed and the full width once open.
  const line = collapsible.locator(':scope > div').nth(1);
  const root = await box(collapsible);
  expect((await box(line)).width / root.width).toBeCloseTo(2 / 3, 2);
  await header.click();
  await expect(collapsible.getByText('Novo cartão de débito')).toBeVisible();
  await expect.poll(async () => (await box(line)).width).toBeCloseTo(root.width, 0);
  // Polled because the panel may still be opening; its content has to bring the whole piece above
  // 264 px.
  await expect.poll(async () => (await box(collapsible)).height).toBeGreaterThan(64 + 200);
});

test('a left swipe slides the transaction row open and shows its actions; a right swipe closes it', async ({
  page,
}) => {
  const row = byTestId(page, 'gallery-transaction');
  await row.scrollIntoViewIfNeeded();
  const rowBox = await box(row);
  // Playwright's touchscreen offers taps only, so the swipe is sent as raw touch events over the
  // DevTools protocol, which ties this test to Chromium browsers.
  const cdp = await page.context().newCDPSession(page);
  const swipe = async (from: number, to: number) => {
    // y stays the same throughout, so the gesture is purely sideways and cannot be taken for a
    // vertical scroll.
    const y = rowBox.y + rowBox.height / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    for (let step = 1; step <= 5; step += 1) {
      // Five equal moves: from 300 to 150 they land on 270, 240, 210, 180 and 150.
      const x = from + ((to - from) * step) / 5;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    // No finger is left on the screen, so the list of touch points is empty.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const layer = row.locator(':scope > div');
  const remove = row.getByRole('button', { name: 'Apagar' });

  // The button is in the page even while the row is closed, only out of view, so its place is
  // checked and not its existence.
  await expect(remove).not.toBeInViewport();
  await swipe(rowBox.x + 300, rowBox.x + 150);
  await expect(layer).toHaveCSS('transition-duration', '0.1s');
  // The finger travels 150 px but the layer ends 216 px to the left, so the row snaps to its open
  // place instead of stopping where the finger did.
  await expect.poll(async () => (await box(layer)).x).toBeCloseTo(rowBox.x - 216, 0);
  const shown = await box(remove);
  expect(shown.x + shown.width).toBeCloseTo(rowBox.x + rowBox.width, 0);
  await swipe(rowBox.x + 150, rowBox.x + 300);
  await expect.poll(async () => (await box(layer)).x).toBeCloseTo(rowBox.x, 0);
});

// Texts whose faint colours the displays' own design fixes; they fall short of the 4.5:1 contrast.
const designedFaintColours = new Map([
  ['rgb(153, 153, 153)', 'neutral-300: unreached reward labels, chart start and end labels'],
  ['rgb(204, 204, 204)', 'neutral-200: a zero discount'],
  ['rgb(143, 155, 179)', 'greyblue-500: the empty card face, the card chooser'],
  ['rgba(0, 0, 0, 0.5)', 'neutral-600 at 50 %: profile handles'],
  ['rgba(102, 102, 102, 0.5)', 'neutral-400 at 50 %: the profile trigger handle'],
  ['rgb(0, 191, 180)', 'bluegreen-600: incoming amounts'],
]);

test('the only serious accessibility findings are the faint text colours the design fixes', async ({
  page,
}, testInfo) => {
  // Let the moving bar settle so the findings name its final state.
  const moving = byTestId(page, 'gallery-points-progress-move');
  await expect.poll(async () => (await moving.evaluate(measureBar)).share).toBeCloseTo(0.2, 2);
  await motionEnded(page);
  const findings = await seriousViolations(page, section);
  // Many elements share a colour, so a set keeps one entry for each.
  const colours = new Set<string>();
  for (const finding of findings) {
    // Only contrast findings can be explained by a colour, so a finding of another rule fails at
    // once.
    expect(finding.id, finding.help).toBe('color-contrast');
    for (const target of finding.targets) {
      colours.add(
        await page
          .locator(target)
          .first()
          .evaluate((el) => getComputedStyle(el).color),
      );
    }
  }
  // The check runs one way: a colour missing from the map fails, while a mapped colour that does
  // not turn up is no error.
  for (const colour of colours) expect(designedFaintColours.has(colour), colour).toBe(true);
  // Puts the reasons for the colours actually met into the test's results, so the accepted
  // findings stay visible when the test passes.
  testInfo.annotations.push({
    type: 'contrast findings fixed by the design',
    description: [...colours].map((c) => designedFaintColours.get(c)).join('; '),
  });
});
