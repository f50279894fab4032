import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { issueTokens } from '@dev-backend/tokens';
import { userById } from '@dev-backend/areas/users';
import { LocalTranslations } from '@app/translations/LocalTranslations';
import { pageAtRest } from '../support/rest';
import type { World } from '../support/world';
import { appStarted } from './app';
import { storeToken } from './testHooks';

/**
 * Signs the sample user in as the sign-in page would, so that the next start finds the token; the
 * sign-in names the app's language, which the back end keeps as the account's.
 */
export async function signInAs(world: World, userId: number, language = 'en-CH'): Promise<void> {
  await world.open('/');
  await appStarted(world.page);
  userById(userId)!.language = language;
  await storeToken(world.page, issueTokens(userId));
}

/** Keeps every address the app hands to the browser to open, instead of leaving the page. */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

export const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

const STATION_LIST = '/ordering/api/store';

/**
 * Opens a page of the station map with the user's position known before the server's station list
 * comes, as for a driver standing at a station: the map offers the nearest station only for a list
 * that arrives with the position known, and on a busy machine the browser's fix can come after the
 * list. The list is held back until the map draws the user's position.
 */
export async function openStationsPositionFirst(world: World, path: string): Promise<void> {
  await world.backend.control('/__test/fail', { count: 1, held: true, paths: [STATION_LIST] });
  await world.open(path);
  await world.page.locator('.leaflet-user-position-pane path').waitFor();
  await world.backend.control('/__test/fail', { count: 0 });
  await world.backend.control('/__test/release');
}

/** Opens the station map and waits for its first markers; standing at a station, declines to refuel there. */
export async function openStations(world: World): Promise<void> {
  await world.open('/en-CH/stores');
  await world.page.getByTestId('store-map').waitFor();
  await world.page.locator('.korvan-marker [data-identifier]').first().waitFor();
  await declineTheNearestStation(world.page);
}

// The map offers the nearest station again at each delivery of the station list (the stored copy, then the server's).
const OFFER_QUIET_MS = 1500;

/** Presses "Cancel" (the offer's last button, in any language) on the map's offer to refuel at the nearest station each time it comes, until it stays away. */
export async function declineTheNearestStation(page: Page): Promise<void> {
  const offer = page.getByTestId('nearest-store-popup');
  while (await offer.waitFor({ timeout: OFFER_QUIET_MS }).then(() => true, () => false)) {
    await offer.getByRole('button').last().click();
    await offer.waitFor({ state: 'detached' });
  }
}

const marker = (page: Page, identifier: string) => page.locator(`.korvan-marker [data-identifier="${identifier}"]`);

// The button that brings the map back to the user, by its name in any of the four languages.
const MY_POSITION = new RegExp(`^(${Object.values(LocalTranslations['storelocator.search.position']).join('|')})$`);

/**
 * Waits until the map's camera has stopped: the browser-test build marks the map's container;
 * the production build marks nothing, and there the page at rest tells it.
 */
export async function cameraIdle(page: Page): Promise<void> {
  const map = page.locator('[data-testid="store-map"] .leaflet-container');
  await map.waitFor();
  if ((await map.getAttribute('data-camera')) === null) await pageAtRest(page);
  else await page.locator('[data-testid="store-map"] .leaflet-container[data-camera="idle"]').waitFor();
}

/**
 * For a station next to the user: brings the map back to the user and presses the cluster in the
 * middle, until the station's own marker shows; then presses it.
 */
export async function pressStationMarker(page: Page, id: number): Promise<void> {
  for (let attempt = 0; attempt < 8; attempt++) {
    if (await onScreen(page, marker(page, String(id)))) break;
    await page.getByRole('button', { name: MY_POSITION }).click();
    await cameraIdle(page);
    const clusters = await page.locator('.korvan-marker [data-identifier^="cluster-"]').evaluateAll((boxes) =>
      boxes.map((box) => {
        const { x, y, width, height } = box.getBoundingClientRect();
        return { identifier: box.getAttribute('data-identifier')!, x: x + width / 2, y: y + height / 2 };
      }),
    );
    const middle = { x: 195, y: 420 };
    clusters.sort((a, b) => Math.hypot(a.x - middle.x, a.y - middle.y) - Math.hypot(b.x - middle.x, b.y - middle.y));
    if (clusters.length === 0) break;
    await marker(page, clusters[0].identifier).click();
    // The map closes in on the cluster's stations: its marker gives way to smaller groups.
    await cameraIdle(page);
  }
  await marker(page, String(id)).click();
  await page.getByTestId('store-sheet-content').waitFor();
}

/**
 * Whether a marker stands inside the page's window: the map also draws the markers of a margin
 * around its view, which are in the page but not on the screen.
 */
async function onScreen(page: Page, box: Locator): Promise<boolean> {
  const found = (await box.count()) > 0 ? await box.boundingBox() : null;
  const window = page.viewportSize();
  if (!found || !window) return false;
  const x = found.x + found.width / 2;
  const y = found.y + found.height / 2;
  return x >= 0 && x <= window.width && y >= 0 && y <= window.height;
}

/** Scrolls the station list with the wheel, as a finger would, until the row of the station is drawn; the list draws only the rows near its view. */
export async function scrollListToRow(page: Page, name: string): Promise<Locator> {
  const list = page.getByTestId('store-list');
  const row = list.getByRole('button', { name });
  const area = (await list.boundingBox())!;
  for (let turn = 0; turn < 40 && (await row.count()) === 0; turn++) {
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.wheel(0, area.height / 2);
    await row.waitFor({ timeout: 500 }).catch(() => undefined);
  }
  await row.scrollIntoViewIfNeeded();
  return row;
}

/** The texts of every row of the station list, top to bottom, read while scrolling it with the wheel to its end as a finger would; the list draws only the rows near its view. */
export async function allListRows(page: Page): Promise<string[]> {
  const list = page.getByTestId('store-list');
  const rows = list.locator('[data-testid^="store-row-"]');
  await rows.first().waitFor();
  // The list rises into place first; a wheel turned before would move the map under it.
  await expect.poll(async () => (await list.boundingBox())?.y).toBe(0);
  const area = (await list.boundingBox())!;
  const seen = new Map<string, string>();
  const scroller = list.getByTestId('store-list-scroll');
  const atEnd = () => scroller.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
  for (let turn = 0; turn < 60; turn++) {
    const found = await rows.evaluateAll((all) => all.map((row) => [row.getAttribute('data-testid')!, (row as HTMLElement).innerText] as const));
    for (const [id, text] of found) seen.set(id, text);
    if (await atEnd()) break;
    const before = await scroller.evaluate((element) => element.scrollTop);
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.wheel(0, area.height / 2);
    const moved = await expect.poll(() => scroller.evaluate((element) => element.scrollTop), { timeout: 1000 }).not.toBe(before).then(() => true, () => false);
    if (!moved) break;
  }
  return [...seen.values()];
}

/** The station marker's element, for what it shows. */
export const stationMarker = (page: Page, id: number) => marker(page, String(id));

/** Touches an empty spot of the map, once its camera has stopped (it takes no touch while moving), and waits for the station's sheet to go. */
export async function closeSheetByTouchingMap(page: Page): Promise<void> {
  await cameraIdle(page);
  await page.mouse.click(20, 140);
  await page.getByTestId('store-sheet-content').waitFor({ state: 'detached' });
}
