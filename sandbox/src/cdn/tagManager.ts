/**
 * The tag manager as the sandbox plays it: its loader only marks the page with the container it was
 * asked for; its no-script page is empty.
 */
export function tagManagerScript(id: string): string {
  return `window.sandboxTagManager = { id: ${JSON.stringify(id)}, loadedAt: Date.now() };\n`;
}

export const noScriptPage =
  '<!doctype html><html><head><title>tag manager</title></head><body></body></html>\n';
