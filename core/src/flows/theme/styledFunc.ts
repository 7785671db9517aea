/** Gives a styled element the name the developer tools show for it. */
export function styledFunc<T extends object>(element: T, name: string): T {
  (element as { displayName?: string }).displayName = name;
  return element;
}
