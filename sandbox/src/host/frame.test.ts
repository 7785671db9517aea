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
writeFileSync(join(dist, 'app.js'), 'x');

function serve(path: string, dest: string | undefined) {
  let body = '';
  const res = {
    writeHead: () => res,
    end: (text?: string) => (body = text ?? ''),
  } as unknown as ServerResponse;
  const req = {
    method: 'GET',
    path,
    headers: dest ? { 'sec-fetch-dest': dest } : {},
  } as unknown as SandboxRequest;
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

  it.each([
    ['a top-level page', '/cj-test-fe/index.html', 'document'],
    ['a request without fetch metadata', '/cj-test-fe/index.html', undefined],
    ['a script', '/app.js', 'iframe'],
    ['a path outside the build', '/../etc/passwd', 'iframe'],
  ])('leave %s to the static server', (_case, path, dest) => {
    expect(serve(path, dest).served).toBe(false);
  });
});
