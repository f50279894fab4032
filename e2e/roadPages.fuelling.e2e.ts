/*
 * Walks one purchase from a pump page without a card to the wallet that follows the summary, once
 * per language. Data passes between the steps in two ways: through the backend's card list, which
 * the tests change directly, and through the provider's tab kept on the shared world. The steps
 * build on one another, since a payment must be started before it can be reloaded, paid and
 * fuelled. The first step signs a user in on a fresh phone, which gives the next language its own
 * start.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { cardsOf } from '@dev-backend/areas/wallet';
import { starterCards } from '@dev-backend/fixtures/cards';
import { startWorld, type World } from './support/world';
import { picture } from './support/rest';
import { textOf } from './steps/account';
import { chooseCard, freshPhoneSignedInAs, fuellingTakes, payOnTheProviderPage } from './steps/fuelling';
import { translationsIn } from './steps/testHooks';
import { pressWithTheKeyboard, ROAD_LANGUAGES, walkTheRoad, type RoadLanguage, type RoadPage } from './steps/pageChecks';

// 80 m north of Korvan Bern Wankdorf, whose forecourt takes app fuelling around the clock.
const AT_WANKDORF = { latitude: 46.961, longitude: 7.4652 };

/** A user who speaks each language. */
const USER_OF: Record<RoadLanguage['code'], number> = { 'de-CH': 3, 'fr-CH': 1, 'it-CH': 2 };

/** The fuelling road's world: the provider's tab stays open while the payment is awaited. */
interface FuellingWorld extends World {
  /**
   * Set when the payment step catches the new tab and read two entries later, when the payment is
   * made there. It is optional because the world starts without such a tab.
   */
  provider?: Page;
}

/**
 * The closing $ ties the match to the end of the address, so 'pump' accepts "/de-CH/ordering/pump"
 * but no longer path.
 */
const ordering = (language: RoadLanguage, page: string) => new RegExp(`/${language.code}/ordering/${page}$`);

/** On the pump page, its pumps drawn. */
async function onThePumpPage(world: World, language: RoadLanguage): Promise<void> {
  await world.page.waitForURL(ordering(language, 'pump'));
  await world.page.getByTestId('pump-section').getByRole('button').first().waitFor();
}

