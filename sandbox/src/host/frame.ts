import { existsSync, readFileSync, statSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import { send, header, type SandboxRequest } from '../http';
import type { ServerResponse } from 'node:http';

/**
 * The first thing a framed page runs: it asks the host page around it to install the bridge channel,
 * the way a native web view injects its script at document start. Inert when no host page is around.
 */
export const ADOPT_SCRIPT =
  '<script>try{if(parent!==window&&parent.__sandboxHost)parent.__sandboxHost.adopt(window)}catch(e){}</script>';

function htmlFile(distDir: string, path: string): string | undefined {
  let relative: string;
  try {
    relative = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  let file = resolve(distDir, '.' + relative);
  if (file !== distDir && !file.startsWith(distDir + sep)) return undefined;
  if (existsSync(file) && statSync(file).isDirectory()) file = resolve(file, 'index.html');
  return file.endsWith('.html') && existsSync(file) && statSync(file).isFile() ? file : undefined;
}

/** Serves a page asked for by a frame with the adopt script first in its head; false for anything else. */
export function serveFramedPage(distDir: string, req: SandboxRequest, res: ServerResponse): boolean {
  const destination = header(req, 'sec-fetch-dest');
  if (req.method !== 'GET' || (destination !== 'iframe' && destination !== 'frame')) return false;
  const file = htmlFile(distDir, req.path);
  if (!file) return false;
  const html = readFileSync(file, 'utf8');
  const at = html.search(/<head[^>]*>/i);
  const injected =
    at < 0
      ? ADOPT_SCRIPT + html
      : html.slice(0, at) + html.slice(at).replace(/<head[^>]*>/i, (head) => head + ADOPT_SCRIPT);
  send(res, { status: 200, text: injected, contentType: 'text/html; charset=utf-8' });
  return true;
}
