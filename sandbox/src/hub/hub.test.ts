// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { startSandbox, type SandboxServer } from '../server';
import { SandboxState } from '../state';
import { attachHub, HUB_PATH, hubConnections } from './hub';

/**
 * Ends each JSON record on the socket; one WebSocket message may carry several records.
 */
const RS = '\x1e';
const HANDSHAKE = `{"protocol":"json","version":1}${RS}`;

let sandbox: SandboxServer | undefined;
const cleanups: (() => Promise<void> | void)[] = [];

afterEach(async () => {
  // `splice(0)` empties the list as it hands the cleanups over, so none runs again after a later
  // test. They run in the order they were added, before the sandbox itself closes.
  for (const cleanup of cleanups.splice(0)) await cleanup();
  await sandbox?.close();
  sandbox = undefined;
});

async function start() {
  sandbox = await startSandbox({ port: 0 });
  return sandbox;
}

const hubConnectionsOf = (server: SandboxServer) => hubConnections(server.state);

const wsUrl = (base: string, query: string) => `${base.replace(/^http/, 'ws')}${HUB_PATH}?${query}`;

function negotiate(base: string, headers: Record<string, string> = {}) {
  return fetch(`${base}${HUB_PATH}/negotiate?negotiateVersion=1`, { method: 'POST', headers });
}

/** A raw WebSocket client that collects the hub's records. */
function openSocket(url: string) {
  const socket = new WebSocket(url);
  const records: string[] = [];
  // Wake-up calls of `next` callers that found no record yet.
  const waiting: (() => void)[] = [];
  socket.on('message', (data) => {
    // The separator also ends the last record, so the split leaves an empty string at the end,
    // which the filter drops.
    records.push(...data.toString().split(RS).filter(Boolean));
    waiting.splice(0).forEach((wake) => wake());
  });
  // Created at once, so a close that happens before a test awaits it is not missed.
  const closed = new Promise<void>((done) => socket.on('close', () => done()));
  cleanups.push(() => socket.terminate());
  return {
    socket,
    closed,
    opened: new Promise<void>((resolve, reject) => {
      socket.on('open', () => resolve());
      // With this listener `ws` hands over the HTTP response instead of raising its own error,
      // which lets tests tell a 404 from a 401 by the message.
      socket.on('unexpected-response', (_req, res) => reject(new Error(`refused ${res.statusCode}`)));
      // Needed even after the promise has settled: an `error` event without a listener throws,
      // while a second rejection does nothing.
      socket.on('error', reject);
    }),
    /** The next record the hub sends (JSON-parsed). */
    next: async (): Promise<unknown> => {
      // A loop and not a single wait, because one message wakes every waiting caller and another
      // may have taken the only record.
      while (records.length === 0) await new Promise<void>((wake) => waiting.push(wake));
      return JSON.parse(records.shift() as string);
    },
  };
}

/** Negotiates with a fresh host token, opens the socket and completes the handshake. */
async function connect(server: SandboxServer, extra: Record<string, string> = {}) {
  const { jwt, jsessionid } = server.state.issueTokens();
  const answer = await negotiate(server.url, {
    Authorization: `Bearer ${jwt}`,
    'x-dc-channel': 'mobile',
    'x-dc-cj-name': 'cards',
    'x-dc-external-sid': jsessionid,
    ...extra,
  });
  const { connectionToken } = (await answer.json()) as { connectionToken: string };
  const client = openSocket(wsUrl(server.url, `id=${encodeURIComponent(connectionToken)}`));
  await client.opened;
  client.socket.send(HANDSHAKE);
  // An empty object is the answer to an accepted handshake. It is consumed here, so a caller's
  // first `next` gives whatever the hub sends afterwards.
  expect(await client.next()).toEqual({});
  return { ...client, jwt, jsessionid, connectionToken };
}

/**
 * The presence of a body picks the method, so a POST with nothing to say still has to pass `{}`.
 */
