/*
 * Runs didEnterPage against a started menu journey and checks three results per row: the page key
 * kept in queueState, the visibility in the last message the host received, and whether home is
 * the active item.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startJourney } from '@cj/core/testing';
import { menuJourney } from '../start';
import { menuCreate, menuSetActive } from '../store';
import { didEnterPage } from './didEnterPage';

let harness: ReturnType<typeof startJourney>;
afterEach(() => harness?.host.remove());

describe('didEnterPage', () => {
  it.each([
    ['WIDGET_LIST', '', 'WIDGET_LIST', true, true],
    [
      'FULLSCREEN_WEBVIEW',
      '/cj-cards-fe/index.html',
      'FULLSCREEN_WEBVIEW:/cj-cards-fe/index.html',
      false,
      false,
    ],
    ['FULLSCREEN_WEBVIEW', '', 'FULLSCREEN_WEBVIEW', false, false],
    ['FULLSCREEN_WEBVIEW', '/menu/index.html', 'FULLSCREEN_WEBVIEW:/menu/index.html', true, false],
    ['HISTORY', '/menu/index.html', 'HISTORY', false, false],
  ])('%s with "%s" stores %s, shows the bar: %s, home active: %s', async (page, url, key, shown, home) => {
    harness = startJourney(menuJourney);
    harness.store.dispatch(menuCreate('home'));
    // Cards is made active first, so a true for home in the last check must come from didEnterPage
    // and cannot be left over from the setup.
    harness.store.dispatch(menuSetActive('cards'));
    didEnterPage(harness.store, 'Android', page, url);
    await harness.settle();
    expect(harness.store.getState().queueState.currentPage).toBe(key);
    expect(harness.host.last()).toMatchObject({ actionType: 'showMenu', payload: { visibility: shown } });
    expect(harness.store.getState().menuState.active.home).toBe(home);
  });
});
