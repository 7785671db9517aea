import { HBPagesId, WebBridgeHandler } from '@cj/core';
import type { GamificationSession } from '../config/session';

/** Leaves the journey: the app closes the web view, the web goes back to the dashboard. */
export function goBack(session: GamificationSession | undefined): void {
  const mobileSystem = session?.mobileSystem ?? 'Web';
  if (session?.appMobile === true) WebBridgeHandler.Close(mobileSystem);
  else WebBridgeHandler.GotoPage({ page: HBPagesId.Dashboard, any: '' }, mobileSystem);
}
