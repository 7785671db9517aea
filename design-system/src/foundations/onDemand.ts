// Published as "@cj/design-system/onDemand" for the core's own large kits; not part of the library's surface.
import { useEffect, useState } from 'react';

export interface OnDemand<T> {
  /** Starts the load once per page; a failed load is tried again by the next caller. */
  load(): Promise<T>;
  /** What was loaded, or undefined while it loads (the caller draws nothing meanwhile). */
  use(): T | undefined;
}

/** A large kit a page loads the first time something draws with it, not with the page. */
export function onDemand<T>(importKit: () => Promise<T>): OnDemand<T> {
  let kit: T | undefined;
  let loading: Promise<T> | undefined;
  const load = () => {
    loading ??= importKit().then(
      (loaded) => (kit = loaded),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };
  function use() {
    // Boxed: the kit may itself be a component, which a state setter would call.
    const [ready, setReady] = useState<{ kit: T } | undefined>(() =>
      kit === undefined ? undefined : { kit },
    );
    useEffect(() => {
      if (ready) return;
      let live = true;
      load().then(
        (loaded) => {
          if (live) setReady({ kit: loaded });
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [ready]);
    return ready?.kit;
  }
  return { load, use };
}
