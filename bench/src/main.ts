// Prints the gzipped, minified sizes the widgets are built to: each library entry bundled on its own,
// the heavy kits that load on demand, and each widget page's first load.
import { build, type Rollup } from 'vite';
import { gzipSync } from 'node:zlib';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');
// BENCH_DIST names another build's folder (one of your own while others rebuild the shared dist/).
const dist = process.env.BENCH_DIST ? resolve(process.env.BENCH_DIST) : resolve(root, 'dist');
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

interface Figure {
  name: string;
  bytes: number;
}

/** Bundles one entry as a browser app would (dependencies included), returns its chunks' gzip sizes. */
async function bundle(entry: string): Promise<{ first: number; lazy: { name: string; bytes: number }[] }> {
  const result = (await build({
    root,
    logLevel: 'silent',
    configFile: false,
    build: {
      write: false,
      minify: true,
      lib: { entry: resolve(root, entry), formats: ['es'], fileName: 'entry' },
      rollupOptions: { external: [] },
    },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => r.output);
  const chunks = outputs.filter((o): o is Rollup.OutputChunk => o.type === 'chunk');
  const size = (c: Rollup.OutputChunk) => gzipSync(c.code).length;
  const entryChunk = chunks.find((c) => c.isEntry)!;
  const staticDeps = new Set<string>();
  const visit = (c: Rollup.OutputChunk) => {
    for (const dep of c.imports) {
      if (staticDeps.has(dep)) continue;
      staticDeps.add(dep);
      const next = chunks.find((x) => x.fileName === dep);
      if (next) visit(next);
    }
  };
  visit(entryChunk);
  const first =
    size(entryChunk) + chunks.filter((c) => staticDeps.has(c.fileName)).reduce((s, c) => s + size(c), 0);
  const lazy = chunks
    .filter((c) => c !== entryChunk && !staticDeps.has(c.fileName))
    .map((c) => ({ name: c.name, bytes: size(c) }));
  return { first, lazy };
}

/** A built page's first load: its entry script and the chunks it imports statically. */
function pageFirstLoad(folder: string): number | undefined {
  const html = resolve(dist, folder, 'index.html');
  if (!existsSync(html)) return undefined;
  const text = readFileSync(html, 'utf8');
  const scripts = [...text.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  return scripts.reduce((sum, path) => sum + gzipSync(readFileSync(resolve(dist, '.' + path))).length, 0);
}

const figures: Figure[] = [];
for (const [name, entry] of [
  ['core main entry', 'core/src/index.ts'],
  ['design-system main entry', 'design-system/src/index.ts'],
] as const) {
  const { first, lazy } = await bundle(entry);
  figures.push({ name, bytes: first });
  for (const chunk of lazy)
    figures.push({ name: `  ${name}: on-demand chunk ${chunk.name}`, bytes: chunk.bytes });
}
for (const folder of readdirSync(dist)) {
  const bytes = pageFirstLoad(folder);
  if (bytes !== undefined) figures.push({ name: `page ${folder} first load`, bytes });
}

const budget = 150 * 1024;
console.log('gzipped JavaScript (minified)');
for (const f of figures) {
  const over = f.name.startsWith('page ') && f.bytes > budget ? '  over the 150 KiB budget' : '';
  console.log(`${f.name.padEnd(60)} ${kib(f.bytes).padStart(10)}${over}`);
}
