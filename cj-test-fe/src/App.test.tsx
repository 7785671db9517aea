/*
 * Checks that a change of the address search redraws neither the root nor the flow, which `memo`
 * and the split of `RoutedContent` from `App` provide.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '@cj/core';
import { redrawsOnSearchChange } from '@cj/core/testing';
import { App } from './App';
import { testJourney } from './start';

afterEach(() => {
  LoggerHelper.init(null);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('App', () => {
  it.each(['App', 'ExampleFlow'])(
    'does not draw %s again when only the address search changes',
    async (name) => {
      const { before, again } = await redrawsOnSearchChange(
        testJourney,
        <App debug={false} />,
        '/example',
        name,
      );
      // Without this check a name that matches no component would count 0 both times and pass.
      expect(before).toBeGreaterThan(0);
      expect(again).toBe(0);
    },
  );
});
