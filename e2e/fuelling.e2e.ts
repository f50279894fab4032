/*
 * Plays the refuelling journey in a real browser and compares what the screens show with the
 * baskets the development back end holds. One world is started for the whole run, and every test
 * begins with a fresh phone signed in as user 1. The steps move the page from the map to the pump
 * page, the provider's page and the ordering pages, mostly waiting on addresses and texts. Between
 * those steps the tests read the back end's own records through basketsOf and paymentRequestsFor.
 * Index 0 of a user's baskets is taken as the current purchase throughout.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { basketsOf, type DevBasket, type DevLine } from '@dev-backend/areas/baskets';
import { paymentRequestsFor } from '@dev-backend/areas/payment';
import { STATION } from '@dev-backend/fixtures/stations';
import { setPosition } from './support/browser';
import { startWorld, type World } from './support/world';
import { picture } from './support/rest';
import { appStarted } from './steps/app';
import { chooseCard, choosePumpAndFuel, continueAndPayAtTheProvider, freshPhoneSignedInAs, fuellingTakes, onThePumpPage, openTheRefuelTab, startAtTheStations } from './steps/fuelling';
import { onTheStations, openTheSignInChoice, toastSays } from './steps/signIn';
import { declineTheNearestStation } from './steps/stations';

/**
 * Resolved from this module's address, so the pictures land in the same folder whatever the
 * working directory is. The closing slash matters, as file names are simply appended.
 */
const screenshots = fileURLToPath(new URL('../test-results/fuelling/', import.meta.url));
// 80 m north of Korvan Bern Wankdorf, whose forecourt takes app fuelling around the clock.
const AT_WANKDORF = { latitude: 46.961, longitude: 7.4652 };
// About 500 m east of it, with no other station open for app fuelling nearer: too far for the pump page.
const EAST_OF_WANKDORF = { latitude: 46.9603, longitude: 7.4718 };
// anna.muster@korvan.test
const ANNA = 1;

/**
 * Tests take page from here inside their own body, after the hook below has run, since a new phone
 * brings a new page.
 */
let world: World;

beforeAll(async () => {
  world = await startWorld({ position: AT_WANKDORF });
});
// If the start fails, world stays undefined; the optional call keeps this hook from adding a
// second error to the first.
afterAll(() => world?.close());
beforeEach(async () => {
  await freshPhoneSignedInAs(world, ANNA);
});

/**
 * The argument goes into the pattern as it is, so a group such as (processingpayment|fueling)
 * accepts either page. The closing $ means an address with a query string or a further path does
 * not match.
 */
const ordering = (page: string) => new RegExp(`/en-CH/ordering/${page}$`);
/**
 * Reduces a tree of basket lines to nested [id, price, children] lists. The id is turned to text
 * so that 7 and '7' compare equal, and a missing productLink becomes an empty list, equal to a
 * present but empty one. A line with posId 7, price 180 and no children gives ['7', 180, []].
 */
const pricesOf = (lines: DevLine[]): unknown[] => lines.map((line) => [String(line.posId), line.price, pricesOf(line.productLink ?? [])]);

