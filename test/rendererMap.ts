import { resolve } from 'node:path';
import { preactCompat } from '../vite.config.ts';

/** What the tests render with: the pages' renderer, with an `act` written for it (act.mjs). */
export const testRenderer: Record<string, string> = {
  ...preactCompat,
  'react-dom/test-utils': resolve(import.meta.dirname, 'act.mjs'),
};
