// Part of `npm run bench`: a camera move over 10,000 sample stations on the built web map, the
// view model clustering and drawing each step, beside supercluster's own query time for the same
// regions in the same page. The map draws no tiles, so that a step is the markers' and the map's
// own work. Prints the work a step costs inside its frame, the slowest frame of the move (a step's,
// or one after it where the layer draws the markers the step left), the time to the next frame
// (which cannot be under one frame) and the steps that missed their frame; comparable only within
// one run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevBackend } from '../dev-backend/server';
import { launchBrowser, PHONE_VIEWPORT } from '../e2e/support/browser';
import { buildPage, median } from './bench/common';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const STEPS = 40;

interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** From the whole country down to a town and across it: zooms in, then pans. */
function cameraMove(): Region[] {
  return Array.from({ length: STEPS }, (_, step) => {
    const zoomIn = Math.min(1, step / (STEPS / 2));
    const across = Math.max(0, step - STEPS / 2) / (STEPS / 2);
    const span = 4.5 * Math.pow(0.05 / 4.5, zoomIn);
    return { latitude: 46.8 + across * 0.3, longitude: 8.2 - 0.7 * zoomIn + across * 0.5, latitudeDelta: span / 1.5, longitudeDelta: span };
  });
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'korvan-bench-map-'));
  await buildPage(out, 'map');
  const server = await startDevBackend({ port: 0, webDir: out });
  const browser = await launchBrowser();
  const works: number[] = [];
  const toFrames: number[] = [];
  const missed: number[] = [];
  const slowest: number[] = [];
  const slowestFrames: number[] = [];
  const queries: number[] = [];
  try {
    const page = await browser.newPage({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2 });
    await page.goto(server.url + '/');
    await page.waitForFunction(() => (window as unknown as { __bench?: { ready(): boolean } }).__bench?.ready() === true, undefined, { timeout: 60_000 });
    const regions = cameraMove();
    type Step = { work: number; before: number; after: number; toFrame: number; missed: boolean };
    type Api = { move(r: Region[]): Promise<Step[]>; query(r: Region[], width: number): number[] };
    // A first pass warms the page, then the two are measured in turn on the same regions.
    await page.evaluate((r) => (window as unknown as { __bench: Api }).__bench.move(r), regions);
    for (let run = 0; run < RUNS; run++) {
      const steps = await page.evaluate((r) => (window as unknown as { __bench: Api }).__bench.move(r), regions);
      works.push(sum(steps.map((step) => step.work)));
      toFrames.push(sum(steps.map((step) => step.toFrame)));
      missed.push(steps.filter((step) => step.missed).length);
      slowest.push(Math.max(...steps.map((step) => step.work)));
      slowestFrames.push(Math.max(...steps.flatMap((step) => [step.before + step.work, step.after])));
      queries.push(sum(await page.evaluate(([r, w]) => (window as unknown as { __bench: Api }).__bench.query(r, w), [regions, PHONE_VIEWPORT.width] as const)));
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(out, { recursive: true, force: true });
  }
  const work = median(works);
  const toFrame = median(toFrames);
  const query = median(queries);
  const row = (label: string, total: number, note = (total / STEPS).toFixed(2)) => console.log(label.padEnd(50) + total.toFixed(1).padStart(10) + note.padStart(10));
  console.log(`Station map, 10,000 sample stations, a camera move of ${STEPS} steps on the web map (no tiles) in headless Chromium at ${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}, median of ${RUNS} moves`);
  console.log(['', 'ms', 'per step'].map((cell, i) => (i === 0 ? cell.padEnd(50) : cell.padStart(10))).join(''));
  row('work of a step in its frame (re-cluster, commit, layout)', work);
  row('  slowest step', median(slowest), '');
  row('slowest frame (a step, or markers it left)', median(slowestFrames), '');
  row('step to the next frame (waits for the frame)', toFrame);
  row('supercluster query alone, same regions', query);
  console.log('ratio of the work to the query'.padEnd(50) + (work / query).toFixed(1).padStart(10));
  console.log(`steps that missed their frame: ${median(missed)} of ${STEPS}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