describe('paying at the pump on a phone, standing at a station', () => {
  it('opens the Refuel tab at the pump page, pays on the provider page, then waits, fuels and shows the summary', async () => {
    const { page } = world;
    // Holds each of the two fuelling steps for 2.5 seconds, so the fuelling page stays long enough
    // to be checked and photographed further down.
    await fuellingTakes(world, { toPreparingMs: 2500, toPreparedMs: 2500 });
    await startAtTheStations(world);
    // The map offered the station the driver stands at; the driver went by the tab instead.
    await openTheRefuelTab(page);

    await onThePumpPage(page, 'Korvan Bern Wankdorf');
    expect(await page.getByTestId('pump-section').getByRole('button').count()).toBe(6);
    await page.getByText('Choose a pump first').waitFor();
    // The first card of the wallet, as nothing was paid with a card yet.
    await page.getByTestId('card-block').getByText('**** **** **** 4242').waitFor();
    await choosePumpAndFuel(page, '2', 'Diesel');
    await picture(page, screenshots + 'pump.png');

    // The fuel card asks for the mileage; the driver goes back to the bank card.
    await page.getByTestId('card-block').click();
    await page.getByTestId('card-chooser').getByText('My cards').waitFor();
    // The popup's backdrop lies over the tab bar too: a touch there does not reach the tabs.
    expect(await page.evaluate(() => document.elementFromPoint(195, 830)?.closest('[data-testid="tabbar"]') ?? null)).toBeNull();
    await picture(page, screenshots + 'card-chooser.png');
    // A click without a position goes to the middle of the element, where the chooser's own
    // content could lie; the corner hits the bare backdrop.
    await page.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('card-chooser').waitFor({ state: 'detached' });
    await chooseCard(page, '7077 **** **** 0042');
    await page.getByTestId('pump-page').getByText('Current mileage').waitFor();
    // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the page
    // content.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1000);
    await picture(page, screenshots + 'mileage.png');
    await chooseCard(page, '**** **** **** 4242');
    // The mileage belongs to the fuel card only; the payment goes on once the section has really
    // left the page.
    await page.getByTestId('mileage-section').waitFor({ state: 'detached' });

    await continueAndPayAtTheProvider(page);
    const [basket] = basketsOf(ANNA);
    expect(basket).toMatchObject({ storeId: STATION.ALL_DAY, orderSourceId: 1, paymentSourceId: 1 });
    // The fuel sits three levels deep: product, its linked line, then the line linked to that. The
    // quantity and price are read by the same path after fuelling.
    expect(basket.products[0].productLink?.[0].productLink?.[0].title).toBe('Diesel');
    // Exactly one request: a Continue that fired twice would show here as 2.
    expect(paymentRequestsFor(basket.id)).toBe(1);
    // The app priced its lines and total as the back end does from its own menu.
    const saves = world.backend.received.filter((request) => request.method === 'POST' && request.path === '/ordering/api/Basket');
    // The last save is the one compared, in case the basket was posted more than once on the way.
    const sent = JSON.parse(saves.at(-1)!.body) as DevBasket;
    expect([pricesOf(sent.products), sent.totalAmount]).toEqual([pricesOf(basket.products), basket.totalAmount]);

    // The payment wait may already be over when the address is looked at, so either page is
    // accepted first, and the next line then insists on the fuelling page.
    await page.waitForURL(ordering('(processingpayment|fueling)'));
    await page.waitForURL(ordering('fueling'));
    await page.getByText('Fuelling in progress').waitFor();
    await page.getByTestId('fueling').getByRole('button', { name: 'Cancel' }).waitFor();
    await picture(page, screenshots + 'fueling.png');

    // The two delays set above add up to 5 seconds, so 15 leaves room for the app to notice the
    // change.
    await page.waitForURL(ordering('summaryAP'), { timeout: 15000 });
    const rows = page.getByTestId('summary-row');
    await expect.poll(() => rows.count()).toBe(5);
    // Read again, because the basket fetched before fuelling does not serve for the final litres
    // and amounts.
    const done = basketsOf(ANNA)[0];
    const fuel = done.products[0].productLink![0].productLink![0];
    // Quantities and money are held in hundredths: a quantity of 4250 reads "42.50 litres", a
    // price of 185 reads "1.85 CHF/L".
    await page.getByText(`${(fuel.quantity / 100).toFixed(2)} litres`).waitFor();
    await page.getByText(`${(fuel.price / 100).toFixed(2)} CHF/L`).waitFor();
    await page.getByText(`CHF ${(done.totalAmount / 100).toFixed(2)}`).waitFor();
    await page.getByText('Pump n° 2').waitFor();
    await page.getByText('Korvan Bern Wankdorf').waitFor();
    await picture(page, screenshots + 'summary.png');

    await page.getByRole('button', { name: 'Back to home' }).click();
    await page.waitForURL(/\/en-CH\/stores(\/|$)/);
  });

  it('shows the payment wait while the provider has not decided, and cancels from there', async () => {
    const { page } = world;
    // The offer is kept open here, as its "Refuel here" button is the way to the pump page in this
    // test.
    await startAtTheStations(world, { dismissOffer: false });
    await page.getByTestId('nearest-store-popup').getByRole('button', { name: 'Refuel here' }).click();
    await onThePumpPage(page, 'Korvan Bern Wankdorf');
    await choosePumpAndFuel(page, '1', 'Unleaded 95');
    // The provider's page is left open without paying.
    const [provider] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: 'Continue', exact: true }).click()]);
    await page.waitForURL(ordering('processingpayment'));
    await page.getByTestId('progress-bar').waitFor();
    await picture(page, screenshots + 'processing.png');
    await page.getByTestId('processing-payment').getByRole('button', { name: 'Cancel' }).click();
    await toastSays(page, 'Your refuelling has been cancelled.');
    await page.waitForURL(/\/en-CH\/stores(\/|$)/);
    // The toast and the map only show the app's side; the status proves that the cancel reached
    // the back end.
    expect(basketsOf(ANNA)[0].status).toBe(5);
    await provider.close();
  });

  it('resumes at the fuelling page after a reload while the basket is paid, ends at the summary, and the wallet lists the purchase first', async () => {
    const { page } = world;
    // The first step is held for 8 seconds so that the basket is still paid, with status 2, while
    // the test checks it and reloads. The steps total 9.5 seconds, hence the longer limit of 20
    // for the summary.
    await fuellingTakes(world, { toPreparingMs: 8000, toPreparedMs: 1500 });
    await world.open('/en-CH/ordering');
    await onThePumpPage(page, 'Korvan Bern Wankdorf');
    await choosePumpAndFuel(page, '3', 'Unleaded 98');
    await continueAndPayAtTheProvider(page);
    await page.waitForURL(ordering('fueling'));
    expect(basketsOf(ANNA)[0].status).toBe(2);

    // A reload empties the page's memory, so the fuelling page has to be found again from what
    // outlives it.
    await page.reload();
    await appStarted(page);
    await page.waitForURL(ordering('fueling'));
    await page.getByText('Fuelling in progress').waitFor();
    await page.waitForURL(ordering('summaryAP'), { timeout: 20000 });
    // After the restart the summary finds the station by the basket.
    await page.getByText('Korvan Bern Wankdorf').waitFor();
    await page.getByText('Pump n° 3').waitFor();

    // The purchase just finished heads the wallet's history, above Anna's past ones.
    const done = basketsOf(ANNA)[0];
    const fuel = done.products[0].productLink![0].productLink![0];
    await page.getByRole('button', { name: 'See my wallet' }).click();
    await page.waitForURL(/\/en-CH\/wallet(\/|$)/);
    const newest = page.getByTestId(`transaction-row-${done.id}`);
    await newest.getByText(`Unleaded 98, ${(fuel.quantity / 100).toFixed(2)} L`).waitFor();
    // The prefix selector matches the rows in page order, so the first match is the top of the
    // list.
    expect(await page.locator('[data-testid^="transaction-row-"]').first().getAttribute('data-testid')).toBe(`transaction-row-${done.id}`);
  });

  it('returns to the map when the driver leaves the station', async () => {
    const { page } = world;
    await startAtTheStations(world);
    await openTheRefuelTab(page);
    await onThePumpPage(page, 'Korvan Bern Wankdorf');
    // Moved only once the pump page is open: from this position the Refuel tab would lead to the
    // nearest-station page instead, as a later test shows.
    await setPosition(world.context, EAST_OF_WANKDORF);
    await page.waitForURL(/\/en-CH\/stores(\/|$)/);
    await toastSays(page, 'You are no longer at a station where you can pay in the app.');
  });
});

