/*
 * Checks that the password recovery flow is not drawn again by a new address search or by a store
 * update it does not read. The first test gets its counts from a testing helper; the second counts
 * the flow's render messages in the logger, which both tests share, so it is reset after each one.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '@cj/core';
import { redrawsOnSearchChange, renderJourney, settle } from '@cj/core/testing';
import { App } from './App';
import { authJourney } from './start';
import { pushErrorMessageErrorList } from './store/actions';

afterEach(() => {
  LoggerHelper.init(null);
  vi.restoreAllMocks();
});

const drawn = () =>
  LoggerHelper.messages.log.filter((m) => m.message === 'RecoverPasswordFlow > render').length;

describe('App', () => {
  it('does not draw the flow again when only the address search changes', async () => {
    const { before, again } = await redrawsOnSearchChange(
      authJourney,
      <App debug={false} />,
      '/recover-password',
      'RecoverPasswordFlow',
    );
    // Without this, a flow that never drew at all would also pass the zero check below.
    expect(before).toBeGreaterThan(0);
    expect(document.querySelector('[data-test-id="main-container"]')).not.toBeNull();
    expect(again).toBe(0);
    vi.unstubAllGlobals();
  });

  it('does not draw the flow again on a change of the store it does not read, while no texts are in', async () => {
    // A fetch that never settles keeps the texts from arriving during the test.
    vi.stubGlobal('fetch', () => new Promise(() => undefined));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    LoggerHelper.init({ log: true, error: false, debug: false });
    const { store } = renderJourney(authJourney, <App debug={false} />, { route: '/recover-password' });
    await act(() => settle(10));
    // Taken after settling, so that late first draws are not put down to the dispatch.
    const before = drawn();
    expect(before).toBeGreaterThan(0);
    act(() => {
      store.dispatch(pushErrorMessageErrorList({ input: 'NIF', errorMessage: 'wrong' }));
    });
    expect(drawn()).toBe(before);
    vi.unstubAllGlobals();
  });
});
