/*
 * Checks text fields, selects, dropdowns, tabs, code boxes and sliders in the gallery, mostly by
 * geometry and computed style. Much of what is tested moves, so the measuring helpers either wait
 * for the motion to end or read several boxes in one go, and the slide-down is proved by recording
 * its transition events. A test opens the gallery, acts on a control, measures it, and often reads
 * a report text that shows what the caller received. The last test compares the accessibility
 * findings with a short list of causes that belong to the design.
 */
import type { Locator, Page } from '@playwright/test';
import { seriousViolations } from '../a11y';
import { test, expect } from '../fixtures';
import { openGallery } from '../gallery';
import { motionEnded } from '../motion';

const section = '[data-gallery-section="controls-fields"]';
/**
 * Gives a selector string rather than a locator, so it can also be joined into a longer selector
 * or passed into the page.
 */
const byId = (id: string) => `[data-test-id="${id}"]`;
/** Boxes of several elements measured at one moment, so a scroll in between cannot skew them. */
async function rects(...locators: Locator[]) {
  // Waiting for the elements happens here, one handle each; the boxes are then read in a single
  // call inside the page. At least one locator is needed, as the first one supplies the page, and
  // the results come back in the order given.
  const handles = await Promise.all(locators.map((locator) => locator.elementHandle()));
  return locators[0].page().evaluate(
    (elements) =>
      elements.map((el) => {
        // These are viewport coordinates, so compare them with boxes from the same call and not
        // with ones read before a scroll.
        const r = el!.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }),
    handles,
  );
}

/**
 * A heading that belongs to none of the controls, clicked where a test needs a press outside an
 * open list or wants to take the focus away.
 */
const outside = (page: Page) => page.getByRole('heading', { name: 'Design system gallery' });

test.beforeEach(async ({ page }) => {
  await openGallery(page);
});

/** Where the label sits inside its field, and its size, once its transition has ended. */
async function labelPlace(root: Locator) {
  const label = root.locator('label');
  // The label travels between its two places, so a read before the end would give some value
  // between 12 and 3 px.
  await motionEnded(label.page());
  return label.evaluate((el) => {
    // The input is looked up from the label's parent, so both have to stay inside that one
    // element.
    const field = el.parentElement!.querySelector('input')!.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return {
      top: Math.round(box.top - field.top),
      left: Math.round(box.left - field.left),
      fontSize: getComputedStyle(el).fontSize,
    };
  });
}

test.describe('floating label', () => {
  test('sits inside the empty field, floats on focus and drops back on leaving', async ({ page }) => {
    const root = page.locator(byId('input-label'));
    const field = root.getByRole('textbox', { name: 'Número de contribuinte' });
    expect(await labelPlace(root)).toEqual({ top: 12, left: 12, fontSize: '14px' });

    await field.focus();
    expect(await labelPlace(root)).toEqual({ top: 3, left: 12, fontSize: '12px' });
    await field.blur();
    expect(await labelPlace(root)).toEqual({ top: 12, left: 12, fontSize: '14px' });

    // With text in the field the label has to stay up after the focus is gone, or it would lie
    // over the digits.
    await field.pressSequentially('123');
    await field.blur();
    expect(await labelPlace(root)).toEqual({ top: 3, left: 12, fontSize: '12px' });
    await expect(field).toHaveCSS('border-bottom', '2px solid rgb(102, 102, 102)');
    // The extra padding at the top pushes the text down and leaves room for the raised label.
    await expect(field).toHaveCSS('padding-top', '17px');
  });

  test("floats over a caller's value and keeps the field 48 px high", async ({ page }) => {
    const root = page.locator(byId('input-value'));
    expect(await labelPlace(root)).toMatchObject({ top: 3, fontSize: '12px' });
    // Nobody has typed or focused here, so the thicker border shows that a value given by the
    // caller counts as filled.
    await expect(root.getByRole('textbox')).toHaveCSS('border-bottom-width', '2px');

    const plain = page.locator(byId('input-plain'));
    expect(await plain.boundingBox()).toMatchObject({ width: 328 });
    expect(Math.round((await plain.getByRole('textbox').boundingBox())!.height)).toBe(48);
  });

  test('moves right of a leading icon', async ({ page }) => {
    const root = page.locator(byId('input-action'));
    // 44 px instead of the 12 px without an icon: the icon moves the label 32 px to the right.
    expect(await labelPlace(root)).toMatchObject({ left: 44 });
    await expect(root.getByRole('button', { name: 'info' })).toHaveCSS('right', '13px');
    await root.getByRole('button', { name: 'info' }).click();
    await expect(page.locator(byId('input-action-report'))).toHaveText('ajuda aberta 1×');
    // The label ignores the pointer: a tap on it lands on the field.
    await root.scrollIntoViewIfNeeded();
    const [label] = await rects(root.locator('label'));
    // A raw mouse click goes to whatever lies under the point, which is exactly what has to be
    // shown here.
    await page.mouse.click(label.x + label.width / 2, label.y + label.height / 2);
    await expect(root.getByRole('textbox')).toBeFocused();
  });

  test('floats in the select once an option is chosen', async ({ page }) => {
    const root = page.locator(byId('select-calling-code'));
    expect(await labelPlace(root)).toMatchObject({ top: 12, fontSize: '14px' });
    await root.getByRole('textbox').click();
    await root.getByText('+34 Espanha').click();
    // Takes the focus out of the select first, so that the raised label can only be due to the
    // chosen option.
    await outside(page).click();
    expect(await labelPlace(root)).toMatchObject({ top: 3, fontSize: '12px' });
  });

  test('single and small fields keep their widths', async ({ page }) => {
    expect(await page.locator(byId('input-single')).boundingBox()).toMatchObject({ width: 40 });
    expect(await page.locator(byId('input-small')).boundingBox()).toMatchObject({ width: 50 });
    expect(await page.locator(byId('input-block')).boundingBox()).toMatchObject({ width: 420 });
  });
});

