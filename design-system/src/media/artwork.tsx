import parse from 'html-react-parser';
import { isValidElement, type ReactNode } from 'react';
import { testIdAttr } from '../foundations';

/** A fixed vector picture of the library: view box, natural size and the markup inside its svg. */
export interface ArtworkEntry {
  viewbox: string;
  width: number;
  height: number;
  content: string;
}

export type ArtworkSize = number | string;

const parsed = new WeakMap<ArtworkEntry, ReactNode>();

// Only the library's own fixed markup is parsed; wrapping it in an svg keeps SVG names in their case.
function contentOf(entry: ArtworkEntry): ReactNode {
  if (!parsed.has(entry)) {
    const root = parse(`<svg xmlns="http://www.w3.org/2000/svg">${entry.content}</svg>`);
    parsed.set(entry, isValidElement<{ children?: ReactNode }>(root) ? root.props.children : null);
  }
  return parsed.get(entry);
}

/** The given size unless it is missing, zero or empty; then the natural one. */
export function sizeOr(value: ArtworkSize | undefined, natural: number): ArtworkSize {
  return (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) ||
    (typeof value === 'string' && value !== '')
    ? value
    : natural;
}

/**
 * Draws an entry as an svg element built here: caller values only ever become attribute values,
 * never markup.
 */
export function Artwork({
  entry,
  width,
  height,
  testId,
}: {
  entry: ArtworkEntry;
  width?: ArtworkSize;
  height?: ArtworkSize;
  testId?: string;
}) {
  return (
    <svg
      viewBox={entry.viewbox}
      width={sizeOr(width, entry.width)}
      height={sizeOr(height, entry.height)}
      {...testIdAttr(testId)}
    >
      {contentOf(entry)}
    </svg>
  );
}
