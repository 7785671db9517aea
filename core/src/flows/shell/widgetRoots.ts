import { createRoot, type Root } from 'react-dom/client';

const roots = new Map<HTMLElement, Root>();

/** One React root per element: a later start into the same element replaces what it showed. */
export function rootOf(element: HTMLElement): Root {
  let root = roots.get(element);
  if (!root) {
    root = createRoot(element);
    roots.set(element, root);
  }
  return root;
}

/** Unmounts what a start rendered into the element; nothing happens where none was rendered. */
export function unmountRoot(element: HTMLElement): void {
  roots.get(element)?.unmount();
  roots.delete(element);
}

/** As `unmountRoot`, by the element's id; a missing element is left alone. */
export function unmountFrom(id: string): void {
  const element = document.getElementById(id);
  if (element) unmountRoot(element);
}
