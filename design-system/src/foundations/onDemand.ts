// Published as "@cj/design-system/onDemand" for large kits and on-demand screens; not part of the
// library's surface.
import { createElement, useEffect, useState, type ComponentType } from 'react';

export interface OnDemand<T> {
  /** Starts the load once per page; a failed load is tried again by the next caller. */
  load(): Promise<T>;
  /**
   * What was loaded, or undefined while it loads (the caller draws nothing meanwhile). With `wanted`
   * false nothing is loaded yet; what another caller loaded is still handed back.
   */
  use(wanted?: boolean): T | undefined;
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
  function use(wanted = true) {
    // Boxed: the kit may itself be a component, which a state setter would call.
    const [ready, setReady] = useState<{ kit: T } | undefined>(() =>
      kit === undefined ? undefined : { kit },
    );
    useEffect(() => {
      if (ready) return;
      if (!wanted) {
        if (kit !== undefined) setReady({ kit });
        return;
      }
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
    }, [ready, wanted]);
    return ready?.kit;
  }
  return { load, use };
}

export type OnDemandComponent<P extends object> = ComponentType<P> & {
  /** Fetches the code now (at idle, ahead of the first showing); resolves once it is there. */
  load(): Promise<unknown>;
};

/**
 * A screen whose code loads the first time it shows. Once loaded it draws at once, with no fallback
 * frame; while it loads it draws nothing and shows the moment its code arrives. A load that fails
 * throws while rendering, so the nearest error boundary shows its way on instead of an empty step.
 */
export function onDemandComponent<P extends object>(
  importComponent: () => Promise<ComponentType<P>>,
): OnDemandComponent<P> {
  const kit = onDemand(importComponent);
  function OnDemandScreen(props: P) {
    const [failure, setFailure] = useState<{ error: unknown }>();
    const Loaded = kit.use();
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      kit.load().catch((error: unknown) => {
        if (live) setFailure({ error });
      });
      return () => {
        live = false;
      };
    }, [Loaded]);
    if (failure) throw failure.error;
    return Loaded ? createElement(Loaded, props) : null;
  }
  return Object.assign(OnDemandScreen, { load: kit.load });
}

/** Resolves once the browser is idle (or after a short while where it cannot tell). */
export function whenIdle(): Promise<void> {
  return new Promise<void>((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout: 3000 });
    else setTimeout(done, 300);
  });
}

/** Loads code the page will likely need once the browser is idle, off the first screen's path. */
export async function loadWhenIdle(...loads: (() => Promise<unknown>)[]): Promise<void> {
  await whenIdle();
  // A failure here is met again, and shown, when the screen itself is drawn.
  await Promise.all(loads.map((load) => load().catch(() => undefined)));
}
