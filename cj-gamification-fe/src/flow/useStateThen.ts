import { useEffect, useRef, useState } from 'react';

/**
 * A state value whose setter takes a follow-up, run once the new value is drawn (as a class
 * component's setState callback), so the follow-up reads the newest properties.
 */
export function useStateThen<T>(initial: T): [T, (value: T, then?: () => void) => void] {
  const [value, setValue] = useState(initial);
  const pending = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    const next = pending.current;
    pending.current = undefined;
    next?.();
  }, [value]);
  const set = (next: T, then?: () => void) => {
    if (Object.is(next, value)) {
      then?.();
      return;
    }
    pending.current = then;
    setValue(next);
  };
  return [value, set];
}
