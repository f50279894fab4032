import { defineConfig } from 'vitest/config';
import { libraryAliases } from '../aliases.ts';

export default defineConfig({
  resolve: { alias: libraryAliases },
  test: {
    environment: 'node',
    env: { TZ: 'Europe/Zurich' },
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A state the page reaches late on a busy machine is still reached.
    expect: { poll: { timeout: 10_000 } },
    // One Chromium per file; files run in parallel.
    fileParallelism: true,
  },
});
