import { existsSync, statSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import { header, type SandboxRequest, type SandboxResponse } from '../http';

/** Where the adopt script is served: a file of the page's own origin, so a strict policy lets it run. */
export const ADOPT_PATH = '/sandbox-host/adopt.js';

/**
 * The first thing a framed page runs: it asks the host page around it to install the bridge channel,
 * the way a native web view injects its script at document start. Inert when no host page is around.
 */
export const ADOPT_SOURCE =
  'try{if(parent!==window&&parent.__sandboxHost)parent.__sandboxHost.adopt(window)}catch(e){}\n';

/** The element that runs it, put first in a framed page's head; a classic script, so it runs at once. */
export const ADOPT_SCRIPT = `<script src="${ADOPT_PATH}"></script>`;

export function adoptScript(req: SandboxRequest): SandboxResponse | undefined {
  return req.method === 'GET' && req.path === ADOPT_PATH
    ? { status: 200, text: ADOPT_SOURCE, contentType: 'text/javascript; charset=utf-8' }
    : undefined;
}

/** The HTML file of the build a path names (a folder gives its index page); nothing outside the build. */
export function htmlFile(distDir: string, path: string): string | undefined {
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

const HOST_PAGE_PATH = '/sandbox/pages/host/index.html';

/** Whether a request is a frame's page load; browsers leave out fetch metadata on plain-http addresses other than this machine's. */
export function framed(req: SandboxRequest): boolean {
  const destination = header(req, 'sec-fetch-dest');
  if (destination !== undefined) return destination === 'iframe' || destination === 'frame';
  try {
    return new URL(header(req, 'referer') ?? '').pathname === HOST_PAGE_PATH;
  } catch {
    return false;
  }
}
