/*
 * Runs the functions that `installEntryPoints` puts on `window.cj`, as the surrounding page would
 * call them. Each test begins with a new fake host, which records the messages it receives, and a
 * new body with both container elements, followed by a new installation.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '@cj/core/testing/fakeHost';
import { installEntryPoints } from './start';

let host: FakeHost;

beforeEach(() => {
  host = new FakeHost();
  document.body.innerHTML = '<div id="root"></div><div id="gamification-container"></div>';
  installEntryPoints();
});

afterEach(() => host.remove());

const cj = () => (window as unknown as { cj: Record<string, (text?: string) => void> }).cj;

describe('start', () => {
  it('renders only the notice for a missing session and asks nothing of the host', async () => {
    await act(async () => cj().start(''));
    expect(document.getElementById('root')).toHaveTextContent('Session Info not found...');
    expect(host.received).toHaveLength(0);
  });

  it('hides the native menu at every start, on the web channel as well', async () => {
    // The session travels as URI-encoded JSON, and its `payload` is itself a JSON string.
    const session = encodeURI(JSON.stringify({ language: 'pt', appMobile: false, payload: '{}' }));
    await act(async () => cj().renderGamification(session));
    expect(host.received.map((m) => m.text)).toContain(
      '{"actionType":"showMenu","payload":{"visibility":false}}',
    );
    await act(async () => cj().unmountGamification());
    expect(document.getElementById('gamification-container')).toBeEmptyDOMElement();
    // Nothing mounted there any more: nothing to do.
    expect(() => cj().unmountGamification()).not.toThrow();
  });

  it('fails to unmount on a page without its element, as a start into a missing element does', () => {
    // Unlike an element that is merely empty, a missing one is an error, as
    // `unmountNeedsContainer` asks; the message must contain its id.
    document.getElementById('gamification-container')!.remove();
    expect(() => cj().unmountGamification()).toThrow('"gamification-container"');
  });
});