describe('the Refuel tab away from a station, and for a guest', () => {
  it('shows the nearest station too far away, with directions and the way to the map', async () => {
    const { page } = world;
    await setPosition(world.context, EAST_OF_WANKDORF);
    await startAtTheStations(world, { dismissOffer: false });
    await openTheRefuelTab(page);
    await page.waitForURL(ordering('nearest'));
    const nearest = page.getByTestId('nearest-store');
    await nearest.getByText('Korvan Bern Wankdorf').waitFor();
    // Three digits and "m" accept 100 to 999 metres, so the test does not hang on the exact
    // distance.
    await nearest.getByText(/^\d{3} m$/).waitFor();
    await picture(page, screenshots + 'nearest.png');
    await nearest.getByRole('button', { name: 'Directions' }).click();
    await page.getByTestId('navigation-apps').getByText('Google Maps').waitFor();
    await page.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('navigation-apps').waitFor({ state: 'detached' });
    await nearest.getByRole('button', { name: 'See the stations' }).click();
    await page.waitForURL(/\/en-CH\/stores(\/|$)/);
  });

  it('invites a guest to create an account', async () => {
    // The hook has signed user 1 in on the current phone; a guest needs another one, and page is
    // taken only after the change.
    await world.newPhone();
    const { page } = world;
    await openTheSignInChoice(world);
    await page.getByRole('button', { name: 'Continue without an account', exact: true }).click();
    await onTheStations(page);
    await declineTheNearestStation(page);
    await openTheRefuelTab(page);
    await page.waitForURL(ordering('notConnected'));
    await page.getByText('Log in to refuel').waitFor();
    await picture(page, screenshots + 'guest.png');
    await page.getByRole('button', { name: 'Create an account' }).click();
    await page.waitForURL(/\/en-CH\/onboarding\/main$/);
  });
});
