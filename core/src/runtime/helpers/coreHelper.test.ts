import { afterEach, describe, expect, it, vi } from 'vitest';
import { CoreHelper } from './coreHelper';

afterEach(() => {
  vi.restoreAllMocks();
});

function withAgent(userAgent: string, vendor = '') {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  vi.spyOn(navigator, 'vendor', 'get').mockReturnValue(vendor);
}

describe('CoreHelper device and journeys', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14) iPhone', 'Android'],
    ['Mozilla/5.0 (Linux; ANDROID 9)', 'Android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', 'iOS'],
    ['Mozilla/5.0 (iPad; CPU OS 17_0)', 'iOS'],
    ['Mozilla/5.0 (ipad)', 'Web'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'Web'],
  ])('tells the system of %s', (agent, os) => {
    withAgent(agent);
    expect(CoreHelper.getDeviceOS()).toBe(os);
  });

  it('gives the vendor text as the device model when the user agent is empty', () => {
    withAgent('', 'Vendor Inc.');
    expect(CoreHelper.getDeviceModel()).toBe('Vendor Inc.');
    withAgent('Agent/1.0', 'Vendor Inc.');
    expect(CoreHelper.getDeviceModel()).toBe('Agent/1.0');
  });

  it('maps journeys to their pages and others to ""', () => {
    expect(CoreHelper.mapCJToUrl('cards')).toBe('/cj-cards-fe/index.html');
    expect(CoreHelper.mapCJToUrl('menu')).toBe('/menu/index.html');
    for (const key of ['auth', 'map', 'backoffice', 'toString', ''])
      expect(CoreHelper.mapCJToUrl(key)).toBe('');
  });

  it('chooses the channel and makes a new id on every call', () => {
    expect(CoreHelper.channel(true)).toBe('mobile');
    expect(CoreHelper.channel(false)).toBe('web');
    expect(CoreHelper.guid()).not.toBe(CoreHelper.guid());
  });
});

describe('CoreHelper dates and data', () => {
  it('counts whole minutes toward minus infinity', () => {
    const a = '2024-05-03T10:00:00Z';
    const b = '2024-05-03T10:00:59Z';
    expect(CoreHelper.diffDateInMinutes(b, a)).toBe(0);
    expect(CoreHelper.diffDateInMinutes(a, b)).toBe(-1);
    expect(CoreHelper.diffDate(b, a).asSeconds()).toBe(59);
    expect(CoreHelper.diffDateInMinutes(new Date('2024-05-03T10:04:00Z'), a)).toBe(4);
  });

  it('decodes base64 and fails on text that is not base64', () => {
    expect(Array.from(new Uint8Array(CoreHelper.base64ToArrayBuffer('AQID/w==')))).toEqual([1, 2, 3, 255]);
    expect(() => CoreHelper.base64ToArrayBuffer('%%%')).toThrow();
  });

  it('reads the hash route lower-cased', () => {
    window.history.replaceState(null, '', '/page/#/Cards/Details?Tab=1');
    expect(CoreHelper.getCurrentRouteUrl()).toBe('/cards/details?tab=1');
    window.history.replaceState(null, '', '/page/index.html#/Cards');
    expect(CoreHelper.getCurrentRouteUrl()).toBe('/cards');
    window.history.replaceState(null, '', '/page/index.html');
    expect(CoreHelper.getCurrentRouteUrl()).toBe('');
  });

  it.each([
    [undefined, true, false],
    [null, true, false],
    ['', true, false],
    [0, false, false],
    [false, false, false],
    [true, false, false],
    [() => 1, false, false],
    [[], false, true],
    [[0], false, false],
    [{}, false, true],
    [Object.create(null), false, true],
    [{ a: 1 }, false, false],
    [new Date(), false, false],
    ['text', false, false],
    [{ length: 0 }, true, false],
  ])('isNull / isEmpty of %j', (value, isNull, isEmpty) => {
    expect(CoreHelper.isNull(value)).toBe(isNull);
    expect(CoreHelper.isEmpty(value)).toBe(isEmpty);
    expect(CoreHelper.isNullOrEmpty(value)).toBe(isNull || isEmpty);
  });

  it('answers true when the test itself fails', () => {
    const hostile = {
      get length() {
        throw new Error('no');
      },
    };
    expect(CoreHelper.isNull(hostile)).toBe(true);
  });

  it('walks dotted paths over own fields only', () => {
    const record = { a: { b: 0 }, list: [{ x: 'y' }] };
    expect(CoreHelper.getPropertyValue(record, 'a.b')).toBe(0);
    expect(CoreHelper.getPropertyValue(record, 'a.b.c')).toBeUndefined();
    expect(CoreHelper.getPropertyValue(record, 'a.missing')).toBeUndefined();
    expect(CoreHelper.getPropertyValue(record, 'list.0.x')).toBe('y');
    expect(CoreHelper.getPropertyValue(record, 'a.toString')).toBeUndefined();
    expect(CoreHelper.getPropertyValue(record, '')).toBeUndefined();
  });

  it('merges shared fields in place, ignoring fields only the source has', () => {
    const target = { a: 1, nested: { x: 1, y: 2 }, list: [1, { z: 1 }], keep: 'k' };
    const result = CoreHelper.mergeObjects(target, {
      a: 2,
      nested: { y: 3, extra: 4 },
      list: [9, { z: 2 }],
      other: 1,
    });
    expect(result).toBe(target);
    expect(target).toEqual({ a: 2, nested: { x: 1, y: 3 }, list: [9, { z: 2 }], keep: 'k' });
  });

  it('merges around null members without crashing', () => {
    const target = { a: null, b: { c: 1 }, d: 1 };
    expect(() => CoreHelper.mergeObjects(target, { a: { x: 1 }, b: null, d: 2 })).not.toThrow();
    expect(target).toEqual({ a: null, b: { c: 1 }, d: 2 });
    expect(CoreHelper.mergeObjects(null, { a: 1 })).toBeNull();
  });

  it('is never in production on an http page, and knows a unit-test run', () => {
    expect(CoreHelper.isProductionEnvironment).toBe(false);
    expect(CoreHelper.isDevelopmentEnvironment).toBe(true);
    expect(CoreHelper.isTestingEnvironment).toBe(true);
  });
});
