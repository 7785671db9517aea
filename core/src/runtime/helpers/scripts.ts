export interface JSLoaderOptions {
  type?: string;
  async?: boolean;
  id?: string;
  crossOrigin?: string;
  onLoad?: () => void;
}

/** Adds a script element at the end of the document's head; only `onLoad` tells that it loaded. */
export function JSLoader(src: string, options: JSLoaderOptions = {}): void {
  const script = document.createElement('script');
  script.src = src;
  if (options.type) script.type = options.type;
  if (options.async !== undefined) script.async = options.async;
  if (options.id) script.id = options.id;
  if (options.crossOrigin) script.crossOrigin = options.crossOrigin;
  if (options.onLoad) script.onload = options.onLoad;
  document.head.appendChild(script);
}

/** Removes the element with this id, of any kind, when there is one. */
export function removeScript(id: string): void {
  document.getElementById(id)?.remove();
}
