/*
 * Looks at chosen spots of the points, cards, account recovery and menu screens, by comparing
 * rectangles and by reading text. A test sets the viewport first and opens the journey after it,
 * so the screen is laid out for that width from the start. Boxes come through `drawn`, which waits
 * for the element to show and stand still, and are then compared by `overlap`, `inside` or plain
 * sums. The tests share these helpers but no page state.
 */
import type { Frame, Locator, Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import { injectHost } from '../host';
import { resize } from '../viewport';
import { openAuth, submitIdentity } from './auth-helpers';
import { cardsSession, openCards } from './cards-session';
import { openPoints } from './points-session';

// What a customer sees at the common phone widths and on a desktop: nothing cut, nothing drawn over
// something else, one language and one way of writing money per screen. Boxes are measured as drawn.

type Box = { x: number; y: number; width: number; height: number };

/**
 * Takes a frame as well as a page, so the menu tests can search inside an embedded document.
 */
const byTestId = (scope: Page | Frame | Locator, id: string) => scope.locator(`[data-test-id="${id}"]`);

async function drawn(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  // Waits out the screens' fade and slide, which move and scale what they draw.
  await expect.poll(async () => locator.evaluate((e) => e.getAnimations({ subtree: true }).length)).toBe(0);
  // `boundingBox` gives null for an element that is not visible; the assertion at the top has
  // ruled that out, hence the `!`.
  return (await locator.boundingBox())!;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: a badge ending at x 56
 * and a name starting at x 56 give 56 < 56, which is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether `inner` lies inside `outer`, allowing half a pixel for rounding. */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

const PHONE = { width: 360, height: 780 };

test.describe('points', () => {
  for (const width of [360, 390, 601, 1280]) {
    test(`transaction details at ${width} px: the merchant's badge stands apart from its name`, async ({
      page,
    }) => {
      await resize(page, { width, height: 800 });
      await openPoints(page);
      await byTestId(page, 'list-transaction-transaction-list').first().click();
      const badge = await drawn(byTestId(page, 'badge-details'));
      const name = await drawn(byTestId(page, 'subtitle-name-details'));
      // Both boxes go along as the message, so a failure shows the figures and not just `true`.
      expect(overlap(badge, name), JSON.stringify({ badge, name })).toBe(false);
    });
  }

  for (const language of ['pt', 'en'] as const) {
    test(`in "${language}" every amount is written the Portuguese way in euros, with its decimals`, async ({
      page,
    }) => {
      await resize(page, PHONE);
      await openPoints(page, { language });
      // Accepts `7,98 €`, `1500,00 €` and `1 500,00 €`, with or without a minus. A decimal point,
      // a sign in front or a missing decimal place fails.
      const euros = /^-?\d+( \d{3})*,\d\d €$/;
      // Turns each whitespace character into a plain space, because formatted money often has a
      // no-break space before the sign and the patterns here are written with an ordinary one.
      // Absent text becomes empty and fails the comparison.
      const amountOf = async (locator: Locator) =>
        ((await locator.textContent()) ?? '').replace(/\s/g, ' ').trim();
      const row = byTestId(page, 'list-transaction-transaction-list').first();
      await expect(row).toBeVisible();
      // Finds the amount by its shape: a comma, two digits, one space and the sign at the end of
      // the text.
      const listed = await amountOf(row.getByText(/,\d\d\s€$/));
      expect(listed).toBe('7,98 €');
      // The insight names 1500 euros, the summary a discount of 4.5.
      const insight = await amountOf(byTestId(page, 'h2-insight-feedback'));
      expect(insight).toContain('1500,00 €');
      // Containing the right amount is not enough: this also rejects a sign placed before the
      // figure, as in `€ 1500`, and a doubled sign.
      expect(insight).not.toMatch(/€\s*1|€ €/);
      await expect(page.getByText(/^4,50\s€$/)).toBeVisible();
      await row.click();
      for (const id of ['h4-details', 'p2-available-balance-details'])
        expect(await amountOf(byTestId(page, id)), id).toMatch(euros);
      // Ties the two screens together: the amount read from the list before the click must be the
      // one on the details.
      expect(await amountOf(byTestId(page, 'h4-details'))).toBe(listed);
    });
  }
});

test.describe('cards', () => {
  test('at 360 px in Portuguese the block row grows with its wrapped title and caption', async ({ page }) => {
    await resize(page, PHONE);
    await openCards(page);
    const row = byTestId(page, 'block-card-option');
    const box = await drawn(row);
    for (const text of ['Bloquear temporariamente', 'Impede pagamentos e levantamentos até o desbloquear']) {
      const line = await drawn(row.getByText(text));
      // In a row of fixed height a wrapped line would end below the row by more than the allowed
      // half pixel.
      expect(inside(line, box), `"${text}" inside its row`).toBe(true);
    }
  });

  // The texts play different parts by width. At 360 px each one names a button; at 1280 px the
  // first is text inside the pager and the others name its arrows.
  for (const { language, width, texts } of [
    { language: 'en', width: 360, texts: ['1 of 5', '2 of 5'] },
    { language: 'en', width: 1280, texts: ['1 of 5', 'Previous page', 'Next page'] },
    { language: 'pt', width: 1280, texts: ['1 de 5', 'Página anterior', 'Página seguinte'] },
  ] as const) {
    test(`the pager speaks the session's language: "${language}" at ${width} px`, async ({ page }) => {
      await resize(page, { width, height: 800 });
      await openCards(page, { language });
      const pager = byTestId(page, 'pagination-card-management');
      await expect(pager).toBeVisible();
      // Merely parts the 360 px row of the table from the 1280 px ones; any number between them
      // would do.
      if (width < 1000) {
        for (const name of texts)
          await expect(pager.getByRole('button', { name, exact: true })).toBeVisible();
      } else {
        await expect(pager).toContainText(texts[0]);
        for (const name of texts.slice(1)) await expect(pager.getByRole('button', { name })).toBeAttached();
      }
    });
  }

  for (const width of [321, 360, 390, 1280]) {
    test(`at ${width} px the neighbours' card faces are drawn whole inside their slides, at their own proportions`, async ({
      page,
    }) => {
      await resize(page, { width, height: 800 });
      await openCards(page, { language: 'en' });
      const faces = byTestId(page, 'bank-card-card-management');
      // Waiting for all four faces makes sure that the second and third, measured below, are
      // there.
      await expect(faces).toHaveCount(4);
      // The centred face keeps its own size; the neighbours' slides are narrower than a face.
      for (let i = 1; i < 3; i += 1) {
        const face = faces.nth(i);
        // The slide is the carousel's cell that holds the face's frame.
        const slide = face.locator('xpath=../../..');
        const faceBox = await drawn(face);
        const slideBox = await drawn(slide);
        expect(inside(faceBox, slideBox), `face ${i} ${JSON.stringify({ faceBox, slideBox })}`).toBe(true);
        // Scaled, never squashed: the drawn face keeps the card's 300 × 188 shape.
        expect(Math.abs(faceBox.width / faceBox.height - 300 / 188), `face ${i} shape`).toBeLessThan(0.02);
        // Matches either label as a whole text in any case. `all()` takes what is there without
        // waiting, which is enough as the face was already seen drawn and still.
        const labels = face.getByText(/^(valid until|cvv)$/i);
        for (const label of await labels.all()) {
          // The computed line height ignores scaling while the drawn height includes it, so the
          // height is divided by the scale, drawn width over `offsetWidth`. A label laid out 60 px
          // wide and drawn 48 px wide has scale 0.8, and 12.8 px of drawn height count as 16.
          const [lineHeight, height] = await label.evaluate((e) => [
            parseFloat(getComputedStyle(e).lineHeight),
            e.getBoundingClientRect().height /
              (e.getBoundingClientRect().width / (e as HTMLElement).offsetWidth),
          ]);
          // One line is about one line height tall and two are about double, so 1.5 parts them:
          // with 16 px lines the bound is 24, and a wrapped label of 32 fails.
          expect(height, `face ${i} "${await label.textContent()}" on one line`).toBeLessThan(
            lineHeight * 1.5,
          );
        }
      }
    });
  }

  test('the PIN request steps: each circle stands level with the first line of its text', async ({
    page,
  }) => {
    for (const width of [320, 360, 1280]) {
      await resize(page, { width, height: 800 });
      // The host goes in before the page loads, and the session is started only after loading,
      // when the page has defined `cj.start`. Every width repeats the whole sequence on the same
      // page.
      await injectHost(page, 'Android');
      await page.goto('/cj-cards-fe/index.html');
      await page.evaluate(
        (text) => (window as unknown as { cj: { start(t: string): void } }).cj.start(text),
        cardsSession({ language: 'en', appMobile: true, platform: 'Android' }),
      );
      await byTestId(page, 'recover-pin-option').click();
      const stepper = byTestId(page, 'stepper-container-pin-solicitation');
      // Called for its wait alone: `all()` on the next line does not wait and could otherwise find
      // no circles.
      await drawn(stepper);
      const circles = await stepper.locator('[aria-hidden="true"] > span > span:first-child').all();
      expect(circles).toHaveLength(2);
      for (const [i, id] of ['stepper-text-first', 'stepper-text-second'].entries()) {
        const circle = await drawn(circles[i]);
        const text = byTestId(page, id);
        // The top and one line height give the middle of the first line however far the text
        // wraps. With a top of 200 and 24 px lines that is 212, so a 32 px circle is level when it
        // starts at 196.
        const [top, lineHeight] = await text.evaluate((e) => [
          e.getBoundingClientRect().top,
          parseFloat(getComputedStyle(e).lineHeight),
        ]);
        expect(
          Math.abs(circle.y + circle.height / 2 - (top + lineHeight / 2)),
          `${width} px, step ${i + 1}`,
        ).toBeLessThan(2);
      }
    }
  });
});

test.describe('account recovery', () => {
  for (const width of [320, 360]) {
    test(`at ${width} px the code boxes stay inside the card`, async ({ page }) => {
      await resize(page, { width, height: 780 });
      await openAuth(page, { flow: '/recover-password' });
      await submitIdentity(page, '123456789', '912000111');
      const form = byTestId(page, 'form-validate-otp');
      const formBox = await drawn(form);
      for (const id of ['email-code-input', 'sms-code-input']) {
        const boxes = byTestId(page, id).locator('input');
        // Six boxes must be present first, or `last()` could be taken from a row still being
        // built.
        await expect(boxes).toHaveCount(6);
        const first = await drawn(boxes.first());
        const last = await drawn(boxes.last());
        // The boxes stand in a row, so the left edge of the first and the right edge of the last
        // bound them all.
        expect(first.x, id).toBeGreaterThanOrEqual(formBox.x);
        expect(last.x + last.width, id).toBeLessThanOrEqual(formBox.x + formBox.width);
      }
    });
  }
});

test.describe('menu', () => {
  async function frameOf(page: Page, title: string): Promise<Frame> {
    const handle = await page.getByTitle(title).elementHandle();
    // The iframe element can exist before its document has loaded, so its address is polled, with
    // a missing frame read as an empty one. Searching earlier could hit the blank document.
    await expect.poll(async () => (await handle?.contentFrame())?.url() ?? '').toContain('/menu/index.html');
    return (await handle!.contentFrame())!;
  }

  test("the bar's middle button is named after what it opens, and the profile card has room above it", async ({
    page,
  }) => {
    await resize(page, PHONE);
    await page.goto('/sandbox/pages/host/index.html');
    const bar = await frameOf(page, 'Bottom bar');
    const pay = byTestId(bar, 'pay-nav-item-menu').getByRole('button');
    await expect(pay).toHaveAccessibleName('Transferências e Pagamentos');
    await bar.getByRole('link', { name: 'Mais' }).click();
    const full = await frameOf(page, 'Full-screen web view');
    const card = byTestId(full, 'test-profile');
    await expect(card).toContainText('Marta Exemplo Silva');
    // Its top edge and shadow are drawn inside the page, not against its edge.
    const top = await card.evaluate((e) => e.getBoundingClientRect().top);
    // Measured inside the frame, so 0 is the web view's own top edge; `boundingBox` would count
    // from the top of the host page.
    expect(top).toBeGreaterThanOrEqual(8);
  });
});
