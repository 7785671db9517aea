import { useEffect, useState } from 'react';

type MarkupKit = typeof import('./sanitize');

let kit: MarkupKit | undefined;
let loading: Promise<MarkupKit> | undefined;

/** Loads the sanitizer kit once per page; a failed load is tried again by the next caller. */
export function loadMarkupKit(): Promise<MarkupKit> {
  loading ??= import('./sanitize').then(
    (loaded) => (kit = loaded),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/**
 * The sanitizer kit, or undefined while it loads. Callers draw nothing until then: a text with
 * markup is never shown unsanitized, not even as plain text.
 */
export function useMarkupKit(): MarkupKit | undefined {
  const [ready, setReady] = useState(kit);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadMarkupKit().then(
      (loaded) => {
        if (live) setReady(loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
