/*
 * Checks the tap guard against a clock the test sets by hand: each case taps named ways at given
 * times and compares the taps that ran. Together the cases fix that ways are timed apart, that a
 * gap of exactly 1000 ms lets a tap through, and that a refused tap does not restart the wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTapOnce } from './tapOnce';

describe('one way out per tap', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each case: the ways tapped and when (ms), and the taps that go through.
  it.each([
    [
      'a double tap',
      [
        ['close', 0],
        ['close', 120],
      ],
      ['close@0'],
    ],
    [
      'two ways out at once',
      [
        ['mail', 0],
        ['map', 50],
      ],
      ['mail@0', 'map@50'],
    ],
    [
      'the same way once the moment has passed',
      [
        ['close', 0],
        ['close', 1000],
      ],
      ['close@0', 'close@1000'],
    ],
    [
      'a burst of taps counted from the first',
      [
        ['close', 0],
        ['close', 600],
        ['close', 1100],
      ],
      ['close@0', 'close@1100'],
    ],
  ] as const)('%s', (_case, taps, through) => {
    const now = vi.spyOn(performance, 'now');
    // A new guard for each case, since its record of last taps would otherwise carry over.
    const tapOnce = createTapOnce();
    const ran: string[] = [];
    for (const [way, at] of taps) {
      // The guard reads the clock during the call, so the time is set first. In the burst, the tap
      // at 1100 is measured from 0 and runs; measured from the refused one at 600 it would be only
      // 500 ms late and be dropped.
      now.mockReturnValue(at);
      tapOnce(way, () => ran.push(`${way}@${at}`));
    }
    expect(ran).toEqual(through);
  });
});
