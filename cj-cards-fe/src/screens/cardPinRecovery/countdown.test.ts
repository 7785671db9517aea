/*
 * Pins down the countdown arithmetic and the reading of the recovery cost through plain function
 * calls, with no rendering and no real timers.
 */
import { describe, expect, it } from 'vitest';
import { clockText, startCountdown, tick, type Countdown } from './countdown';
import { operationCostOf } from '../../components/PinSolicitation';

/**
 * Applies tick the given number of times in place of waiting for an interval; 0 ticks return the
 * starting value unchanged.
 */
const run = (countdown: Countdown, ticks: number) => {
  let current = countdown;
  for (let i = 0; i < ticks; i += 1) current = tick(current);
  return current;
};

describe('resend countdown', () => {
  it.each([
    ['60', '02:00'],
    ['90', '01:30'],
    ['59', '00:59'],
    ['0', '01:00'],
    ['3600', '01:00'],
    ['', '01:00'],
  ])('TIMEOUT %j starts at %s', (timeout, shown) => {
    expect(clockText(startCountdown(timeout))).toBe(shown);
  });

  // 02:00 is 120 seconds, so tick 120 lands on 00:00 with the flag still false. The extra tick
  // guards that gap, in which the clock shows 00:00 before the resend text replaces it.
  it('"60" reaches 00:00 after 120 ticks and ends on the next one', () => {
    const start = startCountdown('60');
    expect(clockText(run(start, 1))).toBe('01:59');
    const end = run(start, 120);
    expect(clockText(end)).toBe('00:00');
    expect(end.showHideTimer).toBe(false);
    expect(tick(end).showHideTimer).toBe(true);
  });
});

describe('PIN recovery cost', () => {
  it.each([
    ['0', undefined],
    ['0.00', undefined],
    ['', undefined],
    [undefined, undefined],
    ['not a number', undefined],
    ['2.5', 2.5],
  ])('OPER_CUST %j costs %j', (value, cost) => {
    expect(operationCostOf(value)).toBe(cost);
  });
});
