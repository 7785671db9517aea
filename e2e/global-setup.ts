import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

export default function globalSetup(): void {
  // SANDBOX_DIST lets a developer test a build kept apart from the shared dist/.
  const distDir = process.env.SANDBOX_DIST ?? resolve(import.meta.dirname, '../dist');
  if (!existsSync(resolve(distDir, 'cj-shared/env-config.js'))) {
    throw new Error('dist/ is missing: run "npm run build" first (npm test does)');
  }
}
