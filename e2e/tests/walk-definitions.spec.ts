/*
 * Opens widgets whose flow cannot be run and requires a message that leads the customer on. One
 * loop scripts the flow definition read with answers that hold no steps, the other leaves the
 * services alone and names an unknown flow in the session. Both then take the same path: open the
 * page, wait for the outcome, press the way on and check that the page threw nothing.
 */
import type { Page } from '@playwright/test';
import type { ScenarioAnswer } from '@cj/sandbox/state';
import { expect, test } from '../fixtures';
import { expectWayOn, inTheApp, pressWayOn, sessionText, startWidget, watchPageErrors } from '../walk';

// A journey whose flow cannot run (an empty definition, a flow it does not have) ends on a message with
// a way on, never on a blank page.

const byTestId = (page: Page, id: string) => page.locator(`[data-test-id="${id}"]`);
const FLOW_READ = '/api/ms-processflow-api-be/v1/processflow/read';

/**
 * `definition` is the read that the first loop scripts. The menu has none, so it takes part only
 * in the second loop.
 */
const widgets = {
  cards: {
    page: '/cj-cards-fe/index.html',
    cj: 'cards',
    definition: `${FLOW_READ}/cards/CJ.Cards/mobile`,
    first: (page: Page) => byTestId(page, 'card-name-card-management'),
  },
  points: {
    page: '/cj-gamification-fe/index.html',
    cj: 'gamification',
    definition: `${FLOW_READ}/gamification/CJ.Gamification.Transaction/mobile`,
    first: (page: Page) => byTestId(page, 'points-card-consult-points'),
  },
  menu: {
    page: '/menu/index.html',
    cj: 'menu',
    definition: undefined,
    first: (page: Page) => page.getByRole('link', { name: 'Mais' }),
  },
};
type Widget = (typeof widgets)[keyof typeof widgets];

async function open(page: Page, widget: Widget, data?: Record<string, unknown>) {
  await startWidget(page, widget.page, inTheApp, sessionText(inTheApp, { header: { cj: widget.cj }, data }));
}

const emptyDefinitions: [string, ScenarioAnswer][] = [
  ['200 without data', { status: 200, body: { meta: { metaStatus: 0, messages: [] }, data: null } }],
  ['204', { status: 204 }],
  ['{}', { status: 200, body: {} }],
  ['a definition without steps', { status: 200, body: { meta: { metaStatus: 0 }, data: { steps: [] } } }],
];

for (const name of ['cards', 'points'] as const) {
  const widget = widgets[name];
  for (const [answer, scripted] of emptyDefinitions) {
    test(`${name}: a flow definition read as ${answer} ends on a message with a way on`, async ({
      page,
      sandbox,
    }) => {
      const errors = watchPageErrors(page);
      // The `!` holds because this loop names only widgets that have a `definition`; adding `menu`
      // would pass undefined as the path. The answer is scripted before the page opens, in time
      // for the read at start-up.
      await sandbox.scenario({ method: 'GET', path: widget.definition!, answers: [scripted] });
      await open(page, widget);
      // Reaching the first screen is not enough here, so the outcome must be `message`.
      expect(await expectWayOn(page, widget.first(page))).toBe('message');
      await pressWayOn(page, sandbox);
      expect(errors).toEqual([]);
    });
  }
}

for (const name of ['menu', 'points', 'cards'] as const) {
  test(`${name}: a flow the journey does not know ends on a message with a way on`, async ({
    page,
    sandbox,
  }) => {
    const errors = watchPageErrors(page);
    const widget = widgets[name];
    await open(page, widget, { flow: '/unknown-flow' });
    expect(await expectWayOn(page, widget.first(page))).toBe('message');
    await pressWayOn(page, sandbox);
    expect(errors).toEqual([]);
  });
}
