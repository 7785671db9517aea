import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const root = import.meta.dirname;

export const widgetFolders = ['cj-cards-fe', 'cj-auth-fe', 'menu', 'cj-gamification-fe', 'cj-test-fe'];
const sandboxPages = ['host', 'gallery', 'core-probe', 'core-demo'];

const pageInputs: Record<string, string> = {};
for (const folder of widgetFolders) {
  const page = resolve(root, folder, 'index.html');
  if (existsSync(page)) pageInputs[folder] = page;
}
for (const name of sandboxPages) {
  const page = resolve(root, 'sandbox/pages', name, 'index.html');
  if (existsSync(page)) pageInputs[`sandbox-${name}`] = page;
}

// The settings script is a deployment file, replaced per environment: it ships as it is, unbundled.
function settingsScript(): Plugin {
  return {
    name: 'cj-settings-script',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'cj-shared/env-config.js',
        source: readFileSync(resolve(root, 'cj-shared/env-config.js'), 'utf8'),
      });
    },
  };
}

export default defineConfig({
  root,
  base: '/',
  plugins: [react(), settingsScript()],
  build: {
    outDir: resolve(root, 'dist'),
    emptyOutDir: true,
    rollupOptions: {
      input: pageInputs,
      onwarn(warning, warn) {
        // The player package ships its expression engine in builds we do not import; the light
        // build that ships has no eval in it.
        if (warning.code === 'EVAL' && warning.id?.includes('/lottie-web/')) return;
        warn(warning);
      },
    },
  },
});
