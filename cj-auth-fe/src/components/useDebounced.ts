import { debounce } from 'es-toolkit';
import { useEffect, useMemo } from 'react';

/** A runner that executes the last operation handed to it `wait` ms after it was last handed one. */
export function useDebouncedRunner(wait: number) {
  const runner = useMemo(() => debounce((operation: () => void) => operation(), wait), [wait]);
  // A screen that leaves runs nothing late.
  useEffect(() => () => runner.cancel(), [runner]);
  return runner;
}
