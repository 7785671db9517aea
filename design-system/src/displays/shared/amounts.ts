const NBSP = '\u00a0';

/**
 * Amounts are always written the Portuguese way, whatever language the customer chose: the text of
 * Intl's "pt-PT" euro format, built by hand because a page's first Intl formatter of any kind loads
 * the locale data, tens of milliseconds on a slow phone before the first amount can show. Like
 * Intl, it rounds the shortest decimal that reads back as the number, half away from zero.
 */
export function formatEuro(value: number): string {
  if (!Number.isFinite(value)) return `${Number.isNaN(value) ? 'NaN' : value > 0 ? '∞' : '-∞'}${NBSP}€`;
  const [mantissa, exponent] = Math.abs(value).toExponential().split('e');
  const digits = mantissa.replace('.', '');
  const shift = Number(exponent) - (digits.length - 1) + 2;
  const unit = 10n ** BigInt(Math.abs(shift));
  const cents = shift >= 0 ? BigInt(digits) * unit : (BigInt(digits) * 2n + unit) / (2n * unit);
  const whole = String(cents / 100n);
  // Thousands are grouped from five digits on.
  const grouped = whole.length > 4 ? whole.replace(/\B(?=(\d{3})+$)/g, NBSP) : whole;
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  return `${sign}${grouped},${String(cents % 100n).padStart(2, '0')}${NBSP}€`;
}

const MAX_DECIMALS = 10;

function decimalsOf(value: number): number {
  for (let d = 0; d < MAX_DECIMALS; d += 1) {
    const scaled = value * 10 ** d;
    if (Math.abs(Math.round(scaled) - scaled) < 1e-6) return d;
  }
  return MAX_DECIMALS;
}

/**
 * Sums amounts at the precision they were given in, so 0.1 and 0.2 make 0.3 and not
 * 0.30000000000000004: each value is scaled to whole units of its finest decimal first.
 */
export function sumAmounts(values: readonly number[]): number {
  const finite = values.filter((v) => Number.isFinite(v));
  const decimals = finite.reduce((d, v) => Math.max(d, decimalsOf(v)), 0);
  const scale = 10 ** decimals;
  return finite.reduce((sum, v) => sum + Math.round(v * scale), 0) / scale;
}
