/*
 * Runs the menu's `start` against a real root element and checks what it draws and what it leaves
 * on the page's `cj` object. Each test builds a session text, starts inside `act`, then waits for
 * a drawn text before it reads `page.cj` or the log. The root, the address and `cj` outlive a
 * test, so the hook before each one resets the address and removes both host entries.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '@cj/core';
import { ApiMenuManager } from './api/menuClient';
import { menuJourney, start } from './start';
import { envelope, startJourney } from '@cj/core/testing';

const page = globalThis as unknown as { cj: Record<string, unknown> };
/**
 * The payload is JSON text inside the JSON session, so it is stringified on its own first. Without
 * an argument the field is left out altogether.
 */
const session = (payload?: object) =>
  encodeURI(
    JSON.stringify({
      userId: 'u1',
      language: 'pt',
      appMobile: true,
      ...(payload ? { payload: JSON.stringify(payload) } : {}),
    }),
  );

let harness: ReturnType<typeof startJourney>;
// `start` renders into the page's one "root" for the whole page life.
document.body.innerHTML = '<div id="root"></div>';

beforeEach(() => {
  window.history.replaceState(null, '', '/');
  harness = startJourney(menuJourney);
  // `start` adds these two entries and does not take them away, so one left by an earlier test
  // would break the `toBeUndefined` checks.
  delete page.cj.didEnterPage;
  delete page.cj.push;
});
afterEach(() => harness.host.remove());

describe('start', () => {
  it('shows only the notice for a session it cannot read', async () => {
    // The last escape is cut short, so URI decoding throws on this text.
    await act(async () => start('%E0%A4%A'));
    expect(document.getElementById('root')).toHaveTextContent(/^Session Info not found\.\.\.$/);
    expect(page.cj.didEnterPage).toBeUndefined();
  });

  it('installs didEnterPage and push on the bar instance; push logs the payload', async () => {
    await act(async () => start(session()));
    expect(await screen.findByRole('link', { name: 'Início' })).toBeInTheDocument();
    harness.gateway.answer(
      '/ms-customerjourneys-api-be/v1/logPayload?serviceSyste=Web&payload=%7B%22a%22%3A1%7D',
      {
        status: 200,
        body: envelope(null),
      },
    );
    (page.cj.push as (payload: string) => void)('{"a":1}');
    await harness.settle(10);
    expect(harness.gateway.sent.map((r) => r.path)).toContain(
      '/ms-customerjourneys-api-be/v1/logPayload?serviceSyste=Web&payload=%7B%22a%22%3A1%7D',
    );
  });

  it('installs neither on the sub-menu page, and a second start keeps the first clients', async () => {
    // Taken before `start` runs: the identity check at the end fails if a start puts another
    // client in place.
    const first = ApiMenuManager.call;
    await act(async () =>
      start(session({ header: { cj: 'menu' }, data: { flow: '/sub-menu', step: 'accounts' } })),
    );
    expect(await screen.findByText('Comprovativo de IBAN')).toBeInTheDocument();
    // The session names a flow, so `offerHostEntries` returns before it touches `cj`.
    expect(page.cj.didEnterPage).toBeUndefined();
    expect(page.cj.push).toBeUndefined();
    expect(ApiMenuManager.call).toBe(first);
  });
});

describe('the sub-menu page', () => {
  it('is not drawn again when its address changes', async () => {
    await act(async () =>
      start(session({ header: { cj: 'menu' }, data: { flow: '/sub-menu', step: 'accounts' } })),
    );
    expect(await screen.findByText('Comprovativo de IBAN')).toBeInTheDocument();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    LoggerHelper.init({ log: true, error: false, debug: false });
    try {
      const drawn = () =>
        LoggerHelper.messages.log.filter((m) => m.message === 'SubMenuFlow > render').length;
      // Counted after the first drawing, so only a drawing caused by the address change can raise
      // it.
      const before = drawn();
      await act(async () => {
        window.location.hash = '#/sub-menu?step=accounts&again=1';
        await harness.settle(10);
      });
      // Proves that the address did change; without it an equal count would show nothing.
      expect(window.location.hash).toContain('again=1');
      expect(screen.getByText('Comprovativo de IBAN')).toBeInTheDocument();
      expect(drawn()).toBe(before);
    } finally {
      // The logger's settings are shared by the module, so they are put back even when an
      // expectation fails.
      LoggerHelper.init(null);
      vi.restoreAllMocks();
    }
  });
});
