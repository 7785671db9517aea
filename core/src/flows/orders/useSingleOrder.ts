import { useCallback, useRef, useState } from 'react';

export interface SingleOrder {
  /** An order is under way, or went through: the control that sends it shows it is busy. */
  busy: boolean;
  /**
   * Sends the order unless one is under way or went through; the order calls `release` when it failed,
   * so the customer may send it again.
   */
  send(order: (release: () => void) => void): void;
}

/**
 * One order at a time from one screen: a second tap, or Enter, while the first order runs does nothing.
 * An order that went through keeps the control held, since the journey moves on from it (a tap during
 * the step's fade or the web view's closing would send it again); a failed one lets it go.
 */
export function useSingleOrder(): SingleOrder {
  // Held at once, not at the next render: the second click of a double tap can come before it.
  const held = useRef(false);
  const [busy, setBusy] = useState(false);
  const send = useCallback((order: (release: () => void) => void) => {
    if (held.current) return;
    held.current = true;
    setBusy(true);
    order(() => {
      held.current = false;
      setBusy(false);
    });
  }, []);
  return { busy, send };
}
