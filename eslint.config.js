import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const widgets = ['cj-cards-fe', 'cj-auth-fe', 'menu', 'cj-gamification-fe', 'cj-test-fe'];
// Entries of the core that only tests use; shipped code never reaches them.
const testEntries = ['@cj/core/testing', '@cj/core/testing/*'];
// The core's module entries serve the sandbox and the tests; widgets use its three public entries.
const moduleEntries = ['@cj/core/runtime/*', '@cj/core/flows/*'];
const testFiles = ['**/*.test.{ts,tsx}', '**/testing.{ts,tsx}', '**/testRender.{ts,tsx}', '**/test/**'];
const widgetFiles = widgets.map((w) => `${w}/**/*.{ts,tsx}`);
const testOnly = { group: testEntries, message: 'test aids stay out of shipped code' };
const publicOnly = {
  group: moduleEntries,
  message: 'widgets use @cj/core, @cj/core/helpers and @cj/core/types',
};
const restrictImports = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
// Each layer's folder and the folders it must never reach; dependencies point one way.
const layers = [
  {
    target: './core/src/runtime',
    from: ['./core/src/flows', './core/src/store'],
    message: 'runtime sits below flows and the store',
  },
  { target: './core/src/flows', from: ['./core/src/store'], message: 'flows sit below the store' },
  {
    target: './core/src/runtime/bridge',
    from: ['./core/src/runtime/tokens'],
    message: 'the token refresh asks the bridge, never the other way',
  },
  {
    target: './design-system/src/layout',
    from: ['./design-system/src/feedback'],
    message: 'feedback builds on layout surfaces, never the other way',
  },
  {
    target: './design-system/src',
    from: ['./core', ...widgets.map((w) => `./${w}`)],
    message: 'the design system stands alone',
  },
  {
    target: './core/src',
    from: widgets.map((w) => `./${w}`),
    message: 'the core serves every widget and knows none',
  },
  ...widgets.map((w) => ({
    target: `./${w}/src`,
    from: widgets.filter((other) => other !== w).map((other) => `./${other}`),
    message: 'widgets reach each other only through the host',
  })),
  {
    target: './sandbox',
    from: widgets.map((w) => `./${w}`),
    message: 'the sandbox stands in for the host and the services, and knows no widget',
  },
  ...widgets.flatMap((w) =>
    ['screens', 'components', 'modals'].map((part) => ({
      target: `./${w}/src/${part}`,
      from: `./${w}/src/flow`,
      message: 'the flow wires the screens: what they share with it sits below screens/',
    })),
  ),
];

export default tseslint.config(
  {
    ignores: ['**/node_modules/**', '**/dist/**', 'test-results/**', 'playwright-report/**', 'bench/out/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver': undefined,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: layers }],
      // Another package's code comes through its package entries, never by a relative path.
      'import-x/no-relative-packages': 'error',
    },
  },
  // Later blocks replace the rule's options, so each block lists every group that holds for its files.
  { files: ['**/*.{ts,tsx}'], ignores: testFiles, rules: restrictImports(testOnly) },
  { files: widgetFiles, ignores: testFiles, rules: restrictImports(testOnly, publicOnly) },
  {
    files: widgets.flatMap((w) => testFiles.map((t) => `${w}/${t}`)),
    rules: restrictImports(publicOnly),
  },
  {
    // Tests and their render kits sit above every layer: they build the whole store.
    files: testFiles,
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    // The test kit serves the tests alone: nothing a page ships may import it.
    files: ['**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing.{ts,tsx}', 'test/**', 'e2e/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@cj/core/testing', message: 'the test kit is for tests only' }] },
      ],
    },
  },
  {
    // Playwright fixtures call their `use` argument, which is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
);
