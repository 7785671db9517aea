/** Reward steps: threshold in points → reward text. */
export type RewardSteps = Record<number, string>;

export const defaultRewardSteps: RewardSteps = Object.freeze({
  50: '3€',
  100: '6€',
  150: '9€',
  200: '12€',
  250: '15€',
});

export interface RewardStep {
  threshold: number;
  reward: string;
}

/** The steps in ascending order of threshold, whatever order the map was built in. */
export function sortedSteps(steps: RewardSteps): RewardStep[] {
  return Object.entries(steps)
    .map(([threshold, reward]) => ({ threshold: Number(threshold), reward }))
    .sort((a, b) => a.threshold - b.threshold);
}

/** Share of the bar the fill covers, in percent: capped at 100, zero for no points. */
export function fillPercent(shown: number, maxValue: number): number {
  if (!shown) return 0;
  return Math.min((shown / maxValue) * 100, 100);
}
