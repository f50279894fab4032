/*
 * Replays a full trip: the app starts in the city centre, the phone moves to the station, the
 * driver fuels through the station's sheet and then asks for the pump page again by the Refuel
 * tab. The position is changed just once, before the first fuelling, so the second pump page has
 * to be found from a position the app already has.
 */
import { afterAll, beforeAll, beforeEach, describe, it } from 'vitest';
import { STATION } from '@dev-backend/fixtures/stations';
import { setPosition } from './support/browser';
import { startWorld, type World } from './support/world';
import { choosePumpAndFuel, continueAndPayAtTheProvider, freshPhoneSignedInAs, fuellingTakes, onThePumpPage, openTheRefuelTab } from './steps/fuelling';
import { declineTheNearestStation, pressStationMarker } from './steps/stations';

// Bern centre, about 2 km from Korvan Bern Wankdorf.
const BERN_CENTRE = { latitude: 46.948, longitude: 7.4474 };
// 40 m from Korvan Bern Wankdorf.
const AT_WANKDORF = { latitude: 46.96066, longitude: 7.4652 };
const ANNA = 1;

let world: World;

beforeAll(async () => {
  world = await startWorld({ position: BERN_CENTRE });
});
afterAll(() => world?.close());
beforeEach(async () => {
  await freshPhoneSignedInAs(world, ANNA);
  // One second for each phase brings the order to its summary well within the 15 seconds the test
  // allows.
  await fuellingTakes(world, { toPreparingMs: 1000, toPreparedMs: 1000 });
});

describe('a driver who drove to the station, fuelled there through its sheet, and wants to fuel again', () => {
  // The phone reports no new position while it stands still; the Refuel tab once waited for one for good.
  it('after the summary\'s way home, the Refuel tab opens the pump page of the station the driver stands at', async () => {
    const { page } = world;
    await world.open('/');
    await page.waitForURL(/\/en-CH\/stores(\/|$)/);
    await page.locator('.korvan-marker [data-identifier]').first().waitFor();
    // Moved only after the markers are drawn, so the app has started with the far position and has
    // to take on the new one while running.
    await setPosition(world.context, AT_WANKDORF);
    await declineTheNearestStation(page);
    await pressStationMarker(page, STATION.ALL_DAY);
    await page.getByTestId('store-sheet-content').getByRole('button', { name: 'Refuel' }).click();
    await onThePumpPage(page, 'Korvan Bern Wankdorf');
    await choosePumpAndFuel(page, '2', 'Diesel');
    await continueAndPayAtTheProvider(page);
    await page.waitForURL(/\/en-CH\/ordering\/summaryAP$/, { timeout: 15000 });
    await page.getByRole('button', { name: 'Back to home' }).click();
    await page.waitForURL(/\/en-CH\/stores(\/|$)/);
    // Coming back to the stations offers the nearest one again, and the offer is declined before
    // the tab is pressed.
    await declineTheNearestStation(page);
    await openTheRefuelTab(page);
    await onThePumpPage(page, 'Korvan Bern Wankdorf');
  });
});
