// Measures the widget pages beside a bare React page built and measured in the same run: the
// JavaScript each fetches before its first screen, the time to that screen and to its journey's first
// step, the paint after a tap, and what a widget opened after the menu still has to fetch.
// Figures only: nothing here is a test. BENCH_ROUNDS sets the number of interleaved rounds.
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { startSandbox } from '@cj/sandbox/server';
import { serveStatic } from '@cj/sandbox/static';
import { chromiumPath } from '@cj/sandbox/chromium';
import { measure, CPU_SLOWDOWN, VIEWPORT, type Fetched, type Run } from './measure';
import { barePage, widgetPages, type BenchPage } from './pages';
import { report, type Figures } from './report';

const root = resolve(import.meta.dirname, '../..');
// BENCH_DIST names another build's folder (one of your own while others rebuild the shared dist/).
const dist = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : resolve(root, 'dist');
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
// BENCH_PAGES keeps the pages whose names hold one of its comma-separated words.
const only = process.env.BENCH_PAGES?.split(',');
const pages = widgetPages.filter((p) => !only || only.some((word) => p.name.includes(word)));

// The bare page, built with the same Vite set-up as the widget pages.
const bareDir = mkdtempSync(resolve(tmpdir(), 'bench-bare-'));
await build({
  root: resolve(root, 'bench/bare'),
  configFile: false,
  logLevel: 'silent',
  base: './',
  plugins: [react()],
  build: { outDir: bareDir, emptyOutDir: true },
});

const bareServer = createServer((req, res) => {
  const path = new URL(req.url ?? '/', 'http://localhost').pathname;
  if (!serveStatic(bareDir, path, res, req)) res.writeHead(404).end();
});
await new Promise<void>((ready) => bareServer.listen(0, '127.0.0.1', ready));
const bareBase = `http://127.0.0.1:${(bareServer.address() as AddressInfo).port}`;
const sandbox = await startSandbox({ port: 0, distDir: dist });
// Each run starts from the sandbox's first state, as each browser test does.
const resetSandbox = () =>
  fetch(`${sandbox.url}/__sandbox/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });

// Sizes of a script as a static host would precompress it.
const sizes = new Map<string, { gzip: number; brotli: number }>();
function sizeOf(file: string) {
  let known = sizes.get(file);
  if (!known) {
    const bytes = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
    known = {
      gzip: gzipSync(bytes, { level: 9 }).length,
      brotli: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
    };
    sizes.set(file, known);
  }
  return known;
}
const total = (folder: string, paths: string[]) =>
  paths.reduce(
    (sum, path) => {
      const size = sizeOf(resolve(folder, '.' + path));
      return { gzip: sum.gzip + size.gzip, brotli: sum.brotli + size.brotli };
    },
    { gzip: 0, brotli: 0 },
  );

/** The scripts a built page names in its markup: its entry and the chunks it preloads. */
function staticFirstLoad(folder: string, page: BenchPage) {
  const html = resolve(folder, '.' + page.path);
  const text = readFileSync(html, 'utf8');
  const scripts = [...text.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)].map(
    (m) => new URL(m[1], `http://x${page.path}`).pathname,
  );
  return total(folder, scripts);
}

const fetchedBytes = (folder: string, scripts: Fetched[], onlyNetwork: boolean) =>
  total(
    folder,
    scripts.filter((s) => !onlyNetwork || s.transferred > 0).map((s) => s.path),
  );

// BENCH_LIST names each script a page fetched before its first screen (after the menu: over the
// network), in the first round; BENCH_LIST=all in every round.
const listed = (round: number) =>
  Boolean(process.env.BENCH_LIST) && (round === 1 || process.env.BENCH_LIST === 'all');
function listScripts(title: string, scripts: Fetched[]) {
  const lines = scripts.map(
    (s) => `  ${(sizeOf(resolve(dist, '.' + s.path)).gzip / 1024).toFixed(1).padStart(6)} KiB  ${s.path}`,
  );
  console.log(`${title}:\n${lines.join('\n')}`);
}

const bareStatic = staticFirstLoad(bareDir, barePage);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const menu = widgetPages.find((p) => p.name === 'menu bar')!;
const figures: Figures = { bare: [], widgets: new Map(), afterMenu: new Map() };
try {
  for (let round = 1; round <= rounds; round++) {
    process.stderr.write(`round ${round}/${rounds}\n`);
    const bare = await measure(browser, bareBase, barePage);
    figures.bare.push({ run: bare, fetched: fetchedBytes(bareDir, bare.scripts, false) });
    for (const page of pages) {
      await resetSandbox();
      const run: Run = await measure(browser, sandbox.url, page);
      const list = figures.widgets.get(page.name) ?? [];
      list.push({ run, fetched: fetchedBytes(dist, run.scripts, false) });
      if (listed(round)) listScripts(page.name, run.scripts);
      figures.widgets.set(page.name, list);
    }
    for (const page of pages) {
      if (page.path === menu.path) continue;
      await resetSandbox();
      const run = await measure(browser, sandbox.url, page, menu);
      if (listed(round))
        listScripts(
          `${page.name} after the menu`,
          run.scripts.filter((s) => s.transferred > 0),
        );
      const list = figures.afterMenu.get(page.name) ?? [];
      list.push(fetchedBytes(dist, run.scripts, true));
      figures.afterMenu.set(page.name, list);
    }
  }
} catch (error) {
  // What the services saw, to tell a failed journey from a slow one.
  console.log(
    sandbox.state.requests
      .map((r) => `${r.method} ${r.path} ${r.status} ${JSON.stringify(r.body)}`)
      .join('\n'),
  );
  throw error;
} finally {
  await browser.close();
  await sandbox.close();
  bareServer.close();
  rmSync(bareDir, { recursive: true, force: true });
}

console.log(
  `Chromium ${VIEWPORT.width}×${VIEWPORT.height}, ${CPU_SLOWDOWN}× CPU throttle, sandbox on loopback, ${rounds} interleaved rounds; ` +
    'ratios are to the bare React page of the same round: median [lowest–highest].',
);
report(figures, bareStatic, new Map(pages.map((p) => [p.name, staticFirstLoad(dist, p)])));
