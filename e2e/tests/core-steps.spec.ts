/*
 * Walks through the demo's step flows and checks the screen, the current step, the history and the
 * address together after each move. One flow has its own fixed steps; the other takes its steps
 * and buttons from a definition read from the process-flow service. Both share the same display of
 * current step and history, so the same small helpers serve both and also follow a move from one
 * flow into the other. One test puts the one-time-code step over a half-filled step and expects
 * the typed text to survive.
 */
import type { Page } from '@playwright/test';
import { test, expect, type SandboxControl } from '../fixtures';
import { injectHost } from '../host';
import type { LoggedRequest } from '@cj/sandbox/state';

const DEMO = '/sandbox/pages/core-demo/index.html';
const STATUS = '/api/ms-customerjourneys-api-be/v1/status';
const FLOW_READ = '/api/ms-processflow-api-be/v1/processflow/read/cards/CJ.Cards/web';

/** Opens a screen of the demo page on the web, the host answering its bridge calls. */
async function openDemo(page: Page, route: string) {
  // Injected ahead of the navigation, so the page finds its host when it starts.
  await injectHost(page, 'Web');
  const session = encodeURIComponent(
    JSON.stringify({
      userId: 'demo-user',
      language: 'pt',
      appMobile: false,
      mobileSystem: 'Web',
      payload: JSON.stringify({ header: { cj: 'test', basename: '' }, data: {} }),
    }),
  );
  await page.goto(`${DEMO}?session=${encodeURIComponent(session)}#${route}`);
}

/**
 * The id is quoted inside the attribute selector, so ids with dots such as 'steps-server-Btn.Next'
 * need no escaping.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-test-id="${id}"]`);
const current = (page: Page) => byTestId(page, 'steps-demo-current');
const history = (page: Page) => byTestId(page, 'steps-demo-history');
/**
 * Gives the hash at one moment only. Callers poll it, because the address may change a little
 * after the screen does.
 */
