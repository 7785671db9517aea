import { HBPagesId } from '../host';
import { GotoPage } from './navigation';
import type { MobileSystem } from './types';
import { Close } from './webView';

/** The part of the session record leaving reads. */
export interface LeavingSession {
  appMobile?: boolean;
  mobileSystem?: string;
}

/** Leaves the journey: inside the app the web view closes, on the web the dashboard opens. */
export function leaveJourney(session: LeavingSession | undefined): void {
  const mobileSystem = (session?.mobileSystem ?? '') as MobileSystem;
  if (session?.appMobile === true) Close(mobileSystem);
  else GotoPage({ page: HBPagesId.Dashboard, any: '' }, mobileSystem);
}
