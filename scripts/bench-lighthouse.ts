// Part of `npm run bench`: Lighthouse (pinned) with its mobile preset on the app's first page (a
// phone that never ran the app: Lighthouse clears the origin's storage) beside the least bare
// react-native-web page, both built by the app's Vite set-up and served by the development back
// end, in the system's Chromium. Lighthouse throttles by simulation (a slow 4G network, a
// 4× slower processor), so its times are those of a mid-range phone, not of this machine; the
// runs alternate between the two pages and the medians are printed side by side.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { startDevBackend } from '../dev-backend/server';
import { chromiumPath } from '../e2e/support/browser';
import { buildPage, median, printSideBySide } from './bench/common';

const RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 3));
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

type Result = NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr'];

interface Row {
  label: string;
  read: (result: Result) => number | undefined;
}

const score = (category: string) => (result: Result) => {
  const value = result.categories[category]?.score;
  return value === null || value === undefined ? undefined : value * 100;
};
const audit = (id: string) => (result: Result) => result.audits[id]?.numericValue;

/** Main-thread time of the page's own scripts (evaluation, parse and compile), throttled. */
const ownScriptMs = (result: Result) => {
  const details = result.audits['bootup-time']?.details as { items?: Array<{ url: string; scripting: number; scriptParseCompile: number }> } | undefined;
  const origin = new URL(result.finalDisplayedUrl).origin;
  return (details?.items ?? []).filter(({ url }) => url.startsWith(origin)).reduce((sum, item) => sum + item.scripting + item.scriptParseCompile, 0);
};

const unusedJsKiB = (result: Result) => {
  const details = result.audits['unused-javascript']?.details as { overallSavingsBytes?: number } | undefined;
  return (details?.overallSavingsBytes ?? 0) / 1024;
};

const ROWS: Row[] = [
  { label: 'performance score', read: score('performance') },
  { label: 'first contentful paint (ms)', read: audit('first-contentful-paint') },
  { label: 'largest contentful paint (ms)', read: audit('largest-contentful-paint') },
  { label: 'total blocking time (ms)', read: audit('total-blocking-time') },
  { label: 'time to interactive (ms)', read: audit('interactive') },
  { label: 'speed index (ms)', read: audit('speed-index') },
  { label: 'unused JavaScript (KiB)', read: unusedJsKiB },
  { label: 'own script main thread (ms)', read: ownScriptMs },
  { label: 'accessibility score', read: score('accessibility') },
  { label: 'best practices score', read: score('best-practices') },
];

/** The element Lighthouse took for the largest paint, as it names it, or why it could not. */
function largestPaintElement(result: Result): string {
  const found = result.audits['largest-contentful-paint-element'];
  const details = found?.details as { items?: Array<{ items?: Array<{ node?: { nodeLabel?: string; snippet?: string } }> }> } | undefined;
  const node = details?.items?.[0]?.items?.[0]?.node;
  if (node) return `${node.nodeLabel ?? ''} ${node.snippet ?? ''}`.trim();
  return `not named (${found?.errorMessage ?? 'no element'})`;
}

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'korvan-lighthouse-'));
  const pages = [
    { name: 'app', webDir: join(out, 'app') },
    { name: 'bare', webDir: join(out, 'bare'), bare: 'bare' },
  ];
  for (const { webDir, bare } of pages) await buildPage(webDir, bare);
  const servers = await Promise.all(pages.map(({ webDir }) => startDevBackend({ port: 0, webDir })));
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    logLevel: 'silent',
  });
  const results: Result[][] = pages.map(() => []);
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const [index, server] of servers.entries()) {
        const answer = await lighthouse(server.url + '/', { port: chrome.port, onlyCategories: CATEGORIES, logLevel: 'error', output: 'json' });
        if (!answer) throw new Error('Lighthouse gave no result');
        if (answer.lhr.runtimeError) throw new Error(`Lighthouse failed on ${pages[index].name}: ${answer.lhr.runtimeError.message}`);
        results[index].push(answer.lhr);
      }
    }
  } finally {
    chrome.kill();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(out, { recursive: true, force: true });
  }

  const [app, bare] = results;
  const version = app[0].lighthouseVersion;
  const benchmark = median(app.map((result) => result.environment.benchmarkIndex));
  console.log(
    `Lighthouse ${version}, mobile preset (simulated slow 4G, 4× slower CPU), the app's first page against the bare page, median of ${RUNS} runs each (this machine's benchmark index ${benchmark.toFixed(0)})`,
  );
  const rows = ROWS.flatMap(({ label, read }) => {
    const figures = [app, bare].map((runs) => runs.map(read).filter((value): value is number => value !== undefined));
    // A figure this Lighthouse did not report is left out rather than shown as zero.
    return figures.some((values) => values.length === 0) ? [] : [[label, median(figures[0]), median(figures[1])] as const];
  });
  printSideBySide(rows);
  console.log(`largest contentful paint element (app, first run): ${largestPaintElement(app[0])}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
