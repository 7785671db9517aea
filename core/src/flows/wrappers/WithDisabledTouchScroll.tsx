import { useEffect, type ComponentType } from 'react';

function cancel(event: Event) {
  event.preventDefault();
}

/** Wraps an element kind in a plain container; while it is mounted, touch dragging does not scroll the page. */
export function WithDisabledTouchScroll<P extends object>(Component: ComponentType<P>) {
  function NoTouchScroll(props: P) {
    useEffect(() => {
      // Not passive, or the browser ignores the cancellation.
      window.addEventListener('touchmove', cancel, { passive: false });
      return () => window.removeEventListener('touchmove', cancel);
    }, []);
    return (
      <div>
        <Component {...props} />
      </div>
    );
  }
  NoTouchScroll.displayName = `WithDisabledTouchScroll(${Component.displayName ?? Component.name ?? 'Component'})`;
  return NoTouchScroll;
}
