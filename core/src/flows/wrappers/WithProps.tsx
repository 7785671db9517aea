import type { ComponentType } from 'react';

/** Wraps an element kind; the wrapped kind receives every property it is given, unchanged. */
export function WithProps<P extends object>(Component: ComponentType<P>) {
  function Passed(props: P) {
    return <Component {...props} />;
  }
  Passed.displayName = `WithProps(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Passed;
}
