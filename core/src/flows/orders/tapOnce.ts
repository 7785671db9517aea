import { useState } from 'react';
import { leaveJourney, type LeavingSession } from '../../runtime/bridge';

/** Runs a tap unless the same way out was tapped a moment ago; other ways out run at once. */
export type TapOnce = (way: string, tap: () => void) => void;

// A double tap's second click comes within a few hundred milliseconds; a customer who taps again after
// a full second thinks the first did nothing, and is let through.
const SAME_TAP_MS = 1000;

/**
 * For taps that ask the host to take the customer elsewhere (close the web view, open a page or a
 * journey): the host's answer is not awaited, so nothing but the time between them tells a double tap
 * from two orders.
 */
export function createTapOnce(windowMs = SAME_TAP_MS): TapOnce {
  const last = new Map<string, number>();
  return (way, tap) => {
    const now = performance.now();
    const before = last.get(way);
    if (before !== undefined && now - before < windowMs) return;
    last.set(way, now);
    tap();
  };
}

/** One guard for the life of the component that renders the ways out. */
export function useTapOnce(): TapOnce {
  const [tapOnce] = useState(createTapOnce);
  return tapOnce;
}

/** The journey's way out (see `leaveJourney`), taken once however fast it is tapped. */
export function useLeaveJourney(session: LeavingSession | undefined): () => void {
  const tapOnce = useTapOnce();
  return () => tapOnce('leave', () => leaveJourney(session));
}
