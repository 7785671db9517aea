/** One step of a process. */
export interface IndicatorStep {
  name: string;
  active?: boolean;
}

export const defaultIndicatorSteps: readonly IndicatorStep[] = Object.freeze([
  { name: 'First step title' },
  { name: 'Second step title', active: true },
  { name: 'Third step title' },
]);

/** Position of the current step: the first active one, else the first; -1 for no steps. */
export function currentStepIndex(steps: readonly IndicatorStep[]): number {
  if (steps.length === 0) return -1;
  const active = steps.findIndex((s) => s.active === true);
  return active === -1 ? 0 : active;
}
