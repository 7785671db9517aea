import { formatEuro, sumAmounts } from './amounts';

describe('sumAmounts', () => {
  it.each([
    [[0.1, 0.2], '0.3'],
    [[0, 3, 9], '12'],
    [[1.15, 2.3, 0.05], '3.5'],
    [[0.125, 1], '1.125'],
    [[-0.1, 0.3], '0.2'],
    [[], '0'],
  ])('%j sums to %s', (values, text) => {
    expect(String(sumAmounts(values))).toBe(text);
  });
});

describe('formatEuro', () => {
  it('writes pt-PT euros with a decimal comma and the sign after the amount', () => {
    expect(formatEuro(12.5).replace(/\s/g, ' ')).toBe('12,50 €');
    expect(formatEuro(-3).replace(/\s/g, ' ')).toBe('-3,00 €');
  });

  const intl = new Intl.NumberFormat('pt-PT', { style: 'currency', currency: 'EUR' });
  it.each([
    0,
    -0,
    0.004,
    0.005,
    -0.001,
    -0.005,
    1.005,
    2.675,
    0.125,
    0.995,
    9999.995,
    1234.5,
    12345.678,
    -98765.4,
    1234567.891,
    1e-7,
    5e-324,
    1e20,
    1e21,
    1.5e25,
    Number.MAX_VALUE,
    NaN,
    Infinity,
    -Infinity,
  ])('writes %s as Intl does', (value) => {
    expect(formatEuro(value)).toBe(intl.format(value));
  });

  it('writes what Intl writes over a spread of amounts', () => {
    // A fixed sequence, so a failure reads the same on every run.
    let seed = 7;
    const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let i = 0; i < 5000; i += 1) {
      const cents = Math.round((next() - 0.3) * 10 ** (1 + (i % 9)));
      for (const value of [cents / 100, cents / 1000, (next() - 0.3) * 10 ** (i % 12)])
        expect(formatEuro(value)).toBe(intl.format(value));
    }
  });
});
