/*
 * Drives the modals demo in a browser and checks how the modals look, what closes them and what
 * they ask of the host. A test opens the page with its own session, clicks one demo button and
 * then reads the outcome from the DOM, computed styles or the host log. Where a size matters, the
 * window is resized before the page opens, because the expected widths follow from it. The last
 * group covers the choice between drawer and modal, steered by a breakpoint in the page address.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from '../a11y';
import { test, expect } from '../fixtures';
import { resize } from '../viewport';
import { hostLog, injectHost, type HostPlatform } from '../host';
import { motionEnded } from '../motion';

const DEMO = '/sandbox/pages/core-demo/index.html';

/** Opens the modals demo with a host session; `query` adds page parameters such as a drawer breakpoint. */
async function openModalsDemo(
  page: Page,
  { appMobile = false, platform = 'Web' as HostPlatform, query = '' } = {},
) {
  await injectHost(page, platform);
  // The session is encoded here and again in the address, so `{` travels as `%257B` and one
  // decoding of the query still leaves `%7B`. `payload` is JSON inside JSON and takes a second
  // parse.
  const session = encodeURIComponent(
    JSON.stringify({
      userId: 'demo-user',
      language: 'pt',
      appMobile,
      mobileSystem: platform,
      payload: JSON.stringify({ header: { cj: 'test', basename: '' }, data: {} }),
    }),
  );
  // `query` lands between the session and the `#`, so it must start with `&`; placed after the `#`
  // it would belong to the fragment.
  await page.goto(`${DEMO}?session=${encodeURIComponent(session)}${query}#/modals`);
  await expect(page.locator('[data-demo-screen="modals"]')).toBeVisible();
}

const open = (page: Page, id: string) => page.locator(`[data-test-id="modals-demo-open-${id}"]`).click();
/**
 * Found by class, so it works for a modal of any title. A count of zero means the panel has left
 * the DOM, which is stricter than being hidden.
 */
const panel = (page: Page) => page.locator('.ModalAlert');

/**
 * Reads the values in one `evaluate`, so they belong to the same moment. Width and height are
 * numbers and may be fractional; radius and border are computed strings such as `10px`.
 */
async function box(page: Page) {
  return panel(page).evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      width: el.getBoundingClientRect().width,
      height: el.getBoundingClientRect().height,
      radius: style.borderTopLeftRadius,
      border: style.borderTopWidth,
    };
  });
}

