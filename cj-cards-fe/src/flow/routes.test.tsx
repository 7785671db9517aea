import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useNavigate, type NavigateFunction } from 'react-router';
import { LoggerHelper } from '@cj/core';
import { renderJourney, settle } from '@cj/core/testing';
import { App } from '../App';
import { cardsJourney } from '../start';

let navigate: NavigateFunction;
function Navigator() {
  navigate = useNavigate();
  return null;
}

afterEach(() => {
  LoggerHelper.init(null);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the cards route', () => {
  it('does not draw the flow again when only the address search changes', async () => {
    vi.stubGlobal('fetch', () => new Promise(() => undefined));
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    LoggerHelper.init({ log: true, error: false, debug: false });
    const drawn = () =>
      LoggerHelper.messages.log.filter((m) => m.message.startsWith('CardsFlow > render')).length;
    renderJourney(
      cardsJourney,
      <>
        <App debug={false} />
        <Navigator />
      </>,
      { route: '/cards' },
    );
    await act(() => settle(10));
    const before = drawn();
    expect(before).toBeGreaterThan(0);
    await act(async () => {
      await navigate('/cards?again=1', { replace: true });
      await settle(10);
    });
    expect(drawn()).toBe(before);
  });
});
