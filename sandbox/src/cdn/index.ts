import { timingSafeEqual } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { send, type SandboxRequest, type SandboxResponse } from '../http';
import { sandboxDeployment } from '../settings';
import { maskBody, maskHeaders, type SandboxState } from '../state';
import { LOADER_REPORT_PATH, loaderScript } from './loader';
import { noScriptPage, tagManagerScript } from './tagManager';

const JS = 'text/javascript; charset=utf-8';

export interface CdnRoute {
  method: string;
  path: string;
  handle(req: SandboxRequest, state: SandboxState): SandboxResponse;
}

/** The content network's whole query text is its token. */
function tokenOf(req: SandboxRequest): string {
  const raw = req.raw.url ?? '';
  const at = raw.indexOf('?');
  return at < 0 ? '' : raw.slice(at + 1);
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function loader(mode: 'prelogin' | 'postlogin'): CdnRoute['handle'] {
  return (req) =>
    sameText(tokenOf(req), sandboxDeployment.cdnToken)
      ? { status: 200, text: loaderScript(mode), contentType: JS }
      : { status: 403, text: 'forbidden' };
}

/** Tag-manager requests are logged with their query (container id and query text), nothing secret. */
function tagManager(answer: (id: string) => SandboxResponse): CdnRoute['handle'] {
  return (req, state) => {
    const id = req.query.id ?? '';
    const response = id === sandboxDeployment.tagManagerKey ? answer(id) : { status: 404, text: 'not found' };
    state.log({ method: req.method, path: req.path, query: req.query, headers: {}, status: response.status });
    return response;
  };
}

/** The content network and tag-manager stand-ins, served beside the gateway. */
export const cdnRoutes: CdnRoute[] = [
  { method: 'GET', path: '/cdn/dc/web/bg/1.0/prelogin.js', handle: loader('prelogin') },
  { method: 'GET', path: '/cdn/dc/web/bg/1.0/postlogin.js', handle: loader('postlogin') },
  {
    method: 'POST',
    path: LOADER_REPORT_PATH,
    handle: (req, state) => {
      state.log({
        method: req.method,
        path: req.path,
        query: {},
        headers: maskHeaders(req.headers),
        body: maskBody(req.body),
        status: 204,
      });
      return { status: 204 };
    },
  },
  {
    method: 'GET',
    path: '/gtm.js',
    handle: tagManager((id) => ({ status: 200, text: tagManagerScript(id), contentType: JS })),
  },
  {
    method: 'GET',
    path: '/ns.html',
    handle: tagManager(() => ({ status: 200, text: noScriptPage, contentType: 'text/html; charset=utf-8' })),
  },
];

/** Answers a request of the stand-ins; false when it is none of theirs. */
export function serveCdn(req: SandboxRequest, res: ServerResponse, state: SandboxState): boolean {
  const route = cdnRoutes.find((r) => r.method === req.method && r.path === req.path);
  if (!route) return false;
  send(res, route.handle(req, state));
  return true;
}
