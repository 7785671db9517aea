import { rgba } from 'polished';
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

/** A colour (or colour reference) at the given opacity, 0 to 1, as an rgba value. */
export function colorAlpha(colorOrReference: string, opacity: number): string {
  return rgba(resolveColor(colorOrReference) ?? colorOrReference, opacity);
}

/** Shorthand for a token colour that must exist, for styles inside the library. */
export function token(reference: string): string {
  const value = resolveColor(reference);
  if (value === undefined) throw new Error(`Unknown colour token ${reference}`);
  return value;
}
