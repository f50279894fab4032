import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { STATION } from '@dev-backend/fixtures/stations';
import { startWorld, type World } from './support/world';
import { picture } from './support/rest';
import { closeSheetByTouchingMap, openedLinks, openStations, pressStationMarker, recordOpenedLinks, scrollListToRow, signInAs, stationMarker } from './steps/stations';

const screenshots = fileURLToPath(new URL('../test-results/stations/', import.meta.url));
// 80 m north of Korvan Bern Wankdorf, whose forecourt is open around the clock.
const AT_WANKDORF = { latitude: 46.9610, longitude: 7.4652 };
// anna.muster@korvan.test
const ANNA = 1;

let world: World;

beforeAll(async () => {
  world = await startWorld({ position: AT_WANKDORF });
  await recordOpenedLinks(world.page);
  await signInAs(world, ANNA);
});
afterAll(() => world?.close());

const sheet = () => world.page.getByTestId('store-sheet-content');

describe('the station map on a phone, standing at a station', () => {
  it('shows branded markers in counted clusters, opens a station\'s sheet, and starts fuelling there after asking the station', async () => {
    const { page, backend } = world;
    await openStations(world);
    const firstCluster = page.locator('.korvan-marker [data-identifier^="cluster-"]').first();
    expect(Number(await firstCluster.innerText())).toBeGreaterThan(1);
    await picture(page, screenshots + 'map.png');

    await pressStationMarker(page, STATION.ALL_DAY);
    expect(await stationMarker(page, STATION.ALL_DAY).getByTestId('marker-active').count()).toBe(1);
    expect(await stationMarker(page, STATION.ALL_DAY).getByTestId('marker-open').count()).toBe(1);
    await sheet().getByText('Korvan Bern Wankdorf').waitFor();
    await sheet().getByText('Papiermühlestrasse').waitFor();
    await sheet().getByText('3014 Bern').waitFor();
    expect(await sheet().getByTestId('store-distance').innerText()).toMatch(/^\d+ m\s+approx\.$/);
    await sheet().getByTestId('store-open').waitFor();
    // The camera has brought the chosen pin above the resting sheet, not under its edge.
    const clearOfTheSheet = async () => {
      const pin = (await stationMarker(page, STATION.ALL_DAY).boundingBox())!;
      const edge = (await page.getByTestId('store-sheet').boundingBox())!.y;
      return pin.y + pin.height < edge - 40;
    };
    await expect.poll(clearOfTheSheet).toBe(true);
    expect(await sheet().getByTestId('openinghours_6').count()).toBe(2);
    await sheet().getByText('EV charging').waitFor();
    await picture(page, screenshots + 'sheet.png');
    // A touch on the map beside the markers closes the sheet; the keyboard reaches a marker and presses it as a finger does.
    await closeSheetByTouchingMap(page);
    await stationMarker(page, STATION.ALL_DAY).focus();
    await page.keyboard.press('Enter');
    await sheet().getByText('Korvan Bern Wankdorf').waitFor();

    // The sheet rests at 45 % of the screen, and at 86 % after a press on its handle.
    const visibleShare = async () => {
      const box = (await page.getByTestId('store-sheet').boundingBox())!;
      return Math.round(((844 - 72 - box.y) / 844) * 100);
    };
    await expect.poll(visibleShare).toBe(45);
    await page.getByTestId('store-sheet-handle').click();
    await expect.poll(visibleShare).toBe(86);

    const asked = backend.received.length;
    await sheet().getByRole('button', { name: 'Refuel' }).click();
    await page.waitForURL(/\/en-CH\/ordering\/pump$/);
    expect(backend.received.slice(asked).some((request) => request.path === `/ordering/api/store/CanOrderFromStore/${STATION.ALL_DAY}`)).toBe(true);
  });

  it('finds "Café" for "cafe" and "fé", lists the stations nearest first, and a row brings back the map with its sheet', async () => {
    const { page } = world;
    await openStations(world);
    const search = page.getByTestId('search-input');
    for (const typed of ['cafe', 'fé']) {
      await search.fill(typed);
      await page.getByTestId('search-results').getByText('Café Korvan Eigerplatz').waitFor();
    }
    await page.getByTestId('search-results').getByText('Café Korvan Eigerplatz').click();
    await sheet().getByText('Café Korvan Eigerplatz').waitFor();
    expect(await page.getByTestId('search-results').count()).toBe(0);

    // A touch on the map closes the sheet, which lies over the switch.
    await closeSheetByTouchingMap(page);
    await page.getByRole('button', { name: 'List' }).click();
    const list = page.getByTestId('store-list');
    await list.getByText('Stations nearby').waitFor();
    // A row pressed while the list still rises may lie under the tab bar, and the click would scroll
    // the clipped page to reach it, which no finger can do.
    await expect.poll(async () => (await list.boundingBox())?.y).toBe(0);
    const rows = await list.locator('[data-testid^="store-row-"]').evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')));
    expect(rows[0]).toBe(`store-row-${STATION.ALL_DAY}`);
    await picture(page, screenshots + 'list.png');
    await (await scrollListToRow(page, 'Korvan Zürich Hardbrücke')).click();
    await sheet().getByText('Korvan Zürich Hardbrücke').waitFor();
    await expect.poll(async () => (await list.boundingBox())?.y ?? 0).toBeGreaterThanOrEqual(800);
  });

  it('filters the stations by a service and marks the filter button', async () => {
    const { page } = world;
    await openStations(world);
    const button = page.getByTestId('filter-button');
    // Filled blue while filters apply.
    const fill = () => button.evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(await fill()).not.toBe('rgb(0, 94, 184)');
    await button.click();
    await page.getByRole('button', { name: 'LPG' }).click();
    await page.getByRole('button', { name: 'Show results' }).click();
    await page.getByTestId('filters-popup').waitFor({ state: 'detached' });
    await expect.poll(fill).toBe('rgb(0, 94, 184)');
    // Only the station that sells LPG is left of the Korvan stations (the other brand's stay hidden).
    await expect.poll(() => page.locator('.korvan-marker [data-identifier]').count()).toBe(1);
  });

  it('offers the navigation apps of this browser, with the directions to the station', async () => {
    const { page } = world;
    await openStations(world);
    await pressStationMarker(page, STATION.ALL_DAY);
    await sheet().getByRole('button', { name: 'Directions' }).click();
    const google = page.getByRole('button', { name: 'Google Maps' });
    await google.waitFor();
    expect(await page.getByRole('button', { name: 'Waze' }).count()).toBe(0);
    await google.click();
    expect(await openedLinks(page)).toContain('https://www.google.com/maps/dir/?api=1&destination=46.9603,7.4652&travelmode=driving');
  });
});
