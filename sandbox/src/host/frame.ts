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

/** Whether a request is a frame's page load; browsers leave out fetch metadata on plain-http addresses other than this machine's. */
function framed(req: SandboxRequest): boolean {
  const destination = header(req, 'sec-fetch-dest');
  if (destination !== undefined) return destination === 'iframe' || destination === 'frame';
  try {
    return new URL(header(req, 'referer') ?? '').pathname === HOST_PAGE_PATH;
  } catch {
    return false;
  }
}

const HOST_PAGE_PATH = '/sandbox/pages/host/index.html';

/** Serves a page asked for by a frame with the adopt script first in its head; false for anything else. */
export function serveFramedPage(distDir: string, req: SandboxRequest, res: ServerResponse): boolean {
  if (req.method !== 'GET' || !framed(req)) return false;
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
