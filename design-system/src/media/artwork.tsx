import { testIdAttr } from '../foundations';

/** A fixed vector picture of the library: view box, natural size and the markup inside its svg. */
export interface ArtworkEntry {
  viewbox: string;
  width: number;
  height: number;
  content: string;
}

export type ArtworkSize = number | string;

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
      // Only the library's own fixed markup goes in here, so the page needs no markup parser at start.
      dangerouslySetInnerHTML={{ __html: entry.content }}
    />
  );
}
