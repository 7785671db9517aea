/*
 * Checks how built HTML pages are served under a content security policy, without opening a port.
 * A temporary build folder holds one page and one script; `serve` hands `servePage` a made-up
 * request and response and gives back what was written. The page tests compare that result with
 * the markup expected for framed and top-level requests, while the policy tests call
 * `contentSecurityPolicy` directly with replaced addresses. The folder and settings are made once
 * when the module loads and only read afterwards, so the tests do not depend on their order.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { SandboxRequest } from './http';
import { ADOPT_SCRIPT } from './host/frame';
import { contentSecurityPolicy, servePage } from './pages';
import { deploymentSettings } from './settings';
import { SandboxState } from './state';

const dist = mkdtempSync(join(tmpdir(), 'pages-'));
mkdirSync(join(dist, 'cj-test-fe'));
// The `lang` attribute makes the insertion match an opening head tag that has attributes, not just
// a bare `<head>`.
writeFileSync(
  join(dist, 'cj-test-fe/index.html'),
  '<!doctype html><html><head lang="pt"><script src="/a.js"></script></head></html>',
);
writeFileSync(join(dist, 'app.js'), 'x');

const settings = deploymentSettings('http://127.0.0.1:5180', new SandboxState('key'));

/**
 * Without `dest` or `referer` the header is left out altogether, which is how the cases without
 * fetch metadata are made.
 */
function serve(path: string, dest: string | undefined, referer?: string) {
  let body = '';
  let headers: Record<string, string> = {};
  const res = {
    writeHead: (_status: number, written: Record<string, string>) => {
      headers = written;
      return res;
    },
    end: (text?: string) => (body = text ?? ''),
  } as unknown as ServerResponse;
  const sent = { ...(dest ? { 'sec-fetch-dest': dest } : {}), ...(referer ? { referer } : {}) };
  const req = { method: 'GET', path, headers: sent } as unknown as SandboxRequest;
  const served = servePage(dist, req, res, settings);
  // Read from the policy header, not from the body, so a test that expects it in the markup proves
  // that both carry the same value.
  const nonce = /'nonce-([^']+)'/.exec(headers['content-security-policy'] ?? '')?.[1];
  return { served, body, nonce, headers };
}

describe('pages', () => {
  it('carry the policy and, in their head, the nonce it names', () => {
    const { served, body, nonce, headers } = serve('/cj-test-fe/index.html', 'document');
    expect(served).toBe(true);
    // 16 random bytes make 24 base64 characters: 22 that carry data and two of padding.
    expect(nonce).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(body).toBe(
      `<!doctype html><html><head lang="pt"><meta property="csp-nonce" nonce="${nonce}" /><script src="/a.js"></script></head></html>`,
    );
    expect(headers['cache-control']).toBe('no-store');
    // Each response draws a new nonce, which is also why the page must not be stored.
    expect(serve('/cj-test-fe/index.html', 'document').nonce).not.toBe(nonce);
  });

  it('framed, run the adopt script, a file of the origin, before any script of their own', () => {
    const { body, nonce } = serve('/cj-test-fe/', 'iframe');
    expect(body).toBe(
      `<!doctype html><html><head lang="pt"><meta property="csp-nonce" nonce="${nonce}" />${ADOPT_SCRIPT}<script src="/a.js"></script></head></html>`,
    );
    // The policy's `script-src` allows no inline code and names no nonce, so an adopt script
    // written into the page would be blocked; it has to be loaded by address.
    expect(ADOPT_SCRIPT).toMatch(/^<script src="\/[^"]+"><\/script>$/);
  });

  it('are known as framed by the host page as referrer where the browser sends no fetch metadata', () => {
    const { body } = serve(
      '/cj-test-fe/index.html',
      undefined,
      'http://192.0.2.7:5180/sandbox/pages/host/index.html',
    );
    expect(body).toContain(ADOPT_SCRIPT);
  });

  it.each([
    ['a top-level page', '/cj-test-fe/index.html', 'document', undefined],
    [
      'a top-level page opened from the host page',
      '/cj-test-fe/index.html',
      'document',
      'http://h/sandbox/pages/host/index.html',
    ],
    ['a request without fetch metadata or referrer', '/cj-test-fe/index.html', undefined, undefined],
  ])('run no adopt script as %s', (_case, path, dest, referer) => {
    // In the second case the fetch metadata says `document` and outweighs the host page as
    // referrer; the referrer counts only when that header is absent.
    expect(serve(path, dest, referer).body).not.toContain(ADOPT_SCRIPT);
  });

  it.each([
    ['a script', '/app.js'],
    ['a path outside the build', '/../etc/passwd'],
  ])('leave %s to the static server', (_case, path) => {
    expect(serve(path, 'iframe').served).toBe(false);
  });
});

describe('the policy', () => {
  it('lets scripts, connections and frames reach only the origin and the addresses of the settings', () => {
    const policy = contentSecurityPolicy(
      {
        ...settings,
        REACT_APP_API_URL: 'https://gateway.bank.test/',
        REACT_APP_CDN_URL: 'https://cdn.bank.test/assets',
        REACT_APP_TAG_MANAGER_URL: 'https://tags.vendor.test',
      },
      'n0nce',
    );
    // Addresses are cut down to their origins, so `/assets` disappears, and the gateway appears
    // twice because `https` also becomes `wss` for the hub's socket.
    expect(policy.split('; ')).toEqual([
      "default-src 'self'",
      "script-src 'self' https://cdn.bank.test https://tags.vendor.test",
      "style-src 'self' 'nonce-n0nce'",
      "img-src 'self' data: blob: https://cdn.bank.test",
      "font-src 'self' data:",
      "connect-src 'self' https://gateway.bank.test wss://gateway.bank.test https://cdn.bank.test",
      "frame-src 'self' https://tags.vendor.test",
      "frame-ancestors 'self'",
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'self'",
    ]);
  });

  it('names no address for a setting that is empty or not an address', () => {
    const policy = contentSecurityPolicy(
      {
        ...settings,
        REACT_APP_API_URL: '',
        REACT_APP_CDN_URL: 'not an address',
        REACT_APP_TAG_MANAGER_URL: '',
      },
      'n',
    );
    // The semicolon right after `'self'` proves that nothing follows it: `not an address` fails to
    // parse as a URL and is dropped from the list.
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("connect-src 'self';");
  });
});
