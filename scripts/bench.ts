// `npm run bench`: the built web target beside a bare react-native-web page built by the same
// tool chain, both in headless Chromium at the phone viewport, measured in one run: the time
// from navigation to the first drawn screen and the JavaScript loaded for it, gzipped. Prints
// medians and their ratios; the figures are only comparable within one run.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { startDevBackend } from '../dev-backend/server';
import { launchBrowser, PHONE_VIEWPORT } from '../e2e/support/browser';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));

interface Target {
  name: string;
  webDir: string;
  /** The first screen is drawn once this holds in the page. */
  drawn: string;
}

interface Run {
  firstScreenMs: number;
  scripts: string[];
}

async function buildTargets(out: string): Promise<Target[]> {
  const configFile = join(root, 'vite.config.ts');
  const app = join(out, 'app');
  const bare = join(out, 'bare');
  await build({ configFile, logLevel: 'warn', build: { outDir: app, emptyOutDir: true } });
  await build({ configFile, root: join(root, 'scripts/bench/bare'), logLevel: 'warn', build: { outDir: bare, emptyOutDir: true } });
  return [
    // The app's first screen: its root shell drawn and the launch screen gone.
    { name: 'app', webDir: app, drawn: `document.querySelector('[data-testid="root-shell"]') && document.getElementById('splash')?.hidden === true` },
    { name: 'bare', webDir: bare, drawn: `document.querySelector('[data-testid="bare-screen"]') !== null` },
  ];
}

/** One cold load in a fresh context: no cache, no stored data. */
async function measure(browser: Browser, url: string, target: Target): Promise<Run> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  // Marks the frame after the screen first holds, as the page itself sees it.
  await context.addInitScript(`(() => {
    const check = () => {
      if (window.__firstScreen !== undefined || !(${target.drawn})) return;
      window.__firstScreen = -1;
      requestAnimationFrame(() => { window.__firstScreen = performance.now(); });
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  })();`);
  const page = await context.newPage();
  const scripts: string[] = [];
  let drawn = false;
  page.on('request', (request) => {
    if (!drawn && request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => ((window as unknown as { __firstScreen?: number }).__firstScreen ?? -1) > 0, undefined, { timeout: 30_000 });
  drawn = true;
  const firstScreenMs = await page.evaluate(() => (window as unknown as { __firstScreen: number }).__firstScreen);
  await context.close();
  return { firstScreenMs, scripts };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function gzippedBytes(webDir: string, paths: string[]): number {
  return [...new Set(paths)].reduce((sum, path) => sum + gzipSync(readFileSync(join(webDir, path)), { level: 9 }).length, 0);
}

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'korvan-bench-'));
  const targets = await buildTargets(out);
  const servers = await Promise.all(targets.map(({ webDir }) => startDevBackend({ port: 0, webDir })));
  const browser = await launchBrowser();
  const runs = targets.map(() => [] as Run[]);
  try {
    // One warm-up load each, then the targets in turn so that both meet the same machine.
    for (const [index, target] of targets.entries()) await measure(browser, servers[index].url + '/', target);
    for (let run = 0; run < RUNS; run++) {
      for (const [index, target] of targets.entries()) runs[index].push(await measure(browser, servers[index].url + '/', target));
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  const [app, bare] = targets.map((target, index) => ({
    firstScreenMs: median(runs[index].map((run) => run.firstScreenMs)),
    initialJsGzip: gzippedBytes(target.webDir, runs[index][0].scripts),
  }));
  rmSync(out, { recursive: true, force: true });

  const rows: Array<[string, number, number]> = [
    ['time to first drawn screen (ms)', app.firstScreenMs, bare.firstScreenMs],
    ['initial JavaScript, gzipped (KB)', app.initialJsGzip / 1024, bare.initialJsGzip / 1024],
  ];
  console.log(`Korvan web target against a bare react-native-web page, both built by Vite; headless Chromium at ${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}, median of ${RUNS} cold loads each`);
  console.log(['', 'app', 'bare', 'ratio'].map((cell, i) => (i === 0 ? cell.padEnd(34) : cell.padStart(9))).join(''));
  for (const [label, mine, yardstick] of rows) {
    console.log(label.padEnd(34) + mine.toFixed(1).padStart(9) + yardstick.toFixed(1).padStart(9) + (mine / yardstick).toFixed(2).padStart(9));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
