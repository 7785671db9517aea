/*
 * Checks that the hub client's requests carry the widget's headers and that the log leaves out the
 * token and session id. Tests that send first call `stubFetch`, which records each request in the
 * shared `sent` and answers with a fixed status, so SignalR's own code runs without a network. The
 * last test goes through `buildHubConnection` to cover the negotiate request.
 */
import { HubConnectionState } from '@microsoft/signalr';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggerHelper } from '../../runtime/config';
import { buildHubConnection } from './connection';
import { CustomHttpClientSignalR } from './CustomHttpClientSignalR';
import { captureLogs } from '../../runtime/config/testing';

const HUB = 'https://gateway.test.invalid/cj/ws/api';
const input = {
  xDcChannel: 'mobile',
  xDcCjName: 'cards',
  xDcExternalSid: 'sid-secret-1',
  jwt: 'jwt-secret-1',
};

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
}

let sent: Sent[];

/** The page's fetch, answering every request with `status`; the hub client's default client sends through it. */
function stubFetch(status: number, body = '') {
  // A fresh list per stub keeps an earlier test's requests out of `sent[0]` and the length check.
  sent = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
      // Going through `Headers` lowercases the names, so the tests expect `authorization` here but
      // `Authorization` on `CustomHeaders`.
      sent.push({
        url: String(url),
        method: init?.method ?? 'GET',
        headers: Object.fromEntries(new Headers(init?.headers).entries()),
      });
      // An empty body becomes null because `Response` refuses even an empty string for statuses
      // such as 204.
      return new Response(body || null, { status });
    }),
  );
}

const logLines = () => LoggerHelper.messages.log.map((m) => m.message);

beforeEach(() => {
  captureLogs(['log', 'error', 'debug', 'warn', 'info']);
});

afterEach(() => {
  // `restoreAllMocks` does not undo `stubGlobal`, so putting back the original `fetch` needs its
  // own call.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('CustomHttpClientSignalR', () => {
  it('holds the four headers of the record it was made with, for its whole life', () => {
    const record = { ...input };
    const client = new CustomHttpClientSignalR(record);
    // The client holds a copy, so this later change must not reach its headers.
    record.jwt = 'changed';
    expect(client.CustomHeaders).toEqual({
      'x-dc-channel': 'mobile',
      'x-dc-cj-name': 'cards',
      'x-dc-external-sid': 'sid-secret-1',
      Authorization: 'Bearer jwt-secret-1',
    });
  });

  it('sends no "Bearer undefined" when there is no token', () => {
    const client = new CustomHttpClientSignalR({ xDcChannel: 'web', xDcCjName: 'menu' });
    expect(client.CustomHeaders).toEqual({ 'x-dc-channel': 'web', 'x-dc-cj-name': 'menu' });
  });

  it("adds its headers to a request, the request's own value winning whatever its case", async () => {
    stubFetch(200, 'ok');
    const client = new CustomHttpClientSignalR(input);
    // `authorization` here differs from the client's `Authorization` only in case; were both sent,
    // `Headers` would join them into one value.
    const response = await client.send({
      method: 'POST',
      url: `${HUB}/negotiate`,
      headers: { authorization: 'Bearer own-token', 'X-Requested-With': 'XMLHttpRequest' },
    });
    expect(response.statusCode).toBe(200);
    expect(sent[0].headers).toMatchObject({
      'x-dc-channel': 'mobile',
      'x-dc-cj-name': 'cards',
      'x-dc-external-sid': 'sid-secret-1',
      authorization: 'Bearer own-token',
      'x-requested-with': 'XMLHttpRequest',
    });
  });

  it('logs the address and the headers without the bearer token or the session id', async () => {
    stubFetch(200, 'ok');
    await new CustomHttpClientSignalR(input).send({ method: 'POST', url: `${HUB}/negotiate` });
    expect(logLines()).toEqual([
      `ServerNotificationsSaga > HubConnectionBuilder > send > url: "${HUB}/negotiate"`,
      'ServerNotificationsSaga > HubConnectionBuilder > send > headers: {"x-dc-channel":"mobile","x-dc-cj-name":"cards"}',
    ]);
    // Both sample values contain "secret", so one pattern covers the token and the session id.
    expect(logLines().join('\n')).not.toMatch(/secret/);
  });
});

describe('the hub connection', () => {
  it('negotiates through the custom client, so the refused negotiation carried the four headers', async () => {
    // A 401 ends the start at negotiation: no transport is tried, and one request is recorded.
    stubFetch(401, 'Unauthorized');
    const connection = buildHubConnection(HUB, new CustomHttpClientSignalR(input));
    await expect(connection.start()).rejects.toThrow(/401/);
    expect(connection.state).toBe(HubConnectionState.Disconnected);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: `${HUB}/negotiate?negotiateVersion=1`,
      headers: {
        'x-dc-channel': 'mobile',
        'x-dc-cj-name': 'cards',
        'x-dc-external-sid': 'sid-secret-1',
        authorization: 'Bearer jwt-secret-1',
      },
    });
  });
});
