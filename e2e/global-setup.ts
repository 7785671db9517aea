import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

export default function globalSetup(): void {
  const distDir = resolve(import.meta.dirname, '../dist');
  if (!existsSync(resolve(distDir, 'cj-shared/env-config.js'))) {
    throw new Error('dist/ is missing: run "npm run build" first (npm test does)');
  }
}
