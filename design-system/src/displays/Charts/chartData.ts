import { token } from '../../foundations';

/** One point of an area chart. */
export interface ChartPoint {
  label: string;
  /** Amount in euros. */
  value: number;
  /** Carried with the point, not drawn. */
  date?: Date;
}

export type DonutColor = 'red' | 'greyblue' | 'bluegreen' | 'yellow' | 'neutral';

export interface DonutEntry {
  value: number;
  color: DonutColor;
}

export const donutColors: Record<DonutColor, string> = {
  red: token('red-300'),
  greyblue: token('greyblue-600'),
  bluegreen: token('bluegreen-500'),
  yellow: token('yellow-400'),
  neutral: token('neutral-200'),
};

export interface DonutSegment {
  value: number;
  fill: string;
}

/** The segments a donut draws: one per entry, or a single full grey ring for no data. */
export function donutSegments(data: readonly DonutEntry[]): DonutSegment[] {
  if (data.length === 0) return [{ value: 100, fill: token('greyblue-300') }];
  return data.map((entry) => ({
    value: entry.value,
    fill: Object.hasOwn(donutColors, entry.color) ? donutColors[entry.color] : donutColors.neutral,
  }));
}

/** Sample shape a loading area chart draws. */
export const skeletonPoints: ChartPoint[] = [25, 100, 50, 150, 75, 150, 25].map((value, i) => ({
  label: String(i),
  value,
}));

/** An element id usable inside url(#…) references. */
export function svgId(reactId: string, name: string): string {
  return `${name}-${reactId.replace(/[^A-Za-z0-9_-]/g, '')}`;
}
