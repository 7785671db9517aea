export { useSingleOrder } from './useSingleOrder';
export type { SingleOrder } from './useSingleOrder';
export { createTapOnce, useLeaveJourney, useTapOnce } from './tapOnce';
export type { TapOnce } from './tapOnce';
