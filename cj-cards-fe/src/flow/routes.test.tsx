/*
 * Mounts the whole app at "/cards" and checks that a change of the address search alone redraws
 * neither the app nor the flow.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '@cj/core';
import { redrawsOnSearchChange } from '@cj/core/testing';
import { App } from '../App';
import { cardsJourney } from '../start';

afterEach(() => {
  LoggerHelper.init(null);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('the cards route', () => {
  it.each(['CardsFlow', 'App'])(
    'does not draw %s again when only the address search changes',
    async (name) => {
      const { before, again } = await redrawsOnSearchChange(
        cardsJourney,
        <App debug={false} />,
        '/cards',
        name,
      );
      // Without at least one first draw, the zero below would prove nothing.
      expect(before).toBeGreaterThan(0);
      expect(again).toBe(0);
    },
  );
});
