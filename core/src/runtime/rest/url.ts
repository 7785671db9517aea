// URL building shared by every generated operation.

/** Fills the path placeholder `{name}`; a value not given or null throws before anything is sent. */
export function pathParameter(url: string, name: string, value: unknown): string {
  if (value === undefined || value === null) throw new Error(`The parameter '${name}' must be defined.`);
  return url.replace(`{${name}}`, () => encodeURIComponent(String(value)));
}

/** Appends `name=value&`; a value not given is left out, null throws before anything is sent. */
export function queryParameter(url: string, name: string, value: unknown): string {
  if (value === null) throw new Error(`The parameter '${name}' cannot be null.`);
  if (value === undefined) return url;
  return `${url}${name}=${encodeURIComponent(String(value))}&`;
}

/** Removes one trailing "?" or "&", so a query without values leaves no "?". */
export function trimQuery(url: string): string {
  return url.replace(/[?&]$/, '');
}
