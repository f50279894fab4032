import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { transformWithOxc, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { libraryAliases, nativeAnimatedStandIn, reactNativeShim } from './aliases.ts';

const e2e = process.env.KORVAN_E2E === '1';
// Development pages: the dev server serves them by path ("/dev/ui-kit", "/dev/second-kit"); the
// browser-test build carries them for its screenshots; the production build has only the app's page.
const devPages = { 'dev/ui-kit': 'dev/ui-kit.html', 'dev/second-kit': 'dev/second-kit.html' };
const LIBRARIES = '{app,core,ui-kit,business,fuel,second-kit,theme,platform,dev-backend,lint}';
// A module's ".web" sibling is the web target's; the browser-test build takes its ".e2e" sibling first.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.json'];

// react-native-collapsible publishes its components as JSX in ".js" files.
const JSX_IN_JS = /[\\/]node_modules[\\/]react-native-collapsible[\\/][^\\/]+\.js$/;
// Pure packages that the bundler must otherwise keep for their CommonJS form: the router's
// `withRouter` helpers, which the app never calls.
const PURE_PACKAGES = /[\\/]node_modules[\\/](hoist-non-react-statics|react-is)[\\/]/;
// A second entry that holds React, so that its code is a chunk of its own (see the file); by
// its full path, as the bench's bare pages, built from folders of their own, take it too.
const REACT_CHUNK = fileURLToPath(new URL('./app/reactChunk.ts', import.meta.url));
// A third, for the libraries the start runs (see the file), taken by the bare pages too.
const START_LIBRARIES_CHUNK = fileURLToPath(new URL('./app/librariesChunk.ts', import.meta.url));

const jsxInJs: Plugin = {
  name: 'korvan:jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (!JSX_IN_JS.test(id.split('?')[0])) return undefined;
    const { code: js, map } = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    return { code: js, map };
  },
};

// The styling layer's native build takes the toolkit with a top-level require() inside an ES
// module, which neither the aliases nor Node's loader would route to react-native-web.
const STYLED_NATIVE = /[\\/]node_modules[\\/]styled-components[\\/]native[\\/]dist[\\/][^\\/]+\.esm\.js$/;
const styledNativeImport: Plugin = {
  name: 'korvan:styled-native-import',
  enforce: 'pre',
  transform(code, id) {
    if (!STYLED_NATIVE.test(id.split('?')[0]) || !code.includes('require("react-native")')) return undefined;
    return { code: 'import * as __reactNative from "react-native";\n' + code.replace('require("react-native")', '__reactNative'), map: null };
  },
};

// The default language's texts are a file of their own that the first screen waits for: the app
// page asks for it beside the entry, not once the entry has run.
const DEFAULT_TEXTS = /[\\/]app[\\/]translations[\\/]en-CH\.ts$/;
const preloadDefaultTexts: Plugin = {
  name: 'korvan:preload-default-texts',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler(_html, { bundle, filename }) {
      if (!filename.endsWith('index.html') || !bundle) return undefined;
      const texts = Object.values(bundle).find((file) => file.type === 'chunk' && DEFAULT_TEXTS.test(file.facadeModuleId ?? ''));
      return texts ? [{ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: '/' + texts.fileName }, injectTo: 'head' }] : undefined;
    },
  },
};

// react-native-web's animation classes reach the phone's animation module through one helper,
// which carries that module's queue, event emitters and tables; the web never drives an animation
// natively, so they get an inert stand-in.
const ANIMATED_MODULE = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]/;
const nativeAnimatedHelper: Plugin = {
  name: 'korvan:native-animated-helper',
  enforce: 'pre',
  resolveId(source, importer) {
    if (!source.endsWith('/NativeAnimatedHelper.js') || !importer || !ANIMATED_MODULE.test(importer)) return undefined;
    return nativeAnimatedStandIn;
  },
};

export default defineConfig({
  plugins: [jsxInJs, styledNativeImport, preloadDefaultTexts, nativeAnimatedHelper],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: reactNativeShim },
      ...Object.entries(libraryAliases).map(([find, replacement]) => ({ find, replacement })),
    ],
    mainFields: ['browser', 'module', 'main'],
    extensions: [...(e2e ? ['.e2e.tsx', '.e2e.ts'] : []), ...EXTENSIONS],
  },
  // Node-run tests: packages that publish an ES build next to their CommonJS one (react-native-svg)
  // must load the ES build, whose imports go through the aliases above.
  ssr: { resolve: { mainFields: ['module', 'main'] } },
  // The dev server's dependency step: react-native-collapsible goes through the plugin above
  // instead (the React entry its compiled JSX imports is CommonJS, so that one is pre-bundled);
  // packages with ".web" files (react-native-svg) must resolve them as the build does, or the
  // dev server draws their phone components as unknown tags.
  optimizeDeps: {
    exclude: ['react-native-collapsible', 'styled-components'],
    include: ['react/jsx-runtime', 'styled-components > css-to-react-native'],
    rolldownOptions: { resolve: { extensions: EXTENSIONS } },
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  },
  build: {
    outDir: e2e ? 'dist-e2e' : 'dist',
    emptyOutDir: true,
    // Pictures are files of their own, fetched when drawn: inlined into the code, every start
    // would carry all of the tables' bitmaps.
    assetsInlineLimit: 0,
    rollupOptions: {
      input: { index: 'index.html', react: REACT_CHUNK, libraries: START_LIBRARIES_CHUNK, ...(e2e ? devPages : {}) },
      treeshake: { moduleSideEffects: (id: string) => (PURE_PACKAGES.test(id) ? false : undefined) },
      // react-native-web marks its modules "use client"; meaningless in this bundle.
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  test: {
    globals: true,
    // Bounds on waiting, not timings: a test that waits for a state gets it late on a busy machine.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    // Half the cores: two runs side by side (or a run beside the browser tests) fit the machine,
    // and a page's state waits stay within their bounds.
    maxWorkers: Math.max(1, Math.floor(availableParallelism() / 2)),
    expect: { poll: { timeout: 10_000 } },
    setupFiles: ['./vitest.waits.ts'],
    // Dates in tests read the same on every machine: the app's own zone.
    env: { TZ: 'Europe/Zurich' },
    server: { deps: { inline: ['react-native-web', '@react-native-async-storage/async-storage', 'react-native-svg', 'react-native-collapsible', 'styled-components'] } },
    // Tests run in Node; component tests (*.test.tsx) and tests of web implementations
    // (*.web.test.ts) get a DOM, chosen by file name alone.
    projects: [
      {
        extends: true,
        test: { name: 'unit', environment: 'node', include: [`${LIBRARIES}/**/*.test.ts`], exclude: ['**/*.web.test.ts', '**/node_modules/**'] },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: [`${LIBRARIES}/**/*.test.tsx`, `${LIBRARIES}/**/*.web.test.ts`],
          setupFiles: ['./vitest.setup.ts'],
        },
      },
    ],
  },
});
