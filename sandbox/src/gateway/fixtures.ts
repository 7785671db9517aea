import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const dir = resolve(import.meta.dirname, 'fixtures');

/** Reads a fixture file of `gateway/fixtures/` afresh, so a reset never sees an earlier test's edits. */
export function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(resolve(dir, name), 'utf8')) as T;
}

/** The names (without ".json") of the fixture files of a folder of `gateway/fixtures/`. */
export function fixtureNames(folder: string): string[] {
  return readdirSync(resolve(dir, folder))
    .filter((f) => f.endsWith('.json'))
    .map((f) => f.slice(0, -'.json'.length));
}
