// Made at first use: a currency formatter takes tens of milliseconds to build on a slow phone, and the
// screens that load this module need it only once they list amounts.
let euroFormat: Intl.NumberFormat | undefined;

/** Amounts are always written the Portuguese way, whatever language the customer chose. */
export function formatEuro(value: number): string {
  euroFormat ??= new Intl.NumberFormat('pt-PT', { style: 'currency', currency: 'EUR' });
  return euroFormat.format(value);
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
