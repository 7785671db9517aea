import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { send, type SandboxRequest } from './http';
import { ADOPT_SCRIPT, framed, htmlFile } from './host/frame';
import type { DeploymentSettings } from './settings';

/** The origin of a configured address (its scheme, host and port), or nothing when it has none. */
function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** The hub's WebSocket origin beside the gateway's own. */
function socketOrigin(origin: string | undefined): string | undefined {
  return origin?.replace(/^http/, 'ws');
}

function sources(...list: (string | undefined)[]): string {
  return [...new Set(list.filter((item): item is string => Boolean(item)))].join(' ');
}

/**
 * The policy a bank deploys the widget pages with: scripts only from the page's own origin and the
 * addresses the settings name for the content network and the tag manager (no inline script, no eval);
 * styles from the origin or carrying the page's nonce; connections and frames only where the settings
 * point.
 */
export function contentSecurityPolicy(settings: DeploymentSettings, nonce: string): string {
  const api = originOf(settings.REACT_APP_API_URL);
  const cdn = originOf(settings.REACT_APP_CDN_URL);
  const tagManager = originOf(settings.REACT_APP_TAG_MANAGER_URL);
  return [
    `default-src 'self'`,
    `script-src ${sources("'self'", cdn, tagManager)}`,
    `style-src ${sources("'self'", `'nonce-${nonce}'`)}`,
    `img-src ${sources("'self'", 'data:', 'blob:', cdn)}`,
    `font-src ${sources("'self'", 'data:')}`,
    `connect-src ${sources("'self'", api, socketOrigin(api), cdn)}`,
    `frame-src ${sources("'self'", tagManager)}`,
    `frame-ancestors 'self'`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
  ].join('; ');
}

/**
 * Serves an HTML page of the build under the policy, with its nonce in the head where the style engine
 * reads it; a framed page also gets the adopt script first. False for anything that is not a page.
 */
export function servePage(
  distDir: string,
  req: SandboxRequest,
  res: ServerResponse,
  settings: DeploymentSettings,
): boolean {
  if (req.method !== 'GET') return false;
  const file = htmlFile(distDir, req.path);
  if (!file) return false;
  const nonce = randomBytes(16).toString('base64');
  const head = `<meta property="csp-nonce" nonce="${nonce}" />${framed(req) ? ADOPT_SCRIPT : ''}`;
  const html = readFileSync(file, 'utf8');
  const at = html.search(/<head[^>]*>/i);
  const page =
    at < 0 ? head + html : html.slice(0, at) + html.slice(at).replace(/<head[^>]*>/i, (tag) => tag + head);
  send(res, {
    status: 200,
    text: page,
    contentType: 'text/html; charset=utf-8',
    headers: { 'content-security-policy': contentSecurityPolicy(settings, nonce) },
  });
  return true;
}
