import numeral from 'numeral';
import { afterEach, describe, expect, it } from 'vitest';
import { defaultFormatConfigs, formatNumber, NUMERAL_LOCALE_PREFIX, registerNumeral } from '.';

afterEach(() => {
  numeral.locale('en');
});

describe('registerNumeral', () => {
  it('registers every configured locale under the prefix and selects the language in small letters', () => {
    registerNumeral('EN');
    expect(Object.keys(numeral.locales)).toEqual(
      expect.arrayContaining(Object.keys(defaultFormatConfigs).map((k) => `${NUMERAL_LOCALE_PREFIX}${k}`)),
    );
    expect(numeral.locale()).toBe(`${NUMERAL_LOCALE_PREFIX}en`);
    expect(formatNumber(1234.5)).toBe('1,234.50');
  });

  it('registers the same names again without throwing', () => {
    expect(() => {
      registerNumeral('pt');
      registerNumeral('pt');
    }).not.toThrow();
    expect(formatNumber(1234.5)).toBe('1.234,50');
  });

  it('formats a language without a locale in the first configured one, without failing', () => {
    registerNumeral('fr');
    expect(formatNumber(1234.5)).toBe('1.234,50');
  });
});

describe('formatNumber', () => {
  it.each([
    ['pt', 1234.5, undefined, 2, '1.234,50'],
    ['pt', 1234, 'integer', 2, '1.234'],
    ['pt', 1234, 'month', 2, '1.234'],
    ['pt', 1234, 'noformat', 2, '1234'],
    ['pt', 1234, 'noformat', 3, '1.234,000'],
    ['pt', 7.2, 'taeg', 2, '7,2'],
    ['pt', 0.1, 'tax3', 2, '0,100'],
    ['pt', 1.23456, 'amount', 4, '1,23'],
    ['pt', 1.23456, undefined, 4, '1,2346'],
    ['pt', 1.23456, 'unknown', 1, '1,2'],
    ['pt', -1234.567, 'amount', 2, '-1.234,57'],
    ['pt', 0.1 + 0.2 - 0.3, undefined, 2, '0,00'],
    ['en', 1234.5, undefined, 2, '1,234.50'],
    ['en', 1234567, 'integer', 2, '1,234,567'],
  ])('in %s, %s of kind %s with %s decimals gives %s', (language, value, kind, decimals, text) => {
    registerNumeral(language);
    expect(formatNumber(value, kind, decimals)).toBe(text);
  });
});
