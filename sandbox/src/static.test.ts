// @vitest-environment node
import { createServer, get, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { resolve } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic } from './static';

/**
 * 26 characters repeated 200 times make 5,200 bytes, repetitive enough to shrink far below a
 * quarter of that.
 */
const script = 'export const answer = 42;\n'.repeat(200);
let dir: string;
let base: string;
let close: () => void;

beforeAll(async () => {
  dir = mkdtempSync(resolve(tmpdir(), 'static-'));
  mkdirSync(resolve(dir, 'assets'));
  mkdirSync(resolve(dir, 'page'));
  writeFileSync(resolve(dir, 'assets/entry-Ab12.js'), script);
  writeFileSync(resolve(dir, 'page/index.html'), '<!doctype html><title>page</title>');
  const server = createServer((req, res) => {
    // A true result means the response is taken care of, perhaps still being compressed, so only
    // false may be answered here.
    if (!serveStatic(dir, new URL(req.url!, 'http://x').pathname, res, req)) res.writeHead(404).end();
  });
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  // The system picks the port, so the address exists only once the server listens.
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  close = () => server.close();
});
afterAll(() => {
  close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Uses Node's plain `get`, which neither asks for compression by itself nor unpacks the body, so
 * the tests see the bytes as sent.
 */
function fetchRaw(path: string, encoding?: string) {
  return new Promise<{ res: IncomingMessage; body: Buffer }>((done, fail) => {
    get(`${base}${path}`, { headers: encoding ? { 'accept-encoding': encoding } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => done({ res, body: Buffer.concat(chunks) }));
    }).on('error', fail);
  });
}

describe('static serving', () => {
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
  ])(
    'a hashed script asked with %s comes %s-compressed and cacheable for good',
    async (asked, sent, unpack) => {
      const { res, body } = await fetchRaw('/assets/entry-Ab12.js', asked);
      // The last case gets `br` although it is listed last: the server tests for it first and
      // ignores the client's order.
      expect(res.headers['content-encoding']).toBe(sent);
      expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // Tells caches to keep the compressed and plain forms of one address apart.
      expect(res.headers.vary).toBe('accept-encoding');
      expect(body.length).toBeLessThan(script.length / 4);
      expect(unpack(body).toString()).toBe(script);
    },
  );

  it('sends the plain file to a client that takes no compression', async () => {
    const { res, body } = await fetchRaw('/assets/entry-Ab12.js');
    // A missing `accept-encoding` header counts as accepting neither form, and the file is
    // streamed as it is.
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe(script);
  });

  it('a page is never cached: it names the hashed files of the current build', async () => {
    // The path names a folder, so its `index.html` is served, and being outside `/assets/` it gets
    // `no-store` even when compressed.
    const { res } = await fetchRaw('/page/', 'br');
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.headers['cache-control']).toBe('no-store');
  });
});
