#!/usr/bin/env node
// The first step of `npm start` and `npm test`, in plain Node (nothing is installed yet on a
// fresh clone): installs the dependencies when they are missing or older than the lock file,
// and with --browser makes sure a Chromium is there for the browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync, utimesSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const lockFile = join(root, 'package-lock.json');
const installedFile = join(root, 'node_modules', '.package-lock.json');

function run(command, args, env = process.env) {
  const { status } = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (status !== 0) process.exit(status ?? 1);
}

const packagesOf = (file) => JSON.parse(readFileSync(file, 'utf8')).packages ?? {};

/** Whether node_modules holds every package of the lock at its version (optional ones may be absent). */
function installedAsLocked() {
  const locked = packagesOf(lockFile);
  const installed = packagesOf(installedFile);
  const lockedPresent = Object.entries(locked).every(
    ([path, entry]) => path === '' || installed[path]?.version === entry.version || (!installed[path] && (entry.optional || entry.peer)),
  );
  return lockedPresent && Object.keys(installed).every((path) => locked[path]?.version === installed[path].version);
}

function installDependencies() {
  if (existsSync(installedFile)) {
    if (statSync(installedFile).mtimeMs >= statSync(lockFile).mtimeMs) return;
    if (installedAsLocked()) {
      // The lock was only rewritten; remember that node_modules matches it.
      const now = new Date();
      utimesSync(installedFile, now, now);
      return;
    }
  }
  console.log('Installing the dependencies (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

function ensureChromium() {
  if (findChromium()) return;
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH names no file (${process.env.CHROMIUM_PATH}). ${CHROMIUM_MISSING}`);
    process.exit(1);
  }
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (asRoot && existsSync('/usr/bin/apt-get')) {
    console.log('Installing Chromium for the browser tests (apt-get install chromium)…');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    run('apt-get', ['update', '-qq'], env);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], env);
    if (findChromium()) return;
  }
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

installDependencies();
if (process.argv.includes('--browser')) ensureChromium();
