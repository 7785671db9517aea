/*
 * Guards the split between the root and its routing: a change in the address search alone must
 * redraw neither the root nor the transaction flow.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '@cj/core';
import { redrawsOnSearchChange } from '@cj/core/testing';
import { App } from './App';
import { gamificationJourney } from './start';

afterEach(() => {
  LoggerHelper.init(null);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('App', () => {
  it.each(['App', 'TransactionFlow'])(
    'does not draw %s again when only the address search changes',
    async (name) => {
      const { before, again } = await redrawsOnSearchChange(
        gamificationJourney,
        <App debug={false} />,
        '/transaction',
        name,
      );
      // Without this, a component that never drew would pass the next check.
      expect(before).toBeGreaterThan(0);
      expect(again).toBe(0);
    },
  );
});
