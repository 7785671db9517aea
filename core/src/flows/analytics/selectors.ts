/*
 * Reads two flags from the analytics slice, so callers need not know its place.
 */
import type { CoreRootState } from '../../runtime/store/state';

export const isAnalyticsReady = (state: CoreRootState): boolean => state.coreState.analytics.ready;
export const isAnalyticsActive = (state: CoreRootState): boolean | undefined =>
  state.coreState.analytics.active;