const control = (server: SandboxServer, path: string, body?: unknown) =>
  fetch(`${server.url}/__sandbox${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(async (res) => ({ status: res.status, body: await res.json() }));

describe('hub negotiate', () => {
  it.each([
    ['no bearer token', {}],
    ['a bearer token the host never issued', { Authorization: 'Bearer forged' }],
    ['a token that is not a bearer token', { Authorization: 'Basic abc' }],
  ])('refuses %s', async (_case, headers) => {
    const server = await start();
    const answer = await negotiate(server.url, headers);
    expect(answer.status).toBe(401);
    // The hub logs the request before it checks the token and fills in the status later, so
    // refusals appear in the log too.
    expect(server.state.requests.at(-1)).toMatchObject({ path: `${HUB_PATH}/negotiate`, status: 401 });
  });

  it('hands out a connection for WebSockets to a valid bearer token and logs its headers masked', async () => {
    const server = await start();
    const { jwt } = server.state.issueTokens();
    const answer = await negotiate(server.url, { Authorization: `Bearer ${jwt}`, 'x-dc-cj-name': 'menu' });
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as Record<string, unknown>;
    expect(body).toMatchObject({
      negotiateVersion: 1,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
    });
    // Only the connection token opens a socket; the connection id is what the list of connections
    // shows.
    expect(body.connectionToken).not.toBe(body.connectionId);
    expect(server.state.requests.at(-1)?.headers).toMatchObject({
      authorization: '***',
      'x-dc-cj-name': 'menu',
    });
  });
});

describe('hub socket', () => {
  it('opens only with an unused connection token of a bearer that is still valid', async () => {
    const server = await start();
    await expect(openSocket(wsUrl(server.url, 'id=made-up')).opened).rejects.toThrow('refused 404');
    const { connectionToken } = await connect(server);
    // The first use removed the token from the registry, so a spent token is refused just like a
    // made-up one.
    await expect(openSocket(wsUrl(server.url, `id=${connectionToken}`)).opened).rejects.toThrow(
      'refused 404',
    );

    const { jwt } = server.state.issueTokens();
    const answer = await negotiate(server.url, { Authorization: `Bearer ${jwt}` });
    const { connectionToken: next } = (await answer.json()) as { connectionToken: string };
    // The negotiation is still pending here, so the 401 shows that the bearer is checked again
    // when the socket opens.
    server.state.validBearers.delete(jwt);
    await expect(openSocket(wsUrl(server.url, `id=${next}`)).opened).rejects.toThrow('refused 401');
  });

  it('pushes invocations to the connected clients and lists them with their masked headers', async () => {
    const server = await start();
    const client = await connect(server);
    const pushed = await control(server, '/hub/push', {
      method: 'blockUnblockCard',
      args: [{ cardId: 'c-1', status: 'OK' }],
    });
    // Counts clients past their handshake; `connect` has waited for the handshake answer, so this
    // one is included.
    expect(pushed).toEqual({ status: 200, body: { delivered: 1 } });
    expect(await client.next()).toEqual({
      type: 1,
      target: 'blockUnblockCard',
      arguments: [{ cardId: 'c-1', status: 'OK' }],
    });

    const listed = await control(server, '/hub/connections');
    expect(listed.body).toEqual([
      expect.objectContaining({
        handshake: true,
        socketQuery: { id: '***' },
        headers: expect.objectContaining({
          authorization: '***',
          'x-dc-external-sid': '***',
          'x-dc-channel': 'mobile',
          'x-dc-cj-name': 'cards',
        }),
      }),
    ]);
    // Searching the whole serialised list catches a secret in any field, not just in the headers
    // compared above.
    expect(JSON.stringify(listed.body)).not.toContain(client.jwt);
    expect(JSON.stringify(listed.body)).not.toContain(client.jsessionid);
  });

  it.each([
    ['without a method', { args: [] }],
    ['with arguments that are not a list', { method: 'postmessage', args: 'text' }],
  ])('refuses a push %s', async (_case, body) => {
    const server = await start();
    expect((await control(server, '/hub/push', body)).status).toBe(400);
  });

  it('drops every connection without a close frame and forgets it', async () => {
    const server = await start();
    const [first, second] = [await connect(server), await connect(server)];
    // The listeners are attached before the drop, so the close codes cannot slip by.
    const closes = [first, second].map(
      (client) => new Promise<number>((done) => client.socket.on('close', (code) => done(code))),
    );
    expect(await control(server, '/hub/drop', {})).toEqual({ status: 200, body: { dropped: 2 } });
    // 1006: the socket ended without a close frame.
    expect(await Promise.all(closes)).toEqual([1006, 1006]);
    // Polled because the hub forgets a client in its own socket's close handler, which may run
    // after the client has seen the close.
    await expect.poll(async () => (await control(server, '/hub/connections')).body).toEqual([]);
  });

  it("answers a client's call with an error, and forgets a client that closes", async () => {
    const server = await start();
    const client = await connect(server);
    // Two records in one message: the ping gets no reply, so the first record back is the error
    // for invocation 7.
    client.socket.send(
      `{"type":6}${RS}{"type":1,"invocationId":"7","target":"subscribe","arguments":[]}${RS}`,
    );
    expect(await client.next()).toEqual({
      type: 3,
      invocationId: '7',
      error: "Failed to invoke 'subscribe' because it does not exist on the hub.",
    });
    client.socket.send(`{"type":7}${RS}`);
    await client.closed;
    await expect.poll(async () => (await control(server, '/hub/connections')).body).toEqual([]);
  });

  it('answers a handshake for another protocol with an error and closes', async () => {
    const server = await start();
    const { jwt } = server.state.issueTokens();
    const answer = await negotiate(server.url, { Authorization: `Bearer ${jwt}` });
    const { connectionToken } = (await answer.json()) as { connectionToken: string };
    // Opened by hand because `connect` would send the JSON handshake and expect it to be accepted.
    const client = openSocket(wsUrl(server.url, `id=${connectionToken}`));
    await client.opened;
    client.socket.send(`{"protocol":"messagepack","version":1}${RS}`);
    expect(await client.next()).toEqual({ error: "The protocol 'messagepack' is not supported." });
    await client.closed;
    await expect.poll(() => hubConnectionsOf(server)).toEqual([]);
  });

  it('closes with an error on a message that is not a hub message', async () => {
    const server = await start();
    const client = await connect(server);
    // Valid JSON but an array, so it gets past parsing and fails the check for an object.
    client.socket.send(`[1]${RS}`);
    expect(await client.next()).toMatchObject({ type: 7, error: expect.stringContaining('not an object') });
    await client.closed;
  });

  it('pings its clients after the handshake', async () => {
    const state = new SandboxState('key');
    const server = createServer((_req, res) => res.writeHead(404).end());
    // A server of its own, because the interval is an option of `attachHub`: 20 ms here instead of
    // the default 15 seconds. The request handler has to exist already, since `attachHub` takes
    // over the listeners it finds.
    attachHub(server, state, { pingIntervalMs: 20 });
    await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
    // Runs before the cleanup that terminates the client, and relies on the `close` that
    // `attachHub` installs to end open sockets first.
    cleanups.push(() => new Promise<void>((done) => server.close(() => done())));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const jwt = state.issueTokens().jwt;
    const answer = await negotiate(base, { Authorization: `Bearer ${jwt}` });
    const { connectionToken } = (await answer.json()) as { connectionToken: string };
    const client = openSocket(wsUrl(base, `id=${connectionToken}`));
    await client.opened;
    client.socket.send(HANDSHAKE);
    expect(await client.next()).toEqual({});
    // The ping timer starts only once the handshake is answered, so a ping cannot come before the
    // empty object.
    expect(await client.next()).toEqual({ type: 6 });
  });
});
