import type { ComponentType } from 'react';

/**
 * Wraps an element kind; the wrapped kind receives every property it is given, unchanged. It adds no
 * layer of its own: an extra component would only be drawn again with every draw of the tree.
 */
export function WithProps<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
