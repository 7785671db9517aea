import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { LoggerHelper } from '../config';
import { FakeHost } from './fakeHost';
import { callPhoneNumberHelper } from './index';

let host: FakeHost;
let open: MockInstance<typeof window.open>;

beforeEach(() => {
  LoggerHelper.init({ log: true, error: true, debug: true });
  for (const channel of ['log', 'error', 'debug'] as const)
    vi.spyOn(console, channel).mockImplementation(() => {});
  open = vi.spyOn(window, 'open').mockImplementation(() => null);
  host = new FakeHost();
});

afterEach(() => {
  host.remove();
  vi.restoreAllMocks();
});

describe('callPhoneNumberHelper', () => {
  it('inside the app asks the host to dial, with no callback', () => {
    callPhoneNumberHelper('+351 912 345 678', { appMobile: true, mobileSystem: 'iOS' });
    expect(host.received.map((m) => m.text)).toEqual([
      '{"actionType":"callPhoneNumber","payload":{"tel":"+351 912 345 678"}}',
    ]);
    expect(() => host.reply('callPhoneNumber', 'whatever the host says')).not.toThrow();
    expect(open).not.toHaveBeenCalled();
  });

  it.each(['Web', 'web', 'WEB'])('outside the app on "%s" does nothing', (mobileSystem) => {
    callPhoneNumberHelper('912345678', { appMobile: false, mobileSystem });
    expect(open).not.toHaveBeenCalled();
    expect(host.received).toEqual([]);
  });

  it.each(['Android', 'iOS'])(
    'outside the app on "%s" opens the number without a handle on the page',
    (mobileSystem) => {
      callPhoneNumberHelper('+351 912 345 678', { appMobile: false, mobileSystem });
      expect(open).toHaveBeenCalledWith('tel:+351 912 345 678', '__blank', 'noopener');
      expect(host.received).toEqual([]);
    },
  );

  it.each([
    '912345678;ext=1',
    'javascript:alert(1)',
    '912-345-678',
    'tel:912345678',
    '',
    '+ ',
    '\u0660\u0661',
  ])('opens nothing for "%s", which is not a plain number', (tel) => {
    callPhoneNumberHelper(tel, { appMobile: false, mobileSystem: 'Android' });
    expect(open).not.toHaveBeenCalled();
    expect(LoggerHelper.messages.error.at(-1)?.message).toBe(
      'callPhoneNumberHelper > not a telephone number',
    );
  });
});
