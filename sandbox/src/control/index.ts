import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { ControlRoute } from './types';

/** Loads the routes of every control module of this folder (one file a concern). */
export async function loadControlRoutes(): Promise<ControlRoute[]> {
  const dir = import.meta.dirname;
  const files = readdirSync(dir).filter(
    (f) => /\.(ts|js)$/.test(f) && !/\.test\./.test(f) && !['index.ts', 'types.ts'].includes(f),
  );
  const all: ControlRoute[] = [];
  for (const file of files.sort()) {
    const mod = (await import(pathToFileURL(resolve(dir, file)).href)) as { routes?: ControlRoute[] };
    if (mod.routes) all.push(...mod.routes);
  }
  return all;
}
