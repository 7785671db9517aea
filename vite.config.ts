import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const root = import.meta.dirname;

// Each widget page is drawn from one template (core/page/widget.html) with what is its own.
interface WidgetPage {
  lang?: string;
  title?: string;
  /** Content under the display cutout; account recovery leaves it to the browser. */
  viewportFit?: boolean;
  /** A theme colour, an icon, a touch icon and a web-app manifest from the page's folder. */
  appIcons?: boolean;
}
const widgetPages: Record<string, WidgetPage> = {
  'cj-cards-fe': { appIcons: true },
  'cj-auth-fe': { lang: 'en', viewportFit: false },
  menu: { title: 'Zoduv Vexa Menu' },
  'cj-gamification-fe': {},
  'cj-test-fe': { appIcons: true },
};
export const widgetFolders = Object.keys(widgetPages);

const appIcons = [
  '<meta name="theme-color" content="#000000" />',
  '<link rel="icon" href="./favicon.svg" />',
  '<link rel="apple-touch-icon" href="./touch-icon.png" />',
  '<link rel="manifest" href="./manifest.json" />',
].join('\n    ');

export function widgetPageHtml(folder: string): string {
  const page = widgetPages[folder];
  const fields: Record<string, string> = {
    page: folder,
    lang: page.lang ?? 'pt',
    title: page.title ?? 'Zoduv Vexa',
    viewport: `width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no${page.viewportFit === false ? '' : ',viewport-fit=cover'}`,
    head: page.appIcons ? appIcons : '',
  };
  const template = readFileSync(resolve(root, 'core/page/widget.html'), 'utf8');
  return template.replace(/\{\{(\w+)\}\}/g, (_, key: string) => fields[key]);
}

// The widget pages exist only in the build: each `<folder>/index.html` is made from the template.
function widgetPageShell(): Plugin {
  const pages = new Map(widgetFolders.map((folder) => [resolve(root, folder, 'index.html'), folder]));
  return {
    name: 'cj-widget-pages',
    enforce: 'pre',
    resolveId: (source) => (pages.has(source) ? source : null),
    load: (id) => {
      const folder = pages.get(id);
      return folder ? widgetPageHtml(folder) : null;
    },
  };
}
// The host page plays the native app around the widgets and draws none of our components; the demo
// and gallery pages show the core and the design system to the browser tests.
const hostPages = ['host'];
const demoPages = ['gallery', 'core-probe', 'core-demo'];

// The widget pages render with Preact's React layer: the same components and libraries in a much
// smaller runtime. It adds no keys of its own, so lists key their items. The demo and gallery pages
// render with it too, so the browser tests check what ships; the host page stays on React. The unit
// tests of the widget code run on the same renderer (vitest.config.ts).
export const preactCompat: Record<string, string> = {
  react: 'preact/compat',
  'react-dom': 'preact/compat',
  'react-dom/client': 'preact/compat/client',
  'react-dom/test-utils': 'preact/test-utils',
  'react/jsx-runtime': 'preact/compat/jsx-runtime',
  'react/jsx-dev-runtime': 'preact/compat/jsx-dev-runtime',
};

function widgetRenderer(): Plugin {
  return {
    name: 'cj-widget-renderer',
    enforce: 'pre',
    applyToEnvironment: (environment) => environment.name === 'widgets' || environment.name === 'demos',
    resolveId(source, importer, options) {
      const target = preactCompat[source];
      return target ? this.resolve(target, importer, { ...options, skipSelf: true }) : null;
    },
  };
}

// The router builds its components through calls a bundler cannot tell are free of side effects, and
// labels each for the developer tools: unmarked, every component it has (links, forms, the data
// routers) ships in each page. Marked pure and unlabelled, only the few the pages use are kept.
function pureRouter(): Plugin {
  return {
    name: 'cj-pure-router',
    transform(code, id) {
      if (!id.includes('/node_modules/react-router/')) return null;
      // Lines stay where they were, so the source map of the file holds as it is.
      const marked = code
        .replace(/^[\w$]+\.displayName = "[^"]*";$/gm, '')
        .replace(
          /(?<!@__PURE__ \*\/ )\b(React\d*\.(?:forwardRef|createContext|memo)\()/g,
          '/* @__PURE__ */ $1',
        );
      return { code: marked, map: null };
    },
  };
}

// The widget pages share one build: a chunk one page has fetched is the same file for the next page
// the app opens, so a second widget finds most of its code cached. The sandbox's own pages (the
// gallery draws every component) build apart, so no widget chunk carries what only they need; the
// settings script is emitted with the host page.
const pageGroups: Record<string, Record<string, string>> = { client: {}, demos: {}, widgets: {} };
for (const [group, names] of [
  ['client', hostPages],
  ['demos', demoPages],
] as const) {
  for (const name of names) {
    const page = resolve(root, 'sandbox/pages', name, 'index.html');
    if (existsSync(page)) pageGroups[group][`sandbox-${name}`] = page;
  }
}
for (const folder of widgetFolders) pageGroups.widgets[folder] = resolve(root, folder, 'index.html');

// The settings script is a deployment file, replaced per environment: it ships as it is, unbundled.
function settingsScript(): Plugin {
  return {
    name: 'cj-settings-script',
    applyToEnvironment: (environment) => environment.name === 'client',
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
  // Page-relative addresses: the build works wherever it is deployed, also under a path prefix.
  base: './',
  plugins: [react(), widgetRenderer(), pureRouter(), widgetPageShell(), settingsScript()],
  environments: Object.fromEntries(
    Object.entries(pageGroups).map(([name, input]) => [
      name,
      // The first build empties the output folder; the others add to it.
      {
        consumer: 'client' as const,
        build: { ...(name === 'client' ? {} : { emptyOutDir: false }), rollupOptions: { input } },
      },
    ]),
  ),
  builder: {
    async buildApp(builder) {
      const { client, ...pages } = builder.environments;
      await builder.build(client);
      await Promise.all(Object.values(pages).map((environment) => builder.build(environment)));
    },
  },
  build: {
    outDir: resolve(root, 'dist'),
    emptyOutDir: true,
    rollupOptions: {
      onwarn(warning, warn) {
        // The player package ships its expression engine in builds we do not import; the light
        // build that ships has no eval in it.
        if (warning.code === 'EVAL' && warning.id?.includes('/lottie-web/')) return;
        // The router looks for React's optimistic-state hook and goes without it where it is absent,
        // as in the widget pages' renderer.
        if (warning.code === 'IMPORT_IS_UNDEFINED' && warning.message.includes('`useOptimistic`')) return;
        warn(warning);
      },
    },
  },
});