/** From the pump page to the summary after payment; the provider's own page is not the app's and is left unchecked. */
const FUELLING_ROAD: ReadonlyArray<RoadPage<FuellingWorld>> = [
  {
    name: 'pump page without a card',
    reach: async (world, language) => {
      const user = USER_OF[language.code];
      await freshPhoneSignedInAs(world, user);
      await fuellingTakes(world, { toPreparingMs: 5000, toPreparedMs: 3000 });
      // splice(0) empties the array in place instead of replacing it. It has to happen before the
      // page is opened, so that the pump page loads for a user without cards.
      cardsOf(user).splice(0);
      await world.open(`/${language.code}/ordering`);
      await onThePumpPage(world, language);
      await world.page.getByTestId('card-add').waitFor();
      await translationsIn(world.page);
    },
  },
  {
    name: 'card chooser',
    reach: async (world, language) => {
      // Puts cards back into the list emptied by the step before. The page is opened again
      // afterwards, so that it loads with them.
      cardsOf(USER_OF[language.code]).push(...starterCards());
      await world.open(`/${language.code}/ordering`);
      await onThePumpPage(world, language);
      const pumps = world.page.getByTestId('pump-section').getByRole('button');
      // nth counts from zero, so this presses the second pump.
      await pumps.nth(1).click();
      await world.page.getByTestId('fuel-section').getByRole('button').first().click();
      await world.page.getByTestId('card-block').click();
      await world.page.getByTestId('card-chooser').getByRole('button', { name: '7077 **** **** 0042' }).waitFor();
    },
  },
  {
    name: 'pump page with the mileage',
    reach: async (world) => {
      const chooser = world.page.getByTestId('card-chooser');
      await chooser.getByRole('button', { name: '7077 **** **** 0042' }).click();
      // The chooser has to be gone before the page beneath it is looked at, or the check would
      // still see both.
      await chooser.waitFor({ state: 'detached' });
      await world.page.getByTestId('mileage-section').waitFor();
    },
  },
  {
    name: 'processing payment',
    reach: async (world, language) => {
      const { page } = world;
      // Changing to this card makes the mileage section, which the previous step waited for,
      // disappear. Waiting for that shows that the new choice has taken effect before payment
      // starts.
      await chooseCard(page, '**** **** **** 4242');
      await page.getByTestId('mileage-section').waitFor({ state: 'detached' });
      // The main button, reached and pressed with the keyboard; the provider's page opens in a new tab.
      const continueButton = page.getByRole('button', { name: textOf('pump.button.continue', language.code), exact: true });
      // The wait for the popup is set up before the key press; started afterwards, it could miss a
      // tab that opens at once. The array pattern on the left stores the caught page on the world.
      [world.provider] = await Promise.all([page.waitForEvent('popup'), pressWithTheKeyboard(page, continueButton)]);
      await page.waitForURL(ordering(language, 'processingpayment'));
      await page.getByTestId('progress-bar').waitFor();
    },
  },
  {
    // A reload loses the run's knowledge that the provider's page is open: the wait offers it again.
    name: 'processing payment after a reload',
    reach: async (world, language) => {
      // The reload touches only the app's page. The provider's tab stays open, and the next step
      // pays in it rather than pressing the button that offers it again.
      await world.page.reload();
      await world.page.waitForURL(ordering(language, 'processingpayment'));
      await world.page.getByTestId('payment-recovery').waitFor();
      await world.page.getByRole('button', { name: textOf('processingpayment.button.reopen', language.code), exact: true }).waitFor();
      await picture(world.page, fileURLToPath(new URL(`../test-results/roadPages/payment-wait-reload-${language.code}.png`, import.meta.url)));
    },
  },
  {
    name: 'fuelling',
    reach: async (world, language) => {
      // The exclamation mark only quiets the type check. The value is there because the payment
      // step ran earlier in the same walk.
      const provider = world.provider!;
      await payOnTheProviderPage(provider);
      await world.page.waitForURL(ordering(language, 'fueling'));
      await world.page.getByTestId('fueling').waitFor();
    },
  },
  {
    name: 'summary after payment',
    reach: async (world, language) => {
      // The run set 5000 ms and 3000 ms for the fuelling stages, so the summary takes a while to
      // come; this wait has its own limit of 20 seconds.
      await world.page.waitForURL(ordering(language, 'summaryAP'), { timeout: 20_000 });
      // count() answers at once without waiting for rows, so poll asks again until there are five.
      await expect.poll(() => world.page.getByTestId('summary-row').count()).toBe(5);
    },
  },
  {
    name: 'wallet after the summary',
    reach: async (world, language) => {
      const { page } = world;
      await pressWithTheKeyboard(page, page.getByRole('button', { name: textOf('summaryafterpayment.button.mywallet', language.code), exact: true }));
      // The ending (/|$) accepts "/de-CH/wallet" as well as "/de-CH/wallet/mywallet", but not
      // "/de-CH/wallets".
      await page.waitForURL(new RegExp(`/${language.code}/wallet(/|$)`));
      await page.getByTestId('transaction-list').waitFor();
      await page.getByTestId('transaction-loading').waitFor({ state: 'detached' });
    },
  },
];

let world: FuellingWorld;

beforeAll(async () => {
  world = await startWorld({ position: AT_WANKDORF });
});
afterAll(() => world?.close());

describe('every page of the fuelling road', () => {
  it.each(ROAD_LANGUAGES)('in $code shows no key and no "[key]", and has no critical or serious accessibility violation', async (language) => {
    expect(await walkTheRoad(world, language, FUELLING_ROAD)).toEqual([]);
  }, 120_000);
});
