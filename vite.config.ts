import { defineConfig } from 'vitest/config';
import { libraryAliases, reactNativeShim } from './aliases.ts';

const e2e = process.env.KORVAN_E2E === '1';

export default defineConfig({
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: reactNativeShim },
      ...Object.entries(libraryAliases).map(([find, replacement]) => ({ find, replacement })),
    ],
    mainFields: ['browser', 'module', 'main'],
    extensions: ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.json'],
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    __E2E__: JSON.stringify(e2e),
  },
  build: {
    outDir: e2e ? 'dist-e2e' : 'dist',
    emptyOutDir: true,
    rollupOptions: {
      // react-native-web marks its modules "use client"; meaningless in this bundle.
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['{app,core,ui-kit,business,fuel,second-kit,theme,platform,dev-backend}/**/*.test.{ts,tsx}'],
    setupFiles: ['./vitest.setup.ts'],
    server: { deps: { inline: ['react-native-web', '@react-native-async-storage/async-storage'] } },
  },
});
