/*
 * Checks toggles, checkboxes, radio buttons and the switch icon of one gallery section, in looks
 * and in use. The controls are native inputs with a drawn span right after them, so the tests find
 * the input by role and name to operate it, and the span through `input + span` to measure it. The
 * gallery is opened anew before a test, which matters because the tests change the state of the
 * controls. Where a control reports to its caller, a text beside it is read to see that the change
 * arrived.
 */
import type { Locator, Page } from '@playwright/test';
import { seriousViolations } from '../a11y';
import { test, expect } from '../fixtures';
import { openGallery } from '../gallery';

const section = '[data-gallery-section="controls-choice"]';

const inSection = (page: Page) => page.locator(section);
const byTestId = (page: Page, id: string) => page.locator(`${section} [data-test-id="${id}"]`);

async function size(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/** Where the knob stands inside the track, in pixels from the track's top left corner. */
async function knobOffset(toggle: Locator) {
  // The span next to the native input is the drawn track, and its direct child span is the knob;
  // another element between input and track would break both lookups.
  const track = toggle.locator('input + span');
  const knob = track.locator('> span');
  const [t, k] = [await size(track), await size(knob)];
  return {
    left: Math.round(k.x - t.x),
    top: Math.round(k.y - t.y),
    width: k.width,
    track: [t.width, t.height],
  };
}

test.beforeEach(async ({ page }) => {
  await openGallery(page);
  await inSection(page).waitFor();
});

test('the toggle knob stands 2 px from the left when off and 22 px when on', async ({ page }) => {
  const cases: [string, number][] = [
    ['toggle-off', 2],
    ['toggle-on', 22],
    ['toggle-disabled-on', 22],
  ];
  for (const [id, left] of cases) {
    // On, the knob covers 22 to 50 px of the 52 px track, which leaves the same 2 px on the right
    // as it has on the left when off. Vertically 2 + 28 + 2 makes the 32 px.
    expect(await knobOffset(byTestId(page, id)), id).toEqual({ left, top: 2, width: 28, track: [52, 32] });
  }
  const off = byTestId(page, 'toggle-off');
  await off.click();
  // Polled because the knob may still be on its way after the click, and a single read could catch
  // a place between 2 and 22.
  await expect.poll(async () => (await knobOffset(off)).left).toBe(22);
  expect(await size(byTestId(page, 'toggle-skeleton'))).toMatchObject({ width: 52, height: 32 });
});

test('the two-state controls are native inputs, operable by keyboard and announced with their state', async ({
  page,
}) => {
  const checkbox = inSection(page).getByRole('checkbox', { name: 'Unchecked' });
  await checkbox.focus();
  await page.keyboard.press('Space');
  await expect(checkbox).toBeChecked();

  const lost = inSection(page).getByRole('radio', { name: 'Perdido' });
  await lost.focus();
  await page.keyboard.press('Space');
  await expect(lost).toBeChecked();
  // In a native radio group an arrow key moves the choice along with the focus, so no second Space
  // is needed, and the former choice is cleared.
  await page.keyboard.press('ArrowRight');
  await expect(inSection(page).getByRole('radio', { name: 'Roubado' })).toBeChecked();
  await expect(lost).not.toBeChecked();
  await expect(inSection(page).getByRole('radio', { name: 'Danificado (preselected)' })).not.toBeChecked();

  const block = inSection(page).getByRole('switch', { name: 'Bloqueio temporário' });
  await expect(block).not.toBeChecked();
  await block.focus();
  await page.keyboard.press('Space');
  await expect(block).toBeChecked();
  // The report shows that the change reached the caller, which the input's own checked state would
  // not prove.
  await expect(byTestId(page, 'toggle-controlled-report')).toHaveText('bloqueado');
  await expect(inSection(page).getByRole('switch', { name: 'Disabled, on' })).toBeDisabled();

  const cardData = inSection(page).getByRole('checkbox', { name: 'Dados do cartão' });
  await cardData.focus();
  await page.keyboard.press('Space');
  await expect(byTestId(page, 'switch-icon-report')).toHaveText('dados visíveis');
  await page.keyboard.press('Space');
  await expect(byTestId(page, 'switch-icon-report')).toHaveText('dados ocultos');
});

test('a bare checkbox answers taps just outside its box; one with a label does not', async ({ page }) => {
  const bare = inSection(page).getByRole('checkbox', { name: 'Bare box' });
  // Mouse clicks go to viewport points: bring the row on screen first.
  await byTestId(page, 'checkbox-bare').scrollIntoViewIfNeeded();
  const bareBox = await size(byTestId(page, 'checkbox-bare').locator('input + span'));
  expect([bareBox.width, bareBox.height]).toEqual([20, 20]);
  // The touch area is 35 px square around the 20 px box: 7.5 px on each side.
  await page.mouse.click(bareBox.x - 6, bareBox.y + 10);
  await expect(bare).toBeChecked();

  const labelled = inSection(page).getByRole('checkbox', { name: 'Unchecked' });
  const box = await size(byTestId(page, 'checkbox').locator('input + span'));
  // The same point beside the labelled box must miss. The click at its centre afterwards shows
  // that the control does answer, so the miss is not due to a dead checkbox.
  await page.mouse.click(box.x - 6, box.y + 10);
  await expect(labelled).not.toBeChecked();
  await page.mouse.click(box.x + 10, box.y + 10);
  await expect(labelled).toBeChecked();
});

test('the switch icon is a raised 48 px circle', async ({ page }) => {
  const circle = byTestId(page, 'switch-icon').locator('input + span');
  expect(await size(circle)).toMatchObject({ width: 48, height: 48 });
  // The browser reports a computed shadow with the colour first, then the offsets, blur and
  // spread, so the expected text has to follow that form.
  await expect(circle).toHaveCSS('box-shadow', 'rgba(197, 206, 224, 0.5) 0px 5px 6px 0px');
  await circle.hover();
  await expect(circle).toHaveCSS('background-color', 'rgb(241, 244, 248)');
});

test('no serious accessibility finding in the two-state controls', async ({ page }) => {
  // No exceptions are allowed here, and comparing with an empty list prints the findings when the
  // test fails.
  expect(await seriousViolations(page, section)).toEqual([]);
});
