import Module, { register } from 'node:module';
import { options } from 'preact';
import { testRenderer } from './rendererMap';

// Libraries outside the module graph Vite transforms are loaded by Node itself, which would find
// React. Both of Node's ways in are redirected to Preact's React layer: `import` through a resolve
// hook, `require` through the resolver every `require` goes through.
register('./renderer-loader.mjs', import.meta.url, { data: testRenderer });

type Resolve = (request: string, ...rest: unknown[]) => string;
const resolver = Module as unknown as { _resolveFilename: Resolve & { preact?: true } };
if (!resolver._resolveFilename.preact) {
  const resolveFilename = resolver._resolveFilename;
  const redirected: Resolve & { preact?: true } = (request, ...rest) =>
    resolveFilename(testRenderer[request] ?? request, ...rest);
  redirected.preact = true;
  resolver._resolveFilename = redirected;
}

// Outside `act` Preact runs effects after the next frame, through a frame request and a timer; a
// frame request left when a test file's page is gone would fail, so the tests use the timer alone.
options.requestAnimationFrame = (run) => void setTimeout(run, 0);
