import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TOKEN_PATH } from '@dev-backend/areas/auth';
import { basketsOf } from '@dev-backend/areas/baskets';
import { keysOfScope } from '@core/storage/StorageKeys';
import { startWorld, type World } from './support/world';
import { signedInAs, textOf } from './steps/account';
import { choosePumpAndFuel, continueAndPayAtTheProvider, fuellingTakes, onThePumpPage, openTheRefuelTab } from './steps/fuelling';
import { toastSays } from './steps/signIn';
import { declineTheNearestStation } from './steps/stations';
import { currentBasket, guestFlag, hasStoredToken, heldUserData, storedValue } from './steps/testHooks';

// 80 m north of Korvan Bern Wankdorf, whose forecourt takes app fuelling around the clock.
const AT_WANKDORF = { latitude: 46.961, longitude: 7.4652 };
// sara.bianchi@korvan.test, whose profile is in English.
const SARA = 5;

/** What a signed-in user leaves on the device, the login token apart (it has a store of its own). */
const USER_KEYS = keysOfScope('user').filter((key) => key !== 'TOKEN');

let world: World;

beforeAll(async () => {
  world = await startWorld({ position: AT_WANKDORF });
});
afterAll(() => world?.close());
beforeEach(async () => {
  await world.resetBackend();
  await world.newPhone();
});

const ordering = (page: string) => new RegExp(`/en-CH/ordering/${page}$`);

/** The refresh grants the token endpoint has received since the last reset of the back end. */
const refreshGrants = () =>
  world.backend.received.filter((request) => request.path === TOKEN_PATH && new URLSearchParams(request.body).get('grant_type') === 'refresh_token').length;

/** Signed in by e-mail, on the pump page of the station the driver stands at, pump and fuel chosen. */
async function readyToPay(pump: string, fuel: string): Promise<void> {
  const { page } = world;
  await signedInAs(world, 'sara.bianchi@korvan.test', 'en-CH');
  await declineTheNearestStation(page);
  await openTheRefuelTab(page);
  await onThePumpPage(page, 'Korvan Bern Wankdorf');
  await choosePumpAndFuel(page, pump, fuel);
}

describe('a session that ends while the driver waits at the pump', () => {
  it('renews a token that expires during the fuelling wait once, and the wait goes on to the summary', async () => {
    const { page } = world;
    await fuellingTakes(world, { toPreparingMs: 3000, toPreparedMs: 4000 });
    await readyToPay('2', 'Diesel');
    await continueAndPayAtTheProvider(page);
    await page.waitForURL(ordering('fueling'));

    // The back end no longer takes the access token: the next basket read is refused.
    expect(refreshGrants()).toBe(0);
    await world.backend.control('/__test/tokens/expire', { userId: SARA });
    await page.waitForURL(ordering('summaryAP'), { timeout: 20000 });
    await page.getByText('Korvan Bern Wankdorf').waitFor();
    expect(refreshGrants()).toBe(1);
    expect(await hasStoredToken(page)).toBe(true);
    expect(await guestFlag(page)).toBe(false);
    expect(basketsOf(SARA)[0].status).toBe(4);
  });

  it('signs out to onboarding with a message when the refresh is refused, and keeps nothing of the user', async () => {
    const { page } = world;
    await readyToPay('1', 'Unleaded 95');
    // The provider's page stays open without paying: the payment wait polls the basket.
    const [provider] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: 'Continue', exact: true }).click()]);
    await page.waitForURL(ordering('processingpayment'));
    await expect.poll(() => storedValue(page, 'CURRENT_BASKET_ID_KEY')).toBe(basketsOf(SARA)[0].id);
    const held = await heldUserData(page);
    expect(held.profile).toBe('sara.bianchi@korvan.test');
    expect(held.cards.length).toBeGreaterThan(0);
    expect(await storedValue(page, 'STORED_CARD_ID')).toBeTruthy();

    // Signed out elsewhere: the access token is refused and so is its refresh ("invalid_grant").
    await world.backend.control('/__test/tokens/revoke', { userId: SARA });
    await page.waitForURL(/\/en-CH\/onboarding(\/|$)/, { timeout: 15000 });
    await toastSays(page, textOf('generic.error', 'en-CH'));
    expect(refreshGrants()).toBe(1);

    expect(await guestFlag(page)).toBe(true);
    expect(await hasStoredToken(page)).toBe(false);
    expect(await heldUserData(page)).toEqual({ profile: undefined, cards: [], baskets: [], addresses: 0 });
    // The held basket is renewed once its stored keys are gone.
    await expect.poll(() => currentBasket(page)).toMatchObject({ id: 0 });
    for (const key of USER_KEYS) expect([key, await storedValue(page, key)]).toEqual([key, undefined]);
    // Nothing of the session in the page's own storage either.
    const pageStorage = await page.evaluate(() => Object.keys(localStorage).map((key) => key + '=' + localStorage.getItem(key)));
    expect(pageStorage.filter((entry) => /token|basket|card|sara/i.test(entry))).toEqual([]);
    await provider.close();
  });
});
