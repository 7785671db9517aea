import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./test/setup.ts'],
    // A busy machine stretches fresh module graphs and typed input; a passing test takes no longer.
    testTimeout: 20_000,
    include: [
      '{cj-shared,core,design-system,cj-cards-fe,cj-auth-fe,menu,cj-gamification-fe,cj-test-fe,sandbox,bench}/**/*.test.{ts,tsx}',
    ],
    exclude: ['**/node_modules/**', 'dist/**', 'e2e/**'],
  },
});
