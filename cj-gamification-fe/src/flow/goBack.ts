import { useLeaveJourney } from '@cj/core';
import type { GamificationSession } from '../config/session';

/** Leaves the journey: the app closes the web view, the web goes back to the dashboard. */
export function useGoBack(session: GamificationSession | undefined): () => void {
  return useLeaveJourney({ appMobile: session?.appMobile, mobileSystem: session?.mobileSystem ?? 'Web' });
}