const address = (page: Page) => page.evaluate(() => window.location.hash);
/** A screenshot once the step has faded in. */
async function shot(page: Page, name: string) {
  await expect(page.locator('.transitionContainer')).toHaveClass(/fade-enter-done/);
  // The class alone does not cover other movement on the page, so the picture also waits until no
  // animation or transition is left. A screen with an endless animation would never get past this.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

const requestsTo = (sandbox: SandboxControl, path: string) =>
  sandbox.get<LoggedRequest[]>(`/requests?path=${encodeURIComponent(path)}`);

test.describe('a flow of its own steps', () => {
  test('moves forward and back, mirroring each step in the address', async ({ page }) => {
    await openDemo(page, '/steps');
    await expect(page.getByRole('heading', { name: 'Bem-vindo' })).toBeVisible();
    await expect(current(page)).toHaveText('welcome');
    await expect.poll(() => address(page)).toBe('#/steps?step=welcome');

    await byTestId(page, 'steps-demo-next').click();
    await expect(page.getByRole('heading', { name: 'Os seus dados' })).toBeVisible();
    await expect.poll(() => address(page)).toBe('#/steps?step=details');
    await byTestId(page, 'steps-demo-next').click();
    await expect(page.getByRole('heading', { name: 'Resumo' })).toBeVisible();
    // The history holds the steps left behind, oldest first, and not the current one: on summary
    // it reads welcome, then details.
    await expect(history(page)).toHaveText('welcome › details');
    await expect.poll(() => address(page)).toBe('#/steps?step=summary');
    await shot(page, 'static-summary');

    await byTestId(page, 'steps-demo-back').click();
    await expect(page.getByRole('heading', { name: 'Os seus dados' })).toBeVisible();
    // Going back takes the last entry off instead of adding one, so details no longer appears once
    // it is the current step again.
    await expect(history(page)).toHaveText('welcome');
    await byTestId(page, 'steps-demo-back').click();
    await expect(current(page)).toHaveText('welcome');
    await expect(history(page)).toHaveText('');
    await expect.poll(() => address(page)).toBe('#/steps?step=welcome');
  });

  test('fades the next step in with the global style classes', async ({ page }) => {
    await openDemo(page, '/steps');
    await expect(current(page)).toHaveText('welcome');
    // Records every class list the step container takes, and its opacity rule while entering.
    await page.evaluate(() => {
      const seen: string[] = [];
      // The recordings are kept on the window because this evaluate call ends before the step
      // changes; a second call collects them afterwards.
      const w = window as unknown as { __phases: string[]; __enterTransition?: string };
      w.__phases = seen;
      // Observing the body with its subtree also covers a container that is replaced during the
      // move. Records arrive in batches and the class is read when the callback runs, so classes
      // added within one task are seen together, as in 'fade-enter fade-enter-active'.
      new MutationObserver((records) => {
        for (const record of records) {
          const node = record.target as HTMLElement;
          if (!node.className.includes('transitionContainer')) continue;
          seen.push(node.className);
          // The transition has to be read while the active class is present, because the finished
          // container no longer carries it.
          if (node.classList.contains('fade-enter-active')) {
            w.__enterTransition = getComputedStyle(node).transition;
          }
        }
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['class'] });
    });
    await byTestId(page, 'steps-demo-next').click();
    const container = page.locator('.transitionContainer');
    // A string is compared with the whole class attribute, so no earlier fade class may be left.
    // It also marks the end of the recording.
    await expect(container).toHaveClass('transitionContainer fade-enter-done');
    const { phases, enterTransition } = await page.evaluate(() => {
      const w = window as unknown as { __phases: string[]; __enterTransition?: string };
      return { phases: w.__phases, enterTransition: w.__enterTransition };
    });
    expect(phases).toContain('transitionContainer fade-enter fade-enter-active');
    expect(enterTransition).toContain('opacity 0.5s');
    await expect(container).toHaveCSS('opacity', '1');
  });
});

test('the one-time-code step takes the place of the current step, which keeps what was typed', async ({
  page,
  sandbox,
}) => {
  await openDemo(page, '/steps');
  await byTestId(page, 'steps-demo-next').click();
  const details = page.getByRole('heading', { name: 'Os seus dados' });
  await expect(details).toBeVisible();
  await page.getByLabel('Nome').fill('Ana Duarte');

  // Strong authentication is requested only now. Set before the page opened, it would have met the
  // gate's own status question instead of the confirm button.
  await sandbox.post('/gateway/sca', { method: 'GET', path: STATUS });
  await byTestId(page, 'steps-demo-confirm').click();
  const otp = byTestId(page, 'sca-otp-step');
  await expect(otp).toBeVisible();
  // Hidden holds for an element that is out of sight as well as for one that is gone; the field
  // value checked at the end shows that the step's input was kept.
  await expect(details).toBeHidden();
  await shot(page, 'otp-over-step');

  const code = await sandbox.otp();
  await otp.getByRole('textbox').first().click();
  await page.keyboard.type(code);
  await otp.locator('[data-test-id="request-button-modal-otp"]').click();

  await expect(byTestId(page, 'steps-demo-confirmed')).toHaveText('Dados confirmados');
  await expect(otp).toHaveCount(0);
  await expect(details).toBeVisible();
  await expect(page.getByLabel('Nome')).toHaveValue('Ana Duarte');
  // The address still names details, so the code step left no trace in the flow's position.
  await expect.poll(() => address(page)).toBe('#/steps?step=details');
});

test.describe('a flow defined by the process-flow service', () => {
  test('reads the definition once and moves by its button keys and back through the history', async ({
    page,
    sandbox,
  }) => {
    await openDemo(page, '/steps-server');
    await expect(page.getByRole('heading', { name: 'Os seus cartões' })).toBeVisible();
    await expect.poll(() => address(page)).toBe('#/steps-server?step=cardManagement');
    const reads = await requestsTo(sandbox, FLOW_READ);
    // One entry with 200 proves both that the read succeeded and that it was not repeated.
    expect(reads.map((r) => r.status)).toEqual([200]);

    // The part of the id after 'steps-server-' is the button's key in the definition, and the move
    // follows from that key.
    await byTestId(page, 'steps-server-Btn.CardRequest').click();
    await expect(page.getByRole('heading', { name: 'Pedir cartão' })).toBeVisible();
    await byTestId(page, 'steps-server-Btn.Next').click();
    await expect(page.getByRole('heading', { name: 'Pedido confirmado' })).toBeVisible();
    await expect.poll(() => address(page)).toBe('#/steps-server?step=cardRequestConfirmation');
    await expect(history(page)).toHaveText('cardManagement › cardRequest');
    await shot(page, 'server-confirmation');

    // The history back returns one step; the definition's back button returns to the list.
    await byTestId(page, 'steps-demo-history-back').click();
    await expect(current(page)).toHaveText('cardRequest');
    await byTestId(page, 'steps-server-Btn.Back').click();
    await expect(current(page)).toHaveText('cardManagement');
    // The history held cardManagement before this button was pressed. An ordinary forward move
    // would have added cardRequest to it; returning to a step already visited empties it instead.
    await expect(history(page)).toHaveText('');
    await expect.poll(() => address(page)).toBe('#/steps-server?step=cardManagement');

    // A button whose target has no screen: the flow fades out and stays hidden.
    await byTestId(page, 'steps-server-Btn.RecoverPin').click();
    await expect(page.getByRole('heading', { name: 'Os seus cartões' })).toHaveCount(0);
    // The current step is unchanged although its screen is gone, so a move without a screen is not
    // recorded as a step.
    await expect(current(page)).toHaveText('cardManagement');
  });

  test('a move into another flow opens the step recorded there, and back returns', async ({ page }) => {
    await openDemo(page, '/steps-server');
    await expect(current(page)).toHaveText('cardManagement');
    // Into the flow of its own steps through the demo index, then walk to its summary.
    await page.getByRole('link', { name: 'Core demo' }).click();
    await page.getByRole('link', { name: 'Steps: a flow of its own three steps' }).click();
    await byTestId(page, 'steps-demo-next').click();
    await byTestId(page, 'steps-demo-next').click();
    await expect(current(page)).toHaveText('summary');

    await byTestId(page, 'steps-demo-to-server-flow').click();
    await expect(page.getByRole('heading', { name: 'Pedir cartão' })).toBeVisible();
    await expect.poll(() => address(page)).toBe('#/steps-server?step=cardRequest');
    // The history crosses from one flow into the other. The earlier visit to cardManagement is not
    // in it, so it covers only the walk that began at welcome.
    await expect(history(page)).toHaveText('welcome › details › summary');

    await byTestId(page, 'steps-demo-history-back').click();
    await expect(page.getByRole('heading', { name: 'Resumo' })).toBeVisible();
    await expect.poll(() => address(page)).toBe('#/steps?step=summary');
    // Going back took summary off the history and made it current again, in its own flow and with
    // that flow's address.
    await expect(history(page)).toHaveText('welcome › details');
  });
});
