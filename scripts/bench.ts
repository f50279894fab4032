// `npm run bench`: the built web target beside bare react-native-web pages built by the same
// tool chain, all in headless Chromium at the phone viewport, measured in one run: the time from
// navigation to the first drawn screen, and to the station map with its markers for a signed-in
// phone, and the initial JavaScript (the page's entry chunk and its static imports) gzipped. Prints
// medians and their ratios, and when each screen passed its steps on the way (the entry script
// in, the shell drawn under the launch screen, the launch screen gone, the language page, the map,
// its markers), so that what the first draw waits for shows; then what the app's initial chunks
// hold. The figures are only comparable within one run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startDevBackend } from '../dev-backend/server';
import { issueTokens } from '../dev-backend/tokens';
import { launchBrowser, PHONE_VIEWPORT } from '../e2e/support/browser';
import { buildPage, initialJsGzip, median, preloadedBesideEntry, printSideBySide, storeTokenOnPhone } from './bench/common';
import { entryComposition, printComposition } from './bench/entryChunk';

// A cold load here varies by a fifth from one to the next: medians of 7 moved the ratios by a
// tenth from one run to the next.
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 15));
// anna.muster@korvan.test
const ANNA = 1;

interface Load {
  name: string;
  webDir: string;
  /** The screen is drawn once this holds in the page. */
  drawn: string;
  /** Readies the phone before the measured load (the same origin, no script of the page). */
  prepare?: (page: Page, origin: string) => Promise<void>;
  /** Steps on the way, each timed when it first holds, so that what the screen waits for shows. */
  steps?: ReadonlyArray<readonly [label: string, holds: string]>;
}

interface Figure {
  label: string;
  app: Load;
  bare: Load;
}

// The app's screens count once its root shell is drawn and the launch screen gone.
const APP_SHOWN = `document.querySelector('[data-testid="root-shell"]') && document.getElementById('splash')?.hidden === true`;
// The first start's own page, drawn inside the shell.
const LANGUAGE_PAGE = `document.querySelector('[data-testid="select-language"]') !== null`;
// A drawn marker on a drawn map (the app's markers carry their station or cluster).
const MARKERS = `document.querySelector('.leaflet-container .korvan-marker [data-identifier]') !== null`;
const APP_STEPS = [
  ['shell drawn', `document.querySelector('[data-testid="root-shell"]') !== null`],
  ['launch screen gone', `document.getElementById('splash')?.hidden === true`],
] as const;

async function buildLoads(out: string): Promise<Figure[]> {
  const [app, bare, bareMap] = ['app', 'bare', 'bare-map'].map((name) => join(out, name));
  await buildPage(app);
  await buildPage(bare, 'bare');
  await buildPage(bareMap, 'bare-map');
  const signedIn = (page: Page, origin: string) => storeTokenOnPhone(page, origin, issueTokens(ANNA));
  return [
    {
      // A phone that never ran the app: the language page.
      label: 'time to first drawn screen (ms)',
      app: { name: 'app', webDir: app, drawn: `${APP_SHOWN} && ${LANGUAGE_PAGE}`, steps: [...APP_STEPS, ['language page', LANGUAGE_PAGE]] },
      bare: { name: 'bare', webDir: bare, drawn: `document.querySelector('[data-testid="bare-screen"]') !== null` },
    },
    {
      // A signed-in phone: the onboarding shell finds the token and opens the stations.
      label: 'time to station map with markers (ms)',
      app: {
        name: 'app',
        webDir: app,
        drawn: `${APP_SHOWN} && ${MARKERS}`,
        prepare: signedIn,
        steps: [...APP_STEPS, ['map drawn', `document.querySelector('.leaflet-container') !== null`], ['markers', MARKERS]],
      },
      bare: { name: 'bare-map', webDir: bareMap, drawn: MARKERS },
    },
  ];
}

interface Measured {
  drawn: number;
  /** The load's steps by label, and when the first script (the entry) had come in. */
  steps: Record<string, number>;
  /** The script files fetched before the screen held: each is a request the screen waited behind or beside. */
  scripts: number;
}

const ENTRY_LOADED = 'entry script loaded';
// The page's word that the measured screen is drawn, on its console.
const DRAWN_SIGNAL = 'korvan-bench: drawn';

