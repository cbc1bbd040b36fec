import { readFile } from 'node:fs/promises';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// The development server runs an inline script of its own (React's refresh) and a websocket, which
// index.html's policy refuses: it is left out there, and kept in every build.
const withoutPolicyWhileDeveloping: Plugin = {
  name: 'without-policy-while-developing',
  apply: 'serve',
  transformIndexHtml: (html) => html.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/, ''),
};

// ionicons' icons are the exports of one module, so every icon any page uses would land in one shared
// chunk that the first page loads. Each icon imported is made a module of its own instead, and lands
// with the pages that use it.
const ICON = 'virtual:ionicon/';
const ICON_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;
// ionicons' module, read once a build: each icon's data by its name.
let iconData: Promise<Map<string, string>> | undefined;
const oneModulePerIcon: Plugin = {
  name: 'one-module-per-icon',
  apply: 'build',
  enforce: 'pre',
  buildStart() {
    iconData = undefined;
  },
  transform(code, id) {
    if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id) || !code.includes('ionicons/icons')) return null;
    return code.replace(ICON_IMPORT, (_, names: string) => names.split(',').map((name) => name.trim()).filter(Boolean)
      .map((name) => {
        const [icon, as = icon] = name.split(/\s+as\s+/);
        return `import ${as} from '${ICON}${icon}';`;
      }).join(' '));
  },
  resolveId: (source) => (source.startsWith(ICON) ? `\0${source}` : null),
  async load(id) {
    if (!id.startsWith(`\0${ICON}`)) return null;
    const name = id.slice(ICON.length + 1);
    iconData ??= this.resolve('ionicons/icons', undefined).then(async (icons) => {
      if (!icons) throw new Error('ionicons/icons is not installed');
      const text = await readFile(icons.id, 'utf8');
      return new Map([...text.matchAll(/^export const (\w+) = ("[^"]*")$/gm)].map(([, icon, data]) => [icon!, data!]));
    });
    const data = (await iconData).get(name);
    if (data === undefined) return this.error(`ionicons has no icon "${name}"`);
    return `export default ${data};`;
  },
};

// V8 compiles a function the first time it is called, on the main thread, unless its file asks for
// everything to be compiled as the file is read, off the main thread. Most of a chunk's functions run
// as soon as it loads (the first file's while the app starts, a page's as it first shows), so every
// chunk asks. Web views that do not know the comment compile as before. Added after Vite's own
// additions, which would otherwise come before it: the comment only counts on the first line.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const compileWhole: Plugin = {
  name: 'compile-whole',
  apply: 'build',
  generateBundle: {
    order: 'post',
    handler(_, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk') file.code = COMPILE_HINT + file.code;
      }
    },
  },
};

// The page waits for its first file to be compiled before any of it runs, and one file is compiled
// on one background thread. The first file is three, compiled side by side: React, the Ionic parts
// the first page needs, and the rest. The last group keeps the rest in one file: without it, what
// the first two share with it would be split into small files of their own.
const firstFiles = [
  { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, tags: ['$initial' as const], priority: 3 },
  { name: 'ionic', test: /node_modules[\\/](@ionic|@stencil|ionicons)[\\/]/, tags: ['$initial' as const], priority: 2 },
  { name: 'index', tags: ['$initial' as const], priority: 1 },
];

export default defineConfig(({ mode }) => ({
  plugins: [oneModulePerIcon, react(), withoutPolicyWhileDeveloping, compileWhole],
  // Under Vitest, @lit/react would otherwise load its server build, which never sets element properties.
  resolve: mode === 'test' ? { conditions: ['browser', 'module', 'development|production'] } : {},
  build: {
    // The oldest Android web view the app runs in (capacitor.config.ts): Ionic 9's floor.
    target: 'chrome89',
    sourcemap: false,
    rolldownOptions: {
      // Ionic's packages do not all declare themselves free of side effects, so every component
      // would be bundled whether used or not; only their CSS files have any.
      treeshake: {
        moduleSideEffects: (id: string) => !/node_modules\/@ionic\//.test(id) || id.endsWith('.css'),
      },
      output: { codeSplitting: { groups: firstFiles } },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/setupTests.ts'],
    // The screen tests mount Ionic pages and talk to the demo back end over HTTP: on a loaded
    // machine 5 s is not enough for one of them, and a slow run is no fault of the app.
    testTimeout: 20_000,
    server: { deps: { inline: [/@ionic\//, '@stencil/react-output-target', '@lit/react'] } },
    // Each project names its own files: lists given here would be joined to the projects' lists.
    projects: [
      {
        extends: true,
        test: { name: 'east', include: ['src/**/*.test.{ts,tsx}', 'demo-backend/**/*.test.ts'], env: { TZ: 'Asia/Baghdad' } },
      },
      // The date forms again west of Greenwich, where a date read as UTC moves to the day before.
      {
        extends: true,
        test: { name: 'west', include: ['src/foundation/formatters.test.ts', 'src/foundation/elapsed.test.ts'], env: { TZ: 'America/Los_Angeles' } },
      },
    ],
  },
}));
