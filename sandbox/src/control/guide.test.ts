// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type SandboxServer } from '../server';
import { loadControlRoutes } from '.';

let sandbox: SandboxServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side; the tests take
  // the real address from sandbox.url.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

describe('the sandbox for a person trying it out', () => {
  it('answers "/__sandbox/" with a page naming every control route and what it does', async () => {
    for (const path of ['/__sandbox/', '/__sandbox']) {
      const res = await fetch(sandbox.url + path);
      expect(res.status, path).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
      const page = await res.text();
      // The expected rows come from the loader itself, so a new control route is covered without
      // editing this test.
      for (const route of await loadControlRoutes()) {
        expect(route.about, `${route.method} ${route.path}`).not.toBe('');
        // The path is compared unescaped, which holds while no route path contains a character
        // that the page escapes.
        expect(page).toContain(`<code>${route.method}</code></td><td><code>/__sandbox${route.path}</code>`);
      }
      // The texts are escaped: the examples hold quotes and braces.
      expect(page).toContain('&#34;SCA100&#34;');
    }
  });

  it("answers the browser's icon request without an error", async () => {
    const res = await fetch(`${sandbox.url}/favicon.ico`);
    expect(res.status).toBe(204);
  });
});
