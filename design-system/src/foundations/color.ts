import { designTokens } from './tokens';

/**
 * Resolves a colour reference such as "greyblue-500" or "neutral-0" to its colour.
 * Anything that names no shade of a known palette gives undefined, so callers keep their default.
 */
export function resolveColor(reference: string | undefined): string | undefined {
  if (typeof reference !== 'string') return undefined;
  const [palette, shade] = reference.split('-');
  if (!palette || !shade || !Object.hasOwn(designTokens.color, palette)) return undefined;
  const shades = designTokens.color[palette as keyof typeof designTokens.color] as Record<string, string>;
  return Object.hasOwn(shades, shade) ? shades[shade] : undefined;
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/**
 * A colour (or colour reference) at the given opacity, 0 to 1: an rgba value for the tokens and
 * other hex colours; any other CSS colour is mixed with transparency by the browser.
 */
export function colorAlpha(colorOrReference: string, opacity: number): string {
  const color = resolveColor(colorOrReference) ?? colorOrReference.trim();
  const alpha = Math.min(1, Math.max(0, opacity));
  const hex = HEX.exec(color)?.[1];
  if (!hex) return `color-mix(in srgb, ${color} ${alpha * 100}%, transparent)`;
  const digits = hex.length === 3 ? [...hex].map((digit) => digit + digit) : hex.match(/../g)!;
  const [red, green, blue] = digits.map((pair) => parseInt(pair, 16));
  return `rgba(${red},${green},${blue},${alpha})`;
}

/** Shorthand for a token colour that must exist, for styles inside the library. */
export function token(reference: string): string {
  const value = resolveColor(reference);
  if (value === undefined) throw new Error(`Unknown colour token ${reference}`);
  return value;
}
