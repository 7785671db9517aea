import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { testRenderer } from './test/rendererMap.ts';

export default defineConfig({
  plugins: [react()],
  // Tests render with what the widget pages ship with; libraries loaded by Node itself are
  // redirected the same way by test/renderer.ts.
  resolve: {
    alias: Object.entries(testRenderer).map(([name, target]) => ({
      find: new RegExp(`^${name.replace('/', '\\/')}$`),
      replacement: target,
    })),
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./test/renderer.ts', './test/setup.ts'],
    // A busy machine stretches fresh module graphs and typed input (a test that types thirty digits
    // took over 20 s on one); a passing test takes no longer.
    testTimeout: 60_000,
    include: [
      '{cj-shared,core,design-system,cj-cards-fe,cj-auth-fe,menu,cj-gamification-fe,cj-test-fe,sandbox,bench}/**/*.test.{ts,tsx}',
      // The build's own checks (the pages it makes).
      'test/**/*.test.ts',
    ],
    exclude: ['**/node_modules/**', 'dist/**', 'e2e/**'],
  },
});