test.describe('core modals', () => {
  test('dim the page behind an overlay that neither a tap nor Escape dismisses; the button hides the modal', async ({
    page,
  }) => {
    await resize(page, { width: 1024, height: 768 });
    await openModalsDemo(page);
    await open(page, 'genericErrorModal');
    const dialog = page.getByRole('dialog', { name: 'Não foi possível concluir o seu pedido' });
    await expect(dialog).toBeVisible();
    const overlay = page.locator('.ModalAlertOverlay');
    const look = await overlay.evaluate((el) => {
      const style = getComputedStyle(el);
      const rect = el.getBoundingClientRect();
      return {
        background: style.backgroundColor,
        zIndex: style.zIndex,
        rect: [rect.x, rect.y, rect.width, rect.height],
      };
    });
    // The rectangle equals the 1024 x 768 window set above, so the overlay covers the whole page.
    // The colour is compared in its computed `rgba()` form, whatever notation the stylesheet uses.
    expect(look).toEqual({ background: 'rgba(46, 54, 65, 0.533)', zIndex: '999', rect: [0, 0, 1024, 768] });
    expect((await box(page)).width).toBe(769);
    await page.screenshot({ path: test.info().outputPath('error-modal-1024.png') });

    // The point is close to the window's corner, to hit the overlay and not the panel. Visibility
    // is checked after both the click and Escape, so either one closing the modal fails the test.
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Voltar ao início' }).click();
    await expect(panel(page)).toHaveCount(0);
  });

  // Each row becomes a test of its own. At 375 px the panel takes the full width without corners
  // or border; at 800 px it is 729 px wide and at 1024 px 769 px, both rounded. `as const` keeps
  // the rows as tuples, so the destructured types stay exact.
  for (const [width, expected] of [
    [375, { width: 375, radius: '0px', border: '0px' }],
    [800, { width: 729, radius: '10px', border: '1px' }],
    [1024, { width: 769, radius: '10px', border: '1px' }],
  ] as const) {
    test(`size the panel for a window ${width} px wide`, async ({ page }) => {
      await resize(page, { width, height: 700 });
      await openModalsDemo(page);
      await open(page, 'genericFailScaErrorModal');
      await expect(panel(page)).toBeVisible();
      const size = await box(page);
      // `expected` has no height, and `toMatchObject` ignores the extra key. Height is checked
      // below as a minimum: the window's 700 px when full screen, otherwise 520 px.
      expect(size).toMatchObject(expected);
      if (width === 375) expect(size.height).toBeGreaterThanOrEqual(700);
      else expect(size.height).toBeGreaterThanOrEqual(520);
      await page.screenshot({ path: test.info().outputPath(`fail-sca-${width}.png`) });
    });
  }

  test('a layout that is not full screen stays a rounded panel 90 % wide on a small window', async ({
    page,
  }) => {
    await resize(page, { width: 375, height: 700 });
    await openModalsDemo(page);
    await open(page, 'layout');
    await expect(page.getByRole('dialog', { name: 'A modal layout' })).toBeVisible();
    // 90 % of 375 is 337.5, and the bounding rectangle keeps the fraction. Radius and border stay,
    // whereas the error modal loses both at this width.
    expect(await box(page)).toMatchObject({ width: 337.5, radius: '10px', border: '1px' });
    await page.screenshot({ path: test.info().outputPath('layout-375.png') });
    // One button leaves the modal standing and the next closes it, so a click inside the panel
    // does not close it by itself.
    await page.getByRole('button', { name: 'Keep open' }).click();
    await expect(panel(page)).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(panel(page)).toHaveCount(0);
  });

  test('request modals describe the server messages by their codes', async ({ page }) => {
    await openModalsDemo(page);
    await open(page, 'genericRequestErrorModal');
    // Both messages must appear, in this order and separated by a space.
    await expect(page.getByRole('dialog')).toContainText(
      'O cartão está bloqueado. O limite diário foi excedido.',
    );
  });

  // The same button leads to different targets: `LOGOUT` for a session inside the app, `/` for one
  // on the web.
  for (const [where, appMobile, platform, target] of [
    ['inside the app', true, 'Android', 'LOGOUT'],
    ['on the web', false, 'Web', '/'],
  ] as const) {
    test(`the unauthorized modal ${where} asks the host for "${target}" and hides at once`, async ({
      page,
      sandbox,
    }) => {
      await openModalsDemo(page, { appMobile, platform });
      await open(page, 'genericUnauthorizedModal');
      const dialog = page.getByRole('dialog', { name: 'A sua sessão expirou' });
      await expect(dialog).toBeVisible();
      await expect(page.locator('[data-test-id="generic-modal-close"]')).toHaveCount(0);
      await dialog.getByRole('button', { name: 'Iniciar sessão' }).click();
      await expect(panel(page)).toHaveCount(0);
      // The host log may lag behind the click, hence the poll. It filters by action because only
      // page changes count here, and expects exactly one.
      await expect
        .poll(async () => (await hostLog(sandbox)).filter((e) => e.actionType === 'gotoPage').length)
        .toBe(1);
      const entry = (await hostLog(sandbox)).find((e) => e.actionType === 'gotoPage')!;
      // The log may hold the message as JSON text or as an object; both are brought to an object
      // before the comparison.
      const message = typeof entry.message === 'string' ? JSON.parse(entry.message) : entry.message;
      expect(message).toEqual({ actionType: 'gotoPage', payload: { page: target, any: '' } });
    });
  }

  test('the record form shows its record and closes with its own button', async ({ page }) => {
    await openModalsDemo(page);
    await open(page, 'record');
    const dialog = page.getByRole('dialog', { name: 'Error GetTokens' });
    await expect(dialog).toContainText('{"status":{"success":false}}');
    await dialog.getByRole('button', { name: 'Close Modal' }).click();
    await expect(panel(page)).toHaveCount(0);
  });

  test('an open modal has no serious accessibility findings and hides the page behind it', async ({
    page,
  }) => {
    await openModalsDemo(page);
    await open(page, 'genericRequestUnprocessableEntityModal');
    await expect(panel(page)).toBeVisible();
    expect(await seriousViolations(page, '.ModalAlertOverlay')).toEqual([]);
    // Role queries skip what is `aria-hidden`, so the button found by role below must sit outside
    // `#root`.
    await expect(page.locator('#root')).toHaveAttribute('aria-hidden', 'true');
    await page.getByRole('button', { name: 'Fechar' }).click();
    // Passes when the attribute is removed as well as when it is set to `false`.
    await expect(page.locator('#root')).not.toHaveAttribute('aria-hidden', 'true');
  });
});

test.describe('modal or drawer', () => {
  test('a narrow window shows the drawer, a wide one the modal, switching on resize', async ({ page }) => {
    await resize(page, { width: 390, height: 760 });
    // With the breakpoint at 1000, the 390 px window falls on the drawer side and the later 1200
    // px one on the modal side.
    await openModalsDemo(page, { query: '&drawerWidthBreakpoint=1000' });
    await open(page, 'edit');
    const drawer = page.locator('[data-test-id="modals-demo-drawer"]');
    await expect(drawer).toBeVisible();
    await expect(drawer).toContainText('Friendly name');
    await expect(panel(page)).toHaveCount(0);
    await motionEnded(page);
    await page.screenshot({ path: test.info().outputPath('edit-drawer-390.png') });

    // Nothing is clicked again after the resize: the open form itself has to move from the drawer
    // to the modal, and the drawer must leave the DOM.
    await resize(page, { width: 1200, height: 760 });
    await expect(page.getByRole('dialog', { name: 'Friendly name' })).toBeVisible();
    await expect(drawer).toHaveCount(0);
    // The panel fades in over 0.3 s.
    await motionEnded(page);
    await page.screenshot({ path: test.info().outputPath('edit-modal-1200.png') });

    await page.locator('[data-test-id="generic-modal-close"]').click();
    await expect(panel(page)).toHaveCount(0);
  });

  test('without a preset breakpoint only the modal form is drawn', async ({ page }) => {
    await resize(page, { width: 390, height: 760 });
    // The same 390 px width that gave a drawer above, now without the breakpoint parameter: a
    // narrow window alone does not bring the drawer.
    await openModalsDemo(page);
    await open(page, 'edit');
    await expect(page.getByRole('dialog', { name: 'Friendly name' })).toBeVisible();
    await expect(page.locator('[data-test-id="modals-demo-drawer"]')).toHaveCount(0);
  });
});
