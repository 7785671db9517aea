import type { AnyAction } from '../../runtime/store/action';

export interface AnalyticsState {
  ready: boolean;
}

export const initialAnalyticsState: AnalyticsState = { ready: false };

/** The analytics tracking sub-state; its cases come with the analytics tracking flow. */
export function analyticsReducer(
  state: AnalyticsState = initialAnalyticsState,
  _action: AnyAction,
): AnalyticsState {
  return state;
}
