// Part of `npm run bench`: moving between pages of the built web target as a user would, on a
// signed-in phone in headless Chromium: a tab switch and Back from the profile, each from the press
// to the frame that shows the next page (the first visit of a module, whose code is prefetched
// once the first screen is idle, apart from the later ones); then the station list with 2,000
// stations (the back end's list repeated), the time to draw it and to scroll it by one screen,
// with the rows it draws.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { issueTokens } from '../dev-backend/tokens';
import { PHONE_VIEWPORT } from '../e2e/support/browser';
import { startWorld } from '../e2e/support/world';
import { declineTheNearestStation } from '../e2e/steps/stations';
import { buildPage, median, storeTokenOnPhone } from './bench/common';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7));
const LIST_SIZE = 2000;
// anna.muster@korvan.test, in Bern.
const ANNA = 1;
const IN_BERN = { latitude: 46.948, longitude: 7.4474 };

/**
 * Presses what `press` finds and answers the milliseconds from the press to the frame after the
 * page first holds `shown` (a selector), as the page itself sees them.
 */
async function timedPress(page: Page, press: () => Promise<void>, shown: string): Promise<number> {
  // A text, not a function: the script runner would add helpers of its own to a function's code.
  await page.evaluate(`(() => {
    const state = window;
    state.__pressed = undefined;
    state.__shown = undefined;
    document.addEventListener('click', () => { state.__pressed ??= performance.now(); }, { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (state.__pressed === undefined || state.__shown !== undefined || !document.querySelector(${JSON.stringify(shown)})) return;
      state.__shown = -1;
      observer.disconnect();
      requestAnimationFrame(() => { state.__shown = performance.now(); });
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })()`);
  await press();
  await page.waitForFunction(() => ((window as unknown as { __shown?: number }).__shown ?? -1) > 0, undefined, { timeout: 30_000 });
  return page.evaluate(() => {
    const state = window as unknown as { __pressed: number; __shown: number };
    return state.__shown - state.__pressed;
  });
}

const STATIONS = '[data-testid="stores-page"] [data-testid="store-map"]';
const WALLET = '[data-testid="wallet-page"]';
const MENU = '[data-testid="settings-row-logout"]';
const PROFILE = '[data-testid="settings-myprofile"]';
const LIST_ROW = '[data-testid="store-list"] [data-testid^="store-row-"]';

interface Figures {
  firstVisit: { wallet: number; settings: number };
  tab: number[];
  back: number[];
  listDraw: number[];
  listScroll: number[];
  rowsDrawn: number;
  rowsSettled: number;
}

async function pageMoves(page: Page, figures: Figures): Promise<void> {
  const tab = (name: string) => () => page.getByRole('button', { name, exact: true }).click();
  // The first visits: the modules' code is prefetched once the first screen is idle.
  figures.firstVisit.wallet = await timedPress(page, tab('Transactions'), WALLET);
  figures.firstVisit.settings = await timedPress(page, tab('Settings'), MENU);
  await timedPress(page, tab('Map'), STATIONS);
  await declineTheNearestStation(page);
  for (let run = 0; run < RUNS; run++) {
    figures.tab.push(await timedPress(page, tab('Transactions'), WALLET));
    figures.tab.push(await timedPress(page, tab('Settings'), MENU));
    await page.getByTestId('settings-row-myprofile').click();
    await page.locator(PROFILE).waitFor();
    figures.back.push(await timedPress(page, () => page.getByRole('button', { name: /Back/ }).first().click(), MENU));
    figures.tab.push(await timedPress(page, tab('Map'), STATIONS));
    await declineTheNearestStation(page);
  }
}

/** The back end's stations repeated, each copy moved a little, to LIST_SIZE stations. */
async function answerManyStations(page: Page): Promise<void> {
  await page.route(/\/ordering\/api\/store(\?|$)/i, async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    const body = (await response.json()) as { data?: Array<Record<string, unknown>> };
    if (!Array.isArray(body.data) || body.data.length === 0) return route.fulfill({ response });
    const sample = body.data;
    body.data = Array.from({ length: LIST_SIZE }, (_, index) => {
      const store = sample[index % sample.length];
      const shift = Math.floor(index / sample.length) * 0.01;
      return { ...store, id: index + 1, title: `${String(store.title)} ${index + 1}`, lattitude: Number(store.lattitude) + shift, longitude: Number(store.longitude) + shift };
    });
    return route.fulfill({ response, json: body });
  });
}

