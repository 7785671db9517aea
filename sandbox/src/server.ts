/*
 * Runs the whole sandbox as one HTTP server around a single `SandboxState`, which the control
 * routes, the gateway and the hub share. Each request goes down an ordered chain in `handle`, and
 * the first step that recognises it answers: fixed addresses and the settings script, control
 * routes, the gateway under `/api/`, then the content network, adopt script, built pages and
 * static files, with 404 at the end. Services and control routes are loaded before the server
 * listens, and `startSandbox` resolves only when the port is known.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { loadControlRoutes } from './control';
import { guidePage } from './control/guide';
import { findRoute, handleGateway, loadServices, type GatewayAnswer } from './gateway';
import { matchPattern, queryOf, readBody, send, type SandboxRequest } from './http';
import { deploymentSettings, sandboxDeployment, settingsScript } from './settings';
import { maskBody, maskHeaders, masked, SandboxState } from './state';
import { serveStatic } from './static';
import { adoptScript } from './host/frame';
import { servePage } from './pages';
import { serveCdn } from './cdn';
import { attachHub } from './hub/hub';

export interface SandboxServer {
  url: string;
  /**
   * The live object the handlers work on, so a change made here affects the requests that follow.
   */
  state: SandboxState;
  server: Server;
  close(): Promise<void>;
}

export interface SandboxOptions {
  port?: number;
  host?: string;
  distDir?: string;
  /** A path prefix under which the built pages are served too, as a deployment below the site root would. */
  prefix?: string;
}

export const HOST_PAGE = '/sandbox/pages/host/index.html';
export const GALLERY_PAGE = '/sandbox/pages/gallery/index.html';

export async function startSandbox(options: SandboxOptions = {}): Promise<SandboxServer> {
  // Made absolute because static serving compares resolved file paths with this folder as a text
  // prefix.
  const distDir = resolve(options.distDir ?? resolve(import.meta.dirname, '../../dist'));
  const state = new SandboxState(sandboxDeployment.subscriptionKey);
  const services = await loadServices();
  const controlRoutes = await loadControlRoutes();

  async function handle(raw: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(raw.url ?? '/', `http://${raw.headers.host ?? 'localhost'}`);
    const origin = `http://${raw.headers.host ?? 'localhost'}`;
    const method = (raw.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    // The built files under the prefix are the same files; services stay at the root.
    const prefix = options.prefix?.replace(/\/+$/, '');
    // With the prefix `/bank/`, trimmed to `/bank`, the path `/bank/a.js` becomes `/a.js`;
    // `/bankers/a.js` stays whole because the slash is part of the comparison.
    const filePath = prefix && path.startsWith(prefix + '/') ? path.slice(prefix.length) : path;

    if (path === '/' || path === '/host') {
      res.writeHead(302, { location: HOST_PAGE });
      res.end();
      return;
    }
    if (path === '/gallery') {
      res.writeHead(302, { location: GALLERY_PAGE });
      res.end();
      return;
    }
    // Browsers ask for it on every page; the sandbox has no icon of its own.
    if (path === '/favicon.ico') return send(res, { status: 204 });
    if (path === '/__sandbox' || path === '/__sandbox/') {
      return send(res, {
        status: 200,
        text: guidePage(controlRoutes),
        contentType: 'text/html; charset=utf-8',
      });
    }
    if (filePath === '/cj-shared/env-config.js') {
      if (!state.serveSettings) return send(res, { status: 404, text: 'not found' });
      return send(res, {
        status: 200,
        text: settingsScript(origin, state),
        contentType: 'text/javascript; charset=utf-8',
      });
    }

    // A request stream can be read only once, so the parsed body is kept and shared by the log and
    // the handlers.
    const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(raw);
    const req: SandboxRequest = {
      method,
      path,
      query: queryOf(url),
      headers: raw.headers,
      body,
      params: {},
      raw,
    };

    if (path.startsWith('/__sandbox/')) {
      const rest = path.slice('/__sandbox'.length);
      for (const route of controlRoutes) {
        if (route.method !== method) continue;
        const params = matchPattern(route.path, rest);
        if (params) return send(res, await route.handle({ ...req, params }, state));
      }
      return send(res, { status: 404, body: { error: `no control route ${method} ${rest}` } });
    }

    if (path.startsWith('/api/')) {
      // Looked up before logging so that the fields this route names are masked in the entry; with
      // no route only the common secret names are.
      const secretFields = findRoute(services, method, path)?.route.secretFields;
      // Logged before the answer is made, so dropped and delayed requests show up too. The entry
      // is the same object the state holds, which lets the note and status be filled in later.
      const logged = state.log({
        method,
        path,
        query: masked(req.query),
        headers: maskHeaders(raw.headers),
        body: maskBody(body, secretFields),
      });
      let answer: GatewayAnswer = await handleGateway(services, state, req, (value) => {
        logged.note = masked(value);
      });
      // A delay wraps another answer, which may itself be a delay or a drop, so waiting goes on
      // until a final one is left.
      while ('delayMs' in answer) {
        const { delayMs, then } = answer;
        await new Promise((r) => setTimeout(r, delayMs));
        answer = then;
      }
      if ('drop' in answer) {
        // Cutting the socket gives the client a network failure instead of an HTTP status; the log
        // entry keeps no status.
        raw.socket.destroy();
        return;
      }
      logged.status = answer.status;
      return send(res, answer);
    }

    if (serveCdn(req, res, state)) return;
    const adopt = adoptScript(req);
    if (adopt) return send(res, adopt);
    // Must come before the static files, which would send the same HTML without its policy and
    // nonce.
    if (servePage(distDir, { ...req, path: filePath }, res, deploymentSettings(origin, state))) return;
    if (method === 'GET' && serveStatic(distDir, filePath, res, raw)) return;
    send(res, { status: 404, text: 'not found' });
  }

  const server = createServer((raw, res) => {
    handle(raw, res).catch((error: unknown) => {
      // Once headers are out the status can no longer change, so a late failure can only end the
      // response.
      if (!res.headersSent) send(res, { status: 500, text: `sandbox error: ${String(error)}` });
      else res.end();
    });
  });
  // The real-time hub answers its negotiate and WebSocket upgrade on the same server.
  attachHub(server, state);
  // Port 0 lets the system pick a free port, and the address can be read only after listening has
  // begun.
  await new Promise<void>((ready) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', ready));
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    state,
    server,
    close: () =>
      new Promise<void>((done) => {
        // Open keep-alive connections would otherwise hold back the callback of `close`.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