/** One cold load in a fresh context: no cache, nothing stored but what prepare leaves. */
async function measure(browser: Browser, origin: string, load: Load): Promise<Measured> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  // Marks the frame after the screen first holds, as the page itself sees it; each step when
  // it first holds.
  const steps = (load.steps ?? []).map(([label, holds]) => `if (window.__steps[${JSON.stringify(label)}] === undefined && (${holds})) window.__steps[${JSON.stringify(label)}] = performance.now();`);
  await context.addInitScript(`(() => {
    window.__steps = {};
    const check = () => {
      ${steps.join('\n      ')}
      if (window.__drawn !== undefined || !(${load.drawn})) return;
      window.__drawn = -1;
      requestAnimationFrame(() => { window.__drawn = performance.now(); console.debug(${JSON.stringify(DRAWN_SIGNAL)}); });
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  })();`);
  const page = await context.newPage();
  await load.prepare?.(page, origin);
  // Heard on the page's console, not polled: the runner's polling brings a large script of its
  // own into the page, evaluated on the page's thread in the middle of the load. It fell in the
  // bare page's start, and in the app's while its larger entry was still being compiled, so that
  // it held back the bare page alone.
  const drawn = page.waitForEvent('console', { predicate: (message) => message.text() === DRAWN_SIGNAL, timeout: 30_000 });
  await page.goto(origin + '/', { waitUntil: 'commit' });
  await drawn;
  const measured = await page.evaluate((entryLoaded) => {
    const { __drawn: drawn, __steps: steps } = window as unknown as { __drawn: number; __steps: Record<string, number> };
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const scripts = resources.filter((entry) => entry.initiatorType === 'script');
    const first = Math.min(...scripts.map((entry) => entry.responseEnd));
    const scriptFiles = resources.filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= drawn).length;
    return { drawn, steps: Number.isFinite(first) ? { [entryLoaded]: first, ...steps } : steps, scripts: scriptFiles };
  }, ENTRY_LOADED);
  await context.close();
  return measured;
}

const medianDrawn = (loads: Measured[]) => median(loads.map(({ drawn }) => drawn));
const medianScripts = (loads: Measured[]) => median(loads.map(({ scripts }) => scripts));

/** Each step's median in the order they came, as one line. */
function stepsLine(loads: Measured[]): string {
  const labels = [...new Set(loads.flatMap(({ steps }) => Object.keys(steps)))];
  const medians = labels.map((label) => [label, median(loads.flatMap(({ steps }) => (steps[label] === undefined ? [] : [steps[label]])))] as const);
  return [...medians, ['drawn', medianDrawn(loads)] as const]
    .sort((a, b) => a[1] - b[1])
    .map(([label, ms]) => `${label} ${ms.toFixed(0)}`)
    .join(', ');
}

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'korvan-bench-'));
  const figures = await buildLoads(out);
  const loads = [...new Map(figures.flatMap(({ app, bare }) => [app, bare]).map((load) => [load.webDir, load])).values()];
  const servers = new Map(await Promise.all(loads.map(async ({ webDir }) => [webDir, await startDevBackend({ port: 0, webDir })] as const)));
  const browser = await launchBrowser();
  const times = figures.map(() => ({ app: [] as Measured[], bare: [] as Measured[] }));
  try {
    const each = async (visit: (figure: Figure, index: number) => Promise<void>) => {
      for (const [index, figure] of figures.entries()) await visit(figure, index);
    };
    // One warm-up load each, then the pages in turn so that all meet the same machine.
    await each(async ({ app, bare }) => {
      await measure(browser, servers.get(app.webDir)!.url, app);
      await measure(browser, servers.get(bare.webDir)!.url, bare);
    });
    for (let run = 0; run < RUNS; run++) {
      await each(async ({ app, bare }, index) => {
        times[index].app.push(await measure(browser, servers.get(app.webDir)!.url, app));
        times[index].bare.push(await measure(browser, servers.get(bare.webDir)!.url, bare));
      });
    }
  } finally {
    await browser.close();
    await Promise.all([...servers.values()].map((server) => server.close()));
  }
  const appJs = initialJsGzip(figures[0].app.webDir);
  const bareJs = initialJsGzip(figures[0].bare.webDir);
  const preloaded = preloadedBesideEntry(figures[0].app.webDir);
  const composition = entryComposition(figures[0].app.webDir);
  rmSync(out, { recursive: true, force: true });

  const rows: Array<[string, number, number]> = [
    ...figures.map(({ label }, index): [string, number, number] => [label, medianDrawn(times[index].app), medianDrawn(times[index].bare)]),
    ['initial JavaScript, gzipped (KiB)', appJs.bytes / 1024, bareJs.bytes / 1024],
  ];
  console.log(`Korvan web target against bare react-native-web pages (the least page; the web map with a plain marker per station), all built by Vite; headless Chromium at ${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}, median of ${RUNS} cold loads each`);
  printSideBySide(rows);
  console.log(`initial JavaScript: the page's entry chunk and its static imports, React's and the start libraries' chunks among them (app ${appJs.chunks} chunks, bare ${bareJs.chunks}); chunks loaded on demand apart`);
  if (preloaded.files.length > 0) console.log(`  the app page also asks for ${preloaded.files.join(', ')} beside the entry (the default language's texts): ${(preloaded.bytes / 1024).toFixed(1)} KiB gzipped`);
  console.log('where the time goes (medians, ms from navigation; drawn is the frame after the screen holds):');
  for (const [index, { label }] of figures.entries()) console.log(`  ${label.replace(/^time to /, '').replace(/ \(ms\)$/, '')}: ${stepsLine(times[index].app)}; bare: ${stepsLine(times[index].bare)}`);
  console.log('script files fetched before the screen holds (medians):');
  for (const [index, { label }] of figures.entries()) console.log(`  ${label.replace(/^time to /, '').replace(/ \(ms\)$/, '')}: app ${medianScripts(times[index].app)}, bare ${medianScripts(times[index].bare)}`);
  console.log('');
  printComposition(composition);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
