import type { Page } from 'playwright-core';
import type { World } from '../support/world';
import { declineTheNearestStation, openStationsPositionFirst, signInAs } from './stations';

/** Each story on a new phone, against a reset back end (which forgets every token), the user signed in. */
export async function freshPhoneSignedInAs(world: World, userId: number): Promise<void> {
  await world.resetBackend();
  await world.newPhone();
  await signInAs(world, userId);
}

/** Shortens (or lengthens) how long a paid basket waits before fuelling starts, and how long fuelling takes. */
export async function fuellingTakes(world: World, timing: { toPreparingMs: number; toPreparedMs: number }): Promise<void> {
  await world.backend.control('/__test/baskets/timing', timing);
}

/**
 * Starts the app as a signed-in driver does, through the onboarding shell (which sets up the
 * app-wide toasts), on the station map. Standing at a station, the map offers it first: the
 * offer is declined unless told otherwise.
 */
export async function startAtTheStations(world: World, { dismissOffer = true } = {}): Promise<void> {
  const { page } = world;
  await openStationsPositionFirst(world, '/');
  await page.waitForURL(/\/en-CH\/stores(\/|$)/);
  await page.locator('.korvan-marker [data-identifier]').first().waitFor();
  if (!dismissOffer) return;
  await page.getByTestId('nearest-store-popup').getByText('Korvan Bern Wankdorf').waitFor();
  await declineTheNearestStation(page);
}

/** Presses the tab of the fuelling module in the app's tab bar. */
export async function openTheRefuelTab(page: Page): Promise<void> {
  await page.getByTestId('tabbar').getByRole('button', { name: 'Refuel' }).click();
}

/** On the pump page of the station, its pumps drawn. */
export async function onThePumpPage(page: Page, station: string): Promise<void> {
  await page.waitForURL(/\/en-CH\/ordering\/pump$/);
  await page.getByTestId('pump-station').getByText(station).waitFor();
  await page.getByTestId('pump-section').getByRole('button').first().waitFor();
  await page.getByTestId('card-block').waitFor();
}

export async function choosePumpAndFuel(page: Page, pump: string, fuel: string): Promise<void> {
  await page.getByTestId('pump-section').getByRole('button', { name: pump, exact: true }).click();
  await page.getByTestId('fuel-section').getByRole('button', { name: fuel, exact: true }).click();
}

/** Opens the card chooser from the card block and takes the card with this number. */
export async function chooseCard(page: Page, number: string): Promise<void> {
  await page.getByTestId('card-block').click();
  const chooser = page.getByTestId('card-chooser');
  await chooser.waitFor();
  await chooser.getByRole('button', { name: number }).click();
  await chooser.waitFor({ state: 'detached' });
  await page.getByTestId('card-block').getByText(number).waitFor();
}

/** Presses Pay on the provider's page, which says so and closes its own tab. */
export async function payOnTheProviderPage(provider: Page): Promise<void> {
  const closed = provider.waitForEvent('close');
  await provider.locator('#pay').click({ noWaitAfter: true });
  await closed;
}

/**
 * Presses Continue, which opens the payment provider's page in a new tab, and pays there. The
 * app learns the outcome from the basket, not from the provider's tab.
 */
export async function continueAndPayAtTheProvider(page: Page): Promise<void> {
  const [provider] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: 'Continue', exact: true }).click()]);
  await payOnTheProviderPage(provider);
}
