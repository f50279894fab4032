// Part of `npm run bench`: the JS heap of the built web target in headless Chromium while the
// fuelling page reads the basket, after 10 reads against after 100 (it must not keep growing).
// The page's clock is driven (Playwright's fake timers) so that the reads, one a second in the
// app, follow one another as fast as the back end answers; the basket stays in fuelling, as the
// development back end is told to take an hour to finish it. In heap snapshots, what still grows
// between reads is the engine's compiled code and the browser's record of the driver's network
// watch, not objects of the app.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { issueTokens } from '../dev-backend/tokens';
import { PHONE_VIEWPORT } from '../e2e/support/browser';
import { startWorld } from '../e2e/support/world';
import { choosePumpAndFuel, continueAndPayAtTheProvider, fuellingTakes, onThePumpPage, openTheRefuelTab, startAtTheStations } from '../e2e/steps/fuelling';
import { buildPage, storeTokenOnPhone } from './bench/common';

const ROUNDS = [10, 40, 70, 100];
// anna.muster@korvan.test, standing 80 m from Korvan Bern Wankdorf, which takes app fuelling around the clock.
const ANNA = 1;
const AT_WANKDORF = { latitude: 46.961, longitude: 7.4652 };
const AN_HOUR_MS = 3_600_000;
// The page's clock moves in steps of this much until the next read; the app reads once a second.
const CLOCK_STEP_MS = 250;

const isBasketRead = (method: string, url: string) => method === 'GET' && /\/Basket\/\d+$/i.test(new URL(url).pathname);

/** The heap in use once garbage is collected. */
async function heapUsed(cdp: CDPSession): Promise<number> {
  for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Moves the page's clock on until the fuelling page has read the basket once more, and the read is answered. */
async function nextRead(page: Page, reads: () => number): Promise<void> {
  const before = reads();
  while (reads() === before) {
    await page.clock.runFor(CLOCK_STEP_MS);
    await new Promise((turn) => setTimeout(turn, 5));
  }
}

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'korvan-bench-heap-'));
  await buildPage(out);
  const world = await startWorld({ position: AT_WANKDORF, webDir: out });
  const { backend, context, page } = world;
  const heap: number[] = [];
  try {
    await storeTokenOnPhone(page, backend.url, issueTokens(ANNA));
    // Fake timers from the start, running at the pace of the wall clock until the fuelling page.
    await context.clock.install();
    await fuellingTakes(world, { toPreparingMs: 0, toPreparedMs: AN_HOUR_MS });
    await startAtTheStations(world);
    await openTheRefuelTab(page);
    await onThePumpPage(page, 'Korvan Bern Wankdorf');
    await choosePumpAndFuel(page, '2', 'Diesel');
    await continueAndPayAtTheProvider(page);
    await page.waitForURL(/\/en-CH\/ordering\/fueling$/);
    await page.getByText('Fuelling in progress').waitFor();

    let reads = 0;
    page.on('requestfinished', (request) => {
      if (isBasketRead(request.method(), request.url())) reads++;
    });
    // From here on, time moves only when driven.
    await page.clock.pauseAt(Date.now() + CLOCK_STEP_MS);
    const cdp = await context.newCDPSession(page);
    for (const rounds of ROUNDS) {
      while (reads < rounds) await nextRead(page, () => reads);
      heap.push(await heapUsed(cdp));
    }
    if (!page.url().endsWith('/ordering/fueling')) throw new Error(`The fuelling page was left for ${page.url()}`);
  } finally {
    await world.close();
    rmSync(out, { recursive: true, force: true });
  }
  console.log(`Fuelling page, JS heap in use after garbage collection, headless Chromium at ${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}; basket reads (one a second in the app) driven by the page's fake clock`);
  console.log(['basket reads', 'KiB', 'against 10'].map((cell, i) => (i === 0 ? cell.padEnd(20) : cell.padStart(12))).join(''));
  for (const [index, rounds] of ROUNDS.entries()) {
    console.log(String(rounds).padEnd(20) + (heap[index] / 1024).toFixed(1).padStart(12) + (heap[index] / heap[0]).toFixed(3).padStart(12));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
