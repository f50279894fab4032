import { availableParallelism } from 'node:os';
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
    // One Chromium and one back end per file, about three cores' work at their peaks: as many
    // files at once as the machine has room for, so that the 10 s request time-out holds under load.
    fileParallelism: true,
    maxWorkers: Number(process.env.KORVAN_E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 3)),
  },
});
