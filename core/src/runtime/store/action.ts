/** A store action: its type is a prefix, "/" and a name; the payload is optional. */
export interface Action<P = unknown> {
  type: string;
  payload?: P;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyAction = Action<any>;

/** The text of a type before its first "/" (the whole type when it holds none). */
export function prefixOf(type: unknown): string {
  if (typeof type !== 'string') return '';
  const slash = type.indexOf('/');
  return slash < 0 ? type : type.slice(0, slash);
}