async function listMoves(page: Page, figures: Figures): Promise<void> {
  const list = page.getByTestId('store-list');
  // The map and list switch: "Map", then "List".
  const switchTo = page.getByTestId('map-list-switch').getByRole('button');
  for (let run = 0; run < RUNS; run++) {
    figures.listDraw.push(await timedPress(page, () => switchTo.last().click(), LIST_ROW));
    figures.rowsDrawn = await page.locator(LIST_ROW).count();
    // The list goes on drawing its margin after the first frame: the scroll starts once that has settled.
    await page.evaluate(`new Promise((done) => {
      let last = -1;
      let still = 0;
      const look = () => {
        const count = document.querySelectorAll('${LIST_ROW}').length;
        still = count === last ? still + 1 : 0;
        last = count;
        if (still >= 10) done(count);
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })`);
    figures.rowsSettled = await page.locator(LIST_ROW).count();
    const scroller = list.locator('[data-testid="store-list-scroll"]');
    // One screen down, to the frame after the rows that came into view are drawn.
    figures.listScroll.push(
      await page.evaluate(`new Promise((done) => {
        const scroller = document.querySelector('[data-testid="store-list-scroll"]');
        const started = performance.now();
        scroller.scrollTop += scroller.clientHeight;
        const wait = () => {
          const rows = scroller.querySelectorAll('[data-testid^="store-row-"]');
          const last = rows[rows.length - 1];
          if (!last || last.getBoundingClientRect().bottom >= scroller.getBoundingClientRect().bottom || rows.length >= ${LIST_SIZE}) requestAnimationFrame(() => done(performance.now() - started));
          else requestAnimationFrame(wait);
        };
        requestAnimationFrame(wait);
      })`),
    );
    await scroller.evaluate((element) => (element.scrollTop = 0));
    await switchTo.first().click();
    // The list has slid away below the page.
    await page.waitForFunction(() => document.querySelector('[data-testid="store-list"]')!.getBoundingClientRect().top >= innerHeight - 1);
  }
}

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'korvan-bench-pages-'));
  await buildPage(out);
  const world = await startWorld({ position: IN_BERN, webDir: out });
  const figures: Figures = { firstVisit: { wallet: 0, settings: 0 }, tab: [], back: [], listDraw: [], listScroll: [], rowsDrawn: 0, rowsSettled: 0 };
  try {
    const { page, backend } = world;
    await storeTokenOnPhone(page, backend.url, issueTokens(ANNA));
    await answerManyStations(page);
    await world.open('/en-CH/stores');
    await page.locator(STATIONS).waitFor();
    await declineTheNearestStation(page);
    await pageMoves(page, figures);
    await listMoves(page, figures);
  } finally {
    await world.close();
    rmSync(out, { recursive: true, force: true });
  }
  console.log(`Moving between pages of a signed-in phone, headless Chromium at ${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}, from the press to the frame that shows the next page, median of ${RUNS}`);
  const row = (label: string, ms: number) => console.log(label.padEnd(56) + ms.toFixed(1).padStart(9));
  row('first visit of the wallet tab (code prefetched) (ms)', figures.firstVisit.wallet);
  row('first visit of the settings tab (code prefetched) (ms)', figures.firstVisit.settings);
  row('tab switch, wallet, settings and stations (ms)', median(figures.tab));
  row('Back from the profile to the settings menu (ms)', median(figures.back));
  row(`station list of ${LIST_SIZE} stations, press to drawn (ms)`, median(figures.listDraw));
  row('station list, one screen of scrolling drawn (ms)', median(figures.listScroll));
  console.log(`station list: ${figures.rowsDrawn} of ${LIST_SIZE} rows drawn in the first frame, ${figures.rowsSettled} once settled (the scroll starts then)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
