// Published as "@cj/design-system/onDemand" for large kits and on-demand screens; not part of the
// library's surface.
import { createElement, useEffect, useRef, useState, type ComponentType } from 'react';
import { PartUnavailable } from './PartUnavailable';

export { OnDemandLanguage } from './PartUnavailable';

export interface OnDemandState<T> {
  /** What was loaded, or undefined while it loads or after it failed. */
  kit?: T;
  /** The last load failed; nothing is fetched again until `retry`. */
  failed: boolean;
  retry(): void;
}

export interface OnDemand<T> {
  /** Starts the load once per page; a failed load is tried again by the next caller. */
  load(): Promise<T>;
  /**
   * What was loaded, or undefined while it loads (the caller draws nothing meanwhile). With `wanted`
   * false nothing is loaded yet; what another caller loaded is still handed back.
   */
  use(wanted?: boolean): T | undefined;
  /** As `use`, and tells a failed load from one under way, with a way to fetch again. */
  useLoad(wanted?: boolean): OnDemandState<T>;
}

/** A large kit a page loads the first time something draws with it, not with the page. */
export function onDemand<T>(importKit: () => Promise<T>): OnDemand<T> {
  let kit: T | undefined;
  let loading: Promise<T> | undefined;
  // The browser fetches a failed module again on the next import (and so does the preload helper,
  // which keeps no failure): forgetting the failed promise is all a retry takes.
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
  function useLoad(wanted = true): OnDemandState<T> {
    // Boxed: the kit may itself be a component, which a state setter would call.
    const [ready, setReady] = useState<{ kit: T } | undefined>(() =>
      kit === undefined ? undefined : { kit },
    );
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (ready || failed) return;
      if (!wanted) {
        if (kit !== undefined) setReady({ kit });
        return;
      }
      let live = true;
      load().then(
        (loaded) => {
          if (live) setReady({ kit: loaded });
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [ready, wanted, failed]);
    return { kit: ready?.kit, failed: failed && !ready, retry: () => setFailed(false) };
  }
  return { load, use: (wanted) => useLoad(wanted).kit, useLoad };
}

export type OnDemandComponent<P extends object> = ComponentType<P> & {
  /** Fetches the code now (at idle, ahead of the first showing); resolves once it is there. */
  load(): Promise<unknown>;
};

export interface OnDemandOptions<P> {
  /**
   * Whether the part is on screen with these properties (a closed drawer is not): a part that could not
   * load draws nothing while hidden, and fetches again the moment it is shown.
   */
  shown?: (props: P) => boolean;
  /** The part stands over the page (a dialog, a drawer): its notice does too. */
  floating?: boolean;
}

/**
 * A screen whose code loads the first time it shows. Once loaded it draws at once, with no fallback
 * frame; while it loads it draws nothing and shows the moment its code arrives. A load that fails
 * leaves the screen around it as it is: only the part says it could not be opened, with a retry.
 */
export function onDemandComponent<P extends object>(
  importComponent: () => Promise<ComponentType<P>>,
  { shown, floating = false }: OnDemandOptions<P> = {},
): OnDemandComponent<P> {
  const kit = onDemand(importComponent);
  function OnDemandScreen(props: P) {
    const visible = shown?.(props) !== false;
    const { kit: Loaded, failed, retry } = kit.useLoad();
    // Needed again after a failure: fetched again.
    const [wasVisible, setWasVisible] = useState(visible);
    if (visible !== wasVisible) {
      setWasVisible(visible);
      if (visible && failed) retry();
    }
    if (Loaded) return createElement(Loaded, props);
    if (failed && visible) return createElement(PartUnavailable, { onRetry: retry, floating });
    return null;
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

/** True from the first draw in which `shown` is, for good: a part drawn once stays, so it can close as it opened. */
export function useShownOnce(shown: boolean): boolean {
  const once = useRef(false);
  if (shown) once.current = true;
  return once.current;
}

/**
 * Whether to draw a part that starts closed (a drawer, an info modal): not on the way to the first
 * screen, but from the browser's first idle moment on, or from its first opening if that is sooner.
 * Once drawn it stays, so it can close as it opened.
 */
export function useDrawnWhenIdle(open: boolean): boolean {
  const [idle, setIdle] = useState(false);
  const opened = useShownOnce(open);
  useEffect(() => {
    let live = true;
    void whenIdle().then(() => live && setIdle(true));
    return () => {
      live = false;
    };
  }, []);
  return idle || opened;
}

/** Loads code the page will likely need once the browser is idle, off the first screen's path. */
export async function loadWhenIdle(...loads: (() => Promise<unknown>)[]): Promise<void> {
  await whenIdle();
  // A failure here is met again, and shown, when the screen itself is drawn.
  await Promise.all(loads.map((load) => load().catch(() => undefined)));
}
