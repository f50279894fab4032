/*
 * Runs the built app from the dist folder, instead of a test build, through sign-in, the station
 * map and one payment at the pump. The phone's position is fixed at a station for the whole file,
 * which is what lets the Refuel tab open that station's pump page. Each story signs in through the
 * real login page, since the build has no test hooks to do it with. The dist folder has to be
 * built before these tests run.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { basketsOf } from '@dev-backend/areas/baskets';
import { paymentRequestsFor } from '@dev-backend/areas/payment';
import { userById } from '@dev-backend/areas/users';
import { STATION } from '@dev-backend/fixtures/stations';
import { SAMPLE_PASSWORD } from '@dev-backend/fixtures/users';
import { startWorld, type World } from './support/world';
import { picture } from './support/rest';
import { appStarted } from './steps/app';
import { choosePumpAndFuel, continueAndPayAtTheProvider, onThePumpPage, openTheRefuelTab } from './steps/fuelling';
import { pageFindings } from './steps/pageChecks';
import { logIn, onTheStations, openTheSignInChoice } from './steps/signIn';
import { declineTheNearestStation, pressStationMarker } from './steps/stations';

// What `npm run build` makes for a deployment: no test hooks, no browser-test doubles.
const PRODUCTION_BUILD = fileURLToPath(new URL('../dist', import.meta.url));
/**
 * The trailing slash survives the conversion to a path, so file names are simply appended to it.
 */
const screenshots = fileURLToPath(new URL('../test-results/production/', import.meta.url));
// 80 m north of Korvan Bern Wankdorf, whose forecourt takes app fuelling around the clock.
const AT_WANKDORF = { latitude: 46.961, longitude: 7.4652 };
const ANNA = { id: 1, email: 'anna.muster@korvan.test' };

let world: World;

beforeAll(async () => {
  world = await startWorld({ position: AT_WANKDORF, webDir: PRODUCTION_BUILD });
});
afterAll(() => world?.close());

/** A new phone against a reset back end, from the first launch to the station map, signed in by the login page. */
async function firstLaunchAndSignIn(): Promise<void> {
  // The back end runs in the same process as the test, so the language is set right on its user
  // record. That has to come after the reset and before the login, which is when the app gets to
  // know the profile.
  await world.resetBackend();
  // The sample profile speaks French; the stories read English.
  userById(ANNA.id)!.language = 'en-CH';
  await world.newPhone();
  await openTheSignInChoice(world);
  await logIn(world.page, ANNA.email, SAMPLE_PASSWORD);
  await onTheStations(world.page);
}

describe('the production build on a phone', () => {
  it('starts without test hooks, leads a first launch to the sign-in, signs in, and shows the stations and a station\'s sheet', async () => {
    await world.newPhone();
    await world.open('/');
    await appStarted(world.page);
    // The in operator asks whether the property exists at all, so even a hook left there as
    // undefined would fail.
    expect(await world.page.evaluate(() => 'korvanTest' in window)).toBe(false);

    await firstLaunchAndSignIn();
    // Read only after the sign-in, which moves the world to a new phone; a page taken earlier
    // would belong to the phone before it.
    const { page } = world;
    await page.getByTestId('store-map').waitFor();
    await page.locator('.korvan-marker [data-identifier]').first().waitFor();
    await declineTheNearestStation(page);
    expect(await pageFindings(page, 'stations')).toEqual([]);
    await pressStationMarker(page, STATION.ALL_DAY);
    await page.getByTestId('store-sheet-content').getByText('Korvan Bern Wankdorf').first().waitFor();
    await picture(page, screenshots + 'station-sheet.png');
  });

  it('opens the pump page of the station the driver stands at from the Refuel tab, and pays there once', async () => {
    await firstLaunchAndSignIn();
    const { page } = world;
    await page.locator('.korvan-marker [data-identifier]').first().waitFor();
    await declineTheNearestStation(page);
    await openTheRefuelTab(page);
    await onThePumpPage(page, 'Korvan Bern Wankdorf');
    await choosePumpAndFuel(page, '2', 'Diesel');
    await page.getByTestId('card-block').getByText('**** **** **** 4242').waitFor();
    expect(await pageFindings(page, 'pump')).toEqual([]);
    await picture(page, screenshots + 'pump.png');

    await continueAndPayAtTheProvider(page);
    // Either address is fine: fuelling may already have begun by the time the browser is back from
    // the provider.
    await page.waitForURL(/\/en-CH\/ordering\/(processingpayment|fueling)$/);
    const [basket] = basketsOf(ANNA.id);
    // Checked on the back end and not on the page: the basket belongs to the station the driver
    // stands at, and exactly one payment request was made for it. Without a basket, reading
    // storeId throws and the test fails as well.
    expect([basket.storeId, paymentRequestsFor(basket.id)]).toEqual([STATION.ALL_DAY, 1]);
  });
});
