import { randomBytes } from 'node:crypto';
import type { IncomingMessage, RequestListener, Server, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { send } from '../http';
import { maskHeaders, type SandboxState } from '../state';
import * as protocol from './protocol';

/** Where the widgets find the hub: the API base URL and this path. */
export const HUB_PATH = '/cj/ws/api';

export interface HubOptions {
  /** How often the hub pings each client; the client gives up after 30 s without a message. */
  pingIntervalMs?: number;
  /** How long a client may take to send its handshake after the socket opened. */
  handshakeTimeoutMs?: number;
  /** How long a negotiated connection token can be used to open the socket. */
  negotiationTtlMs?: number;
}

interface Negotiation {
  connectionId: string;
  /** The bearer token the negotiation was authorised with. */
  bearer: string;
  /** The negotiate request's headers, secret values masked. */
  headers: Record<string, string>;
  expiresAt: number;
}

/** One client of the hub as the control API lists it. */
export interface HubConnectionInfo {
  connectionId: string;
  headers: Record<string, string>;
  /** The socket request's query, values masked: what authorised the socket itself. */
  socketQuery: Record<string, string>;
  connectedAt: string;
  /** The handshake has been answered; pushes reach only such clients. */
  handshake: boolean;
  /** Hub methods the client invoked, in order. */
  invoked: string[];
}

interface HubClient extends HubConnectionInfo {
  socket: WebSocket;
}

/** The hub's memory, kept with the sandbox's per-service memory so a reset forgets it. */
class HubRegistry {
  readonly negotiations = new Map<string, Negotiation>();
  readonly clients = new Map<string, HubClient>();

  /** A negotiated connection token opens one socket, once, before it expires. */
  take(connectionToken: string): Negotiation | undefined {
    const found = this.negotiations.get(connectionToken);
    this.negotiations.delete(connectionToken);
    return found && found.expiresAt > Date.now() ? found : undefined;
  }
}

const registryOf = (state: SandboxState) => state.service('hub', () => new HubRegistry());

const newId = () => randomBytes(16).toString('base64url');

function bearerOf(req: IncomingMessage): string | undefined {
  const auth = req.headers.authorization;
  return auth?.startsWith('Bearer ') ? auth.slice('Bearer '.length) : undefined;
}

/** The connections the hub has now, with what they negotiated with. */
export function hubConnections(state: SandboxState): HubConnectionInfo[] {
  return [...registryOf(state).clients.values()].map(({ socket: _socket, ...info }) => ({
    ...info,
    invoked: [...info.invoked],
  }));
}

/** Sends an invocation of `method` to every client past its handshake; the number reached. */
export function pushToClients(state: SandboxState, method: string, args: unknown[]): number {
  let delivered = 0;
  for (const client of registryOf(state).clients.values()) {
    if (!client.handshake) continue;
    client.socket.send(protocol.invocation(method, args));
    delivered += 1;
  }
  return delivered;
}

/**
 * Cuts every client's socket without a close frame, as a lost network does, so the clients see a
 * loss rather than a hub that said goodbye; the number cut.
 */
export function dropClients(state: SandboxState): number {
  const clients = [...registryOf(state).clients.values()];
  for (const client of clients) client.socket.terminate();
  return clients.length;
}

function negotiate(
  req: IncomingMessage,
  res: ServerResponse,
  state: SandboxState,
  options: Required<HubOptions>,
) {
  const headers = maskHeaders(req.headers);
  const logged = state.log({
    method: req.method ?? 'POST',
    path: `${HUB_PATH}/negotiate`,
    query: {},
    headers,
  });
  const answer = (status: number, answerBody: { body?: unknown; text?: string }) => {
    logged.status = status;
    send(res, { status, ...answerBody });
  };
  if (req.method !== 'POST') return answer(405, { text: 'Method Not Allowed' });
  // A browser WebSocket cannot carry headers: the bearer token is checked here, and the socket is
  // then opened with the connection token this answer hands out.
  const bearer = bearerOf(req);
  if (!bearer || !state.validBearers.has(bearer)) return answer(401, { text: 'Unauthorized' });
  const connectionId = newId();
  const connectionToken = newId();
  registryOf(state).negotiations.set(connectionToken, {
    connectionId,
    bearer,
    headers,
    expiresAt: Date.now() + options.negotiationTtlMs,
  });
  answer(200, {
    body: {
      negotiateVersion: 1,
      connectionId,
      connectionToken,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
    },
  });
}

function refuse(socket: Duplex, status: number, reason: string) {
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

function serve(socket: WebSocket, client: HubClient, registry: HubRegistry, options: Required<HubOptions>) {
  let pending = '';
  let pinger: NodeJS.Timeout | undefined;
  const handshakeTimer = setTimeout(
    () => socket.close(1002, 'handshake timed out'),
    options.handshakeTimeoutMs,
  );
  const closeWith = (error: string) => {
    socket.send(protocol.close(error));
    socket.close(1000);
  };

  const handle = (message: protocol.HubMessage) => {
    switch (message.type) {
      case protocol.MessageType.Ping:
        return;
      case protocol.MessageType.Close:
        socket.close(1000);
        return;
      case protocol.MessageType.Invocation:
      case protocol.MessageType.StreamInvocation: {
        const target = typeof message.target === 'string' ? message.target : '';
        client.invoked.push(target);
        // The hub offers no methods to call; a call that waits for its result learns so.
        if (typeof message.invocationId === 'string') {
          socket.send(
            protocol.completionError(
              message.invocationId,
              `Failed to invoke '${target}' because it does not exist on the hub.`,
            ),
          );
        }
        return;
      }
      default:
        // Stream items, cancellations and acknowledgements have nothing to act on here.
        return;
    }
  };

  socket.on('message', (data: RawData, isBinary: boolean) => {
    if (isBinary) return closeWith('The JSON protocol is text only.');
    const { records, rest } = protocol.splitRecords(pending + data.toString());
    pending = rest;
    for (const record of records) {
      if (socket.readyState !== socket.OPEN) return;
      if (!client.handshake) {
        const parsed = protocol.parseHandshake(record);
        clearTimeout(handshakeTimer);
        if (!parsed.ok) {
          socket.send(protocol.handshakeResponse(parsed.error));
          socket.close(1000);
          return;
        }
        socket.send(protocol.handshakeResponse());
        client.handshake = true;
        pinger = setInterval(() => socket.send(protocol.ping()), options.pingIntervalMs);
        continue;
      }
      const parsed = protocol.parseMessage(record);
      if (!parsed.ok) return closeWith(`Connection closed with an error. ${parsed.error}`);
      handle(parsed.value);
    }
  });

  socket.on('close', () => {
    clearTimeout(handshakeTimer);
    clearInterval(pinger);
    if (registry.clients.get(client.connectionId) === client) registry.clients.delete(client.connectionId);
  });
}

/**
 * Puts the hub on a server: the negotiate request, then the WebSocket opened with the negotiated
 * connection token. Other requests and upgrades go on to the server's own handlers.
 */
export function attachHub(server: Server, state: SandboxState, hubOptions: HubOptions = {}): void {
  const options: Required<HubOptions> = {
    pingIntervalMs: 15_000,
    handshakeTimeoutMs: 15_000,
    negotiationTtlMs: 30_000,
    ...hubOptions,
  };
  const sockets = new WebSocketServer({ noServer: true });

  const others = server.listeners('request') as RequestListener[];
  server.removeAllListeners('request');
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const path = new URL(req.url ?? '/', 'http://hub').pathname;
    if (path === `${HUB_PATH}/negotiate`) return negotiate(req, res, state, options);
    if (path === HUB_PATH) return send(res, { status: 400, text: 'This hub speaks WebSockets only.' });
    for (const listener of others) listener.call(server, req, res);
  });

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://hub');
    if (url.pathname !== HUB_PATH) return;
    const registry = registryOf(state);
    const negotiation = registry.take(url.searchParams.get('id') ?? '');
    if (!negotiation) return refuse(socket, 404, 'Not Found');
    if (!state.validBearers.has(negotiation.bearer)) return refuse(socket, 401, 'Unauthorized');
    sockets.handleUpgrade(req, socket, head, (ws) => {
      const client: HubClient = {
        connectionId: negotiation.connectionId,
        headers: negotiation.headers,
        socketQuery: Object.fromEntries([...url.searchParams.keys()].map((key) => [key, '***'])),
        connectedAt: new Date().toISOString(),
        handshake: false,
        invoked: [],
        socket: ws,
      };
      registry.clients.set(client.connectionId, client);
      serve(ws, client, registry, options);
    });
  });

  // Open sockets would keep the server from closing.
  const close = server.close.bind(server);
  server.close = ((callback?: (error?: Error) => void) => {
    for (const ws of sockets.clients) ws.terminate();
    return close(callback);
  }) as Server['close'];
}
