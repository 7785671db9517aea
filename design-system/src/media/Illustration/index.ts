export { Illustration, type IllustrationProps } from './Illustration';
export type { IllustrationName } from './illustrationTable';
