/*
 * Pins down exact decimal sums and the Portuguese euro format.
 */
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
    // Intl separates amount and sign with a no-break space, so whitespace is normalised before
    // comparing.
    expect(formatEuro(12.5).replace(/\s/g, ' ')).toBe('12,50 €');
    expect(formatEuro(-3).replace(/\s/g, ' ')).toBe('-3,00 €');
  });
});