/**
 * The height transitions that run on elements matching `selector` while `act` runs. Listened for from
 * before the act: on a busy machine frames are too sparse to catch a short animation midway.
 */
async function heightTransitions(page: Page, selector: string, act: () => Promise<void>) {
  // The list of durations is kept on `window` so that later calls into the page can read it. `act`
  // must therefore not load another page, which would drop both the list and the listener.
  await page.evaluate((sel) => {
    const seen: number[] = [];
    (window as unknown as { __heightTransitions: number[] }).__heightTransitions = seen;
    // Listening on the document also covers elements that are created only while `act` runs, such
    // as a list that is not in the page until it opens.
    document.addEventListener(
      'transitionrun',
      (event) => {
        const target = event.target as Element;
        // Other properties and other elements are ignored. The computed duration is a text in
        // seconds, so `0.25s` is kept as 0.25.
        if (event.propertyName === 'height' && target.matches(sel))
          seen.push(parseFloat(getComputedStyle(target).transitionDuration));
      },
      true,
    );
  }, selector);
  await act();
  const seen = () =>
    page.evaluate(() => (window as unknown as { __heightTransitions: number[] }).__heightTransitions);
  // `act` can return before the transition starts, so this waits for the first event and fails if
  // none comes.
  await expect.poll(async () => (await seen()).length, 'a height transition').toBeGreaterThan(0);
  return seen();
}

