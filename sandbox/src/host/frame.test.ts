/*
 * Checks which requests `serveFramedPage` answers itself and which it leaves alone, against a
 * small build written to a temporary folder when the module loads. The `serve` helper fakes the
 * request and response, so no server runs, and the tests read the returned flag and the text
 * passed to `end`.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { SandboxRequest } from '../http';
import { ADOPT_SCRIPT, serveFramedPage } from './frame';

const dist = mkdtempSync(join(tmpdir(), 'host-frame-'));
mkdirSync(join(dist, 'cj-test-fe'));
writeFileSync(
  join(dist, 'cj-test-fe/index.html'),
  '<!doctype html><html><head lang="pt"><script src="/a.js"></script></head></html>',
);
// A real file, so the script case below is turned down for its type and not for being missing.
writeFileSync(join(dist, 'app.js'), 'x');

function serve(path: string, dest: string | undefined, referer?: string) {
  let body = '';
  const res = {
    writeHead: () => res,
    end: (text?: string) => (body = text ?? ''),
  } as unknown as ServerResponse;
  const headers = { ...(dest ? { 'sec-fetch-dest': dest } : {}), ...(referer ? { referer } : {}) };
  const req = { method: 'GET', path, headers } as unknown as SandboxRequest;
  // The fields are evaluated in order: `body` has to come after the call that fills it, or it
  // would still be empty.
  return { served: serveFramedPage(dist, req, res), body };
}

describe('framed pages', () => {
  it('run the adopt script before any script of their own', () => {
    const { served, body } = serve('/cj-test-fe/', 'iframe');
    expect(served).toBe(true);
    expect(body).toBe(
      `<!doctype html><html><head lang="pt">${ADOPT_SCRIPT}<script src="/a.js"></script></head></html>`,
    );
  });

  it('are known by the host page as referrer where the browser sends no fetch metadata', () => {
    expect(
      serve('/cj-test-fe/index.html', undefined, 'http://192.0.2.7:5180/sandbox/pages/host/index.html')
        .served,
    ).toBe(true);
  });

  // In the second case the `document` destination decides before the referrer is looked at. For
  // `htmlFile` the last path resolves beside the build folder and fails its prefix check.
  it.each([
    ['a top-level page', '/cj-test-fe/index.html', 'document', undefined],
    [
      'a top-level page opened from the host page',
      '/cj-test-fe/index.html',
      'document',
      'http://h/sandbox/pages/host/index.html',
    ],
    ['a request without fetch metadata or referrer', '/cj-test-fe/index.html', undefined, undefined],
    ['a script', '/app.js', 'iframe', undefined],
    ['a path outside the build', '/../etc/passwd', 'iframe', undefined],
  ])('leave %s to the static server', (_case, path, dest, referer) => {
    expect(serve(path, dest, referer).served).toBe(false);
  });
});
