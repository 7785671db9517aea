import { Artwork, type ArtworkSize } from '../artwork';
import { illustrationTable, type IllustrationName } from './illustrationTable';

export interface IllustrationProps {
  /** Key into the illustration table. */
  name?: IllustrationName;
  width?: ArtworkSize;
  height?: ArtworkSize;
  testId?: string;
}

/** A spot picture of the library; it takes no other properties. */
export function Illustration({ name = 'empty-points', width, height, testId }: IllustrationProps) {
  const entry = Object.hasOwn(illustrationTable, name) ? illustrationTable[name] : undefined;
  return entry ? <Artwork entry={entry} width={width} height={height} testId={testId} /> : null;
}