test.describe('slide-down list', () => {
  test('the select list grows under the field, takes a choice and shrinks away', async ({ page }) => {
    const root = page.locator(byId('select-calling-code'));
    // A closed list is absent from the page, not just hidden, which is why the plain `ul` is
    // counted instead of checking visibility.
    await expect(root.locator('ul')).toHaveCount(0);

    // The listener has to be in place before the click, so the click is handed over as a function
    // and not awaited here first.
    const transitions = await heightTransitions(page, `${byId('select-calling-code')} [class*="rah-"]`, () =>
      root.getByRole('textbox').click(),
    );
    const list = root.getByRole('list');
    const [listBox, fieldBox] = await rects(list, root.getByRole('textbox'));
    // It grew through a height transition of its own, not in one jump.
    expect(transitions.length).toBeGreaterThan(0);
    expect(transitions.every((seconds) => seconds > 0)).toBe(true);
    // Only the top edge and the width are compared, so the list may still be growing downwards at
    // this moment.
    expect(Math.round(listBox.y)).toBe(Math.round(fieldBox.y + fieldBox.height));
    expect(listBox.width).toBeGreaterThanOrEqual(fieldBox.width);
    await expect(list).toHaveCSS('box-shadow', 'rgba(197, 206, 224, 0.5) 0px 5px 6px 0px');
    // The z-index sits two levels above the list, so one more wrapper in between would break this
    // lookup.
    await expect(list.locator('..').locator('..')).toHaveCSS('z-index', '500');

    await root.getByText('+33 França').click();
    await expect(root.getByRole('textbox')).toHaveValue('+33 França');
    // The field shows the whole option while the caller receives the code alone.
    await expect(page.locator(byId('select-calling-code-report'))).toHaveText('escolhido +33');
    await expect(root.locator('ul')).toHaveCount(0);
  });

  test('a click outside closes the select; a click on another select opens that one', async ({ page }) => {
    const first = page.locator(byId('select-calling-code'));
    const other = page.locator(byId('select-resetable'));
    await first.getByRole('textbox').click();
    await expect(first.getByRole('list')).toBeVisible();
    // One press has to do both jobs. If closing the first list swallowed the click, the second
    // would stay shut.
    await other.getByRole('textbox').click();
    await expect(other.getByRole('list')).toBeVisible();
    await expect(first.locator('ul')).toHaveCount(0);
    await outside(page).click();
    await expect(other.locator('ul')).toHaveCount(0);
    // Neither opening nor closing may count as a choice.
    await expect(page.locator(byId('select-calling-code-report'))).toHaveText('nada escolhido');
  });

  test('the reset empties the select and leaves the list closed', async ({ page }) => {
    const root = page.locator(byId('select-resetable'));
    const reset = root.getByRole('button', { name: 'Limpar' });
    await expect(reset).toHaveCSS('right', '38px');
    await root.getByRole('textbox').click();
    await expect(root.getByRole('list')).toBeVisible();
    // The button lies within the select, so its click could also reach the part that opens the
    // list. Starting with the list open makes it visible whether the reset leaves it closed.
    await reset.click();
    await expect(root.getByRole('textbox')).toHaveValue('');
    // With nothing left to clear, the button itself goes away.
    await expect(reset).toHaveCount(0);
    await expect(root.locator('ul')).toHaveCount(0);
  });

  test('a capped list is 125 px high and scrolls; an auto-width list fits its widest option', async ({
    page,
  }) => {
    const many = page.locator(byId('select-many'));
    await many.getByRole('textbox').click();
    const list = many.getByRole('list');
    await expect(list).toBeVisible();
    // The cap can be measured only after the growth has ended; midway the box would still be lower
    // than 125 px.
    await motionEnded(page);
    const size = await list.evaluate((el) => ({
      height: el.clientHeight,
      scroll: el.scrollHeight,
      box: el.getBoundingClientRect().height,
    }));
    expect(size.box).toBe(125);
    // Content taller than the visible inner height is what makes the list scroll.
    expect(size.scroll).toBeGreaterThan(size.height);

    const wide = page.locator(byId('select-auto-width'));
    await wide.getByRole('textbox').click();
    const option = wide.getByText('Conta poupança habitação com bonificação');
    await expect(option).toBeVisible();
    const [optionBox, rootBox] = await rects(option, wide);
    expect(optionBox.width).toBeGreaterThan(rootBox.width);
    // A scroll width within the client width means that the option's text is not cut off.
    expect(await option.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  });

  test('the dropdown list slides under the bar, as wide as the menu, and closes on blur', async ({
    page,
  }) => {
    const root = page.locator(byId('dropdown-period'));
    const bar = root.getByText('Último mês', { exact: true });
    expect(await root.boundingBox()).toMatchObject({ width: 163, height: 36 });
    await bar.click();
    const list = root.getByRole('list');
    await expect(list).toBeVisible();
    await motionEnded(page);
    const [listBox, rootBox] = await rects(list, root);
    // 36 px is the height of the bar measured above, so the list begins right at its lower edge.
    expect(listBox).toMatchObject({ x: rootBox.x, y: rootBox.y + 36, width: 163 });
    // A half turn: the first and fourth numbers are the cosine of 180°, -1. The sines between them
    // can come out as tiny fractions instead of 0, so the pattern leaves them open.
    await expect(root.locator('svg')).toHaveCSS('transform', /matrix\(-1, .*-1, 0, 0\)/);

    await list.getByText('Último ano').click();
    await expect(page.locator(byId('dropdown-period-report'))).toHaveText('período 1Y');
    await expect(root.locator('ul')).toHaveCount(0);

    // The bar now carries the chosen period, and with the list gone that text no longer has a
    // second match in the menu.
    await root.getByText('Último ano').click();
    await expect(root.getByRole('list')).toBeVisible();
    // Tab moves the focus away, which must close the list and leave the choice as it was.
    await page.keyboard.press('Tab');
    await expect(root.locator('ul')).toHaveCount(0);
    await expect(page.locator(byId('dropdown-period-report'))).toHaveText('período 1Y');
  });

  test('a disabled dropdown does not open', async ({ page }) => {
    const root = page.locator(byId('dropdown-disabled'));
    // `force` skips the checks Playwright makes before a click, so the press is sent even though
    // the control is disabled.
    await root.click({ force: true });
    // Nothing signals that a list did not open. Without the pause the count of 0 would pass at
    // once, before a wrongly opened list had time to appear.
    await page.waitForTimeout(100);
    await expect(root.locator('ul')).toHaveCount(0);
  });
});

/** The underline of a tab: the label's ::after bar. */
function underline(tab: Locator) {
  return tab.locator('div').evaluate((label) => {
    // A pseudo-element cannot be located or measured as an element, so its computed style is read;
    // the width there is in pixels and can be compared with the label's box.
    const after = getComputedStyle(label, '::after');
    return {
      width: parseFloat(after.width),
      height: after.height,
      colour: after.backgroundColor,
      label: label.getBoundingClientRect().width,
      text: getComputedStyle(label).color,
    };
  });
}

test.describe('tab underline', () => {
  test('the active tab is underlined across its label; a click moves the underline', async ({ page }) => {
    const tabs = page.locator(byId('tabs'));
    const tab = (name: string) => tabs.getByRole('listitem').filter({ hasText: name });

    const summary = await underline(tab('Resumo'));
    expect(summary).toMatchObject({ height: '2px', colour: 'rgb(224, 0, 36)', text: 'rgb(224, 0, 36)' });
    expect(summary.width).toBeCloseTo(summary.label, 0);
    // An inactive tab keeps its bar at width 0, which gives the underline something to grow from.
    expect((await underline(tab('Movimentos'))).width).toBe(0);
    expect((await underline(tab('Movimentos'))).text).toBe('rgb(143, 155, 179)');

    await tab('Movimentos').click();
    await expect(page.locator(byId('tabs-report'))).toHaveText('vista transactions');
    // The underline grows from the middle over 150 ms.
    await motionEnded(page);
    const moved = await underline(tab('Movimentos'));
    expect(moved.width).toBeCloseTo(moved.label, 0);
    expect((await underline(tab('Resumo'))).width).toBe(0);
    const label = tab('Movimentos').locator('div');
    const [labelBox, tabBox] = await rects(label, tab('Movimentos'));
    expect(labelBox.width).toBeCloseTo(tabBox.width, 0);
    expect(tabBox.width).toBeCloseTo(120, 0);
  });

  test('five tabs scroll sideways without a scroll bar unless fixed', async ({ page }) => {
    const scrolling = page.locator(byId('tabs-scrolling'));
    const fixed = page.locator(byId('tabs-fixed'));
    // offsetHeight includes a horizontal scroll bar and clientHeight does not, so a difference
    // would reveal one that takes up room.
    const measure = (nav: Locator) =>
      nav.evaluate((el) => ({
        scrolls: el.scrollWidth > el.clientWidth,
        scrollBar: (el as HTMLElement).offsetHeight > el.clientHeight,
        overflowX: getComputedStyle(el).overflowX,
      }));
    expect(await measure(scrolling)).toEqual({ scrolls: true, scrollBar: false, overflowX: 'auto' });
    for (const item of await scrolling.getByRole('listitem').all()) {
      // The tabs must not be squeezed to fit; keeping 100 px each is what makes the bar scroll.
      expect((await item.boundingBox())!.width).toBeGreaterThanOrEqual(100);
    }
    expect(await measure(fixed)).toMatchObject({ overflowX: 'visible' });
  });
});

test('code boxes take one digit each, step on and back, and report the code', async ({ page }) => {
  const root = page.locator(byId('code-input'));
  const boxes = root.getByRole('textbox');
  await expect(boxes).toHaveCount(6);
  const [first, last] = await rects(boxes.first(), boxes.last());
  // Six boxes of 40 px make 240 px, so the five gaps share the other 80 px, 16 px each when even.
  expect(last.x + last.width - first.x).toBe(320);
  expect(first).toMatchObject({ width: 40, height: 48 });

  await boxes.first().click();
  // The keys go to whichever box has the focus. 1 and 2 fill two boxes, the letter is dropped
  // without a step, and 3 fills the third, so the focus ends on the fourth, index 3.
  await page.keyboard.type('12a3');
  await expect(boxes.nth(3)).toBeFocused();
  await expect(page.locator(byId('code-input-report'))).toHaveText('código 123');
  await expect(boxes.nth(2)).toHaveCSS('border-bottom', '2px solid rgb(102, 102, 102)');
  // The fourth box has the focus but no digit, so the thick border marks filled boxes and not the
  // focused one.
  await expect(boxes.nth(3)).toHaveCSS('border-bottom', '1px solid rgb(204, 204, 204)');

  // The fourth box is empty, so Backspace steps back to the third, where the 9 then takes the
  // place of the 3 and 123 becomes 129.
  await page.keyboard.press('Backspace');
  await expect(boxes.nth(2)).toBeFocused();
  await page.keyboard.type('9');
  await expect(boxes.nth(3)).toBeFocused();
  await expect(page.locator(byId('code-input-report'))).toHaveText('código 129');
});

test('sliders draw the chosen span in red on the lighter rail', async ({ page }) => {
  const slider = page.locator(byId('slider'));
  const handle = slider.getByRole('slider');
  const [bar, knob] = await rects(slider.locator('.rc-slider'), handle);
  expect(bar.height).toBe(26);
  expect(knob).toMatchObject({ width: 12, height: 12 });
  // 6 px is half of the 12 px handle, and 13 px below is half of the 26 px bar: the handle starts
  // in the middle both ways, give or take a pixel.
  expect(Math.abs(knob.x + 6 - bar.x - bar.width / 2)).toBeLessThanOrEqual(1);
  expect(Math.abs(knob.y + 6 - bar.y - 13)).toBeLessThanOrEqual(1);
  await expect(slider.getByText('Min')).toHaveCSS('font-size', '12px');

  await handle.focus();
  await page.keyboard.press('ArrowRight');
  // One arrow key adds one, so the slider started at 50.
  await expect(page.locator(byId('slider-report'))).toHaveText('valor 51');

  const range = page.locator(byId('range-slider'));
  const [rail, track] = await rects(range.locator('.rc-slider-rail'), range.locator('.rc-slider-track'));
  // The range starts with its whole span chosen, so the red track covers the rail from end to end.
  expect(track).toMatchObject({ x: rail.x, width: rail.width, height: 2 });
  await expect(range.locator('.rc-slider-track')).toHaveCSS('background-color', 'rgb(224, 0, 36)');
  await expect(range.locator('.rc-slider-rail')).toHaveCSS('background-color', 'rgb(244, 163, 175)');

  const disabled = page.locator(byId('slider-disabled'));
  await expect(disabled.locator('.rc-slider')).toHaveCSS('background-color', 'rgb(233, 233, 233)');
  await expect(disabled.locator('.rc-slider-track')).toHaveCSS('background-color', 'rgb(204, 204, 204)');
  await expect(disabled.getByRole('slider')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(disabled.getByRole('slider')).toHaveCSS('box-shadow', 'none');

  const locale = page.locator(byId('slider-locale'));
  await expect(locale.getByText('0 €')).toBeVisible();
  // Reads the spans in document order, so an additional label would fail the test as well.
  expect(await locale.locator('span').allTextContents()).toEqual(['0 €', '']);
});

// Findings that come from the design itself, not from how the controls are built: its light text
// colours (error red 300, disabled neutral 300 and 200, the grey-blue 500 of dropdown and tab
// labels, the #999 of slider marks) and a tab bar whose tabs take clicks only, so a bar that
// scrolls has nothing to focus.
const designColours = [
  'rgb(236, 103, 125)',
  'rgb(153, 153, 153)',
  'rgb(204, 204, 204)',
  'rgb(143, 155, 179)',
];

test('the section has no serious accessibility findings beyond the design colours', async ({ page }) => {
  // Findings are collected and compared once at the end, so a failure lists them together with
  // their colours instead of stopping at the first.
  const unexplained = [];
  for (const finding of await seriousViolations(page, section)) {
    for (const target of finding.targets) {
      // A finding names its elements only by selector, so each one is looked up again for its text
      // colour and for whether it is a tab bar with nothing focusable inside.
      const node = await page
        .locator(target)
        .first()
        .evaluate((el) => ({
          colour: getComputedStyle(el).color,
          tabBar: el.matches('nav') && el.querySelectorAll('[tabindex], button, a, input').length === 0,
        }));
      // Rule and cause must both match. Faint text in a colour outside the list still fails, and
      // so does a scrolling area that is not such a tab bar.
      const explained =
        (finding.id === 'color-contrast' && designColours.includes(node.colour)) ||
        (finding.id === 'scrollable-region-focusable' && node.tabBar);
      if (!explained) unexplained.push({ ...finding, targets: [target], ...node });
    }
  }
  expect(unexplained).toEqual([]);
});
