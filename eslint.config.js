import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const widgets = ['cj-cards-fe', 'cj-auth-fe', 'menu', 'cj-gamification-fe', 'cj-test-fe'];
// Each layer's folder and the folders it must never reach; dependencies point one way.
const layers = [
  {
    target: './core/src/runtime',
    from: ['./core/src/flows', './core/src/store'],
    message: 'runtime sits below flows and the store',
  },
  { target: './core/src/flows', from: ['./core/src/store'], message: 'flows sit below the store' },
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
    },
  },
  {
    // Tests and their render kits sit above every layer: they build the whole store.
    files: ['**/*.test.{ts,tsx}', '**/testing.{ts,tsx}', '**/testRender.{ts,tsx}'],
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
