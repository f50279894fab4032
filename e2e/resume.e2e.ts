import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { basketsOf, STATUS } from '@dev-backend/areas/baskets';
import { paymentRequestsFor } from '@dev-backend/areas/payment';
import { issueTokens } from '@dev-backend/tokens';
import { openPhone } from './support/browser';
import { startWorld, type World } from './support/world';
import { picture } from './support/rest';
import { appStarted } from './steps/app';
import { textOf } from './steps/account';
import { choosePumpAndFuel, continueAndPayAtTheProvider, freshPhoneSignedInAs, fuellingTakes, onThePumpPage, payOnTheProviderPage } from './steps/fuelling';
import { currentBasket, storeToken } from './steps/testHooks';

const screenshots = fileURLToPath(new URL('../test-results/resume/', import.meta.url));
// 80 m north of Korvan Bern Wankdorf, whose forecourt takes app fuelling around the clock.
const AT_WANKDORF = { latitude: 46.961, longitude: 7.4652 };
// anna.muster@korvan.test
const ANNA = 1;
// Long enough that the purchase stays paid, waiting for the nozzle, through each story.
const WAITING_AT_THE_PUMP = { toPreparingMs: 120_000, toPreparedMs: 120_000 };

let world: World;
/** Anna's baskets before the story: the sample history. */
let before: Set<number>;

beforeAll(async () => {
  world = await startWorld({ position: AT_WANKDORF });
});
afterAll(() => world?.close());
beforeEach(async () => {
  await freshPhoneSignedInAs(world, ANNA);
  await fuellingTakes(world, WAITING_AT_THE_PUMP);
  before = new Set(basketsOf(ANNA).map((basket) => basket.id));
});

const ordering = (page: string) => new RegExp(`/en-CH/ordering/${page}$`);

/** Anna's pump page at Wankdorf, pump 2 with diesel chosen, on this tab or phone. */
async function readyToPay(page: Page, open: () => Promise<unknown>): Promise<void> {
  await open();
  await onThePumpPage(page, 'Korvan Bern Wankdorf');
  await choosePumpAndFuel(page, '2', 'Diesel');
}

/** On the fuelling page of the purchase, which may still be cancelled. */
async function fuellingWithCancel(page: Page): Promise<void> {
  await page.waitForURL(ordering('fueling'));
  await page.getByRole('button', { name: textOf('fueling.button.cancel', 'en-CH'), exact: true }).waitFor();
}

/** The baskets Anna's story made. */
const newBaskets = () => basketsOf(ANNA).filter((basket) => !before.has(basket.id));

/** The payment requests each basket of the story received: one purchase, paid once. */
function onePurchasePaidOnce(): void {
  expect(newBaskets().map((basket) => paymentRequestsFor(basket.id))).toEqual([1]);
}

describe('the road follows the purchase the server holds', () => {
  it('a start from "/" during a paid purchase opens its fuelling page, not the map', async () => {
    const { page } = world;
    await readyToPay(page, () => world.open('/en-CH/ordering'));
    await continueAndPayAtTheProvider(page);
    await fuellingWithCancel(page);
    const paid = (await currentBasket(page)).id;

    await world.open('/');
    await appStarted(page);
    await fuellingWithCancel(page);
    expect((await currentBasket(page)).id).toBe(paid);
    onePurchasePaidOnce();
  });

  it('a second tab on the pump page does not pay again for the purchase paid in the first', async () => {
    const first = world.page;
    const second = await world.context.newPage();
    await readyToPay(first, () => world.open('/en-CH/ordering'));
    await readyToPay(second, () => second.goto(world.backend.url + '/en-CH/ordering'));

    await continueAndPayAtTheProvider(first);
    await fuellingWithCancel(first);
    // The second tab still offers its pump: Continue finds the purchase paid in the first.
    await second.getByRole('button', { name: 'Continue', exact: true }).click();
    await fuellingWithCancel(second);
    expect((await currentBasket(second)).id).toBe((await currentBasket(first)).id);
    onePurchasePaidOnce();
    await second.close();
  });

  it('a second phone opening the fuelling road by address takes the purchase over instead of offering a pump', async () => {
    const { page } = world;
    await readyToPay(page, () => world.open('/en-CH/ordering'));
    await continueAndPayAtTheProvider(page);
    await fuellingWithCancel(page);

    const other = await openPhone(world.browser, AT_WANKDORF);
    try {
      await other.page.goto(world.backend.url + '/');
      await appStarted(other.page);
      await storeToken(other.page, issueTokens(ANNA));
      await other.page.goto(world.backend.url + '/en-CH/ordering');
      await fuellingWithCancel(other.page);
      await picture(other.page, screenshots + 'second-phone-fuelling.png');
      expect((await currentBasket(other.page)).id).toBe((await currentBasket(page)).id);
      // Reloaded, the second phone keeps following the purchase it took over.
      await other.page.reload();
      await appStarted(other.page);
      await fuellingWithCancel(other.page);
    } finally {
      await other.context.close();
    }
    onePurchasePaidOnce();
  });

  it('a wait reloaded while the provider’s page is away offers that page again, where the payment is made', async () => {
    const { page } = world;
    await readyToPay(page, () => world.open('/en-CH/ordering'));
    const [first] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: 'Continue', exact: true }).click()]);
    await page.waitForURL(ordering('processingpayment'));
    await first.close();
    await page.reload();
    await appStarted(page);
    const reopen = page.getByRole('button', { name: textOf('processingpayment.button.reopen', 'en-CH'), exact: true });
    await reopen.waitFor();
    await picture(page, screenshots + 'wait-reopen.png');
    const [provider] = await Promise.all([page.waitForEvent('popup'), reopen.click()]);
    await page.getByTestId('payment-recovery').waitFor({ state: 'detached' });
    await payOnTheProviderPage(provider);
    await fuellingWithCancel(page);
    onePurchasePaidOnce();
  });

  it('a payment whose provider page this phone never opened says so, and can be cancelled from the wait', async () => {
    const { page } = world;
    await readyToPay(page, () => world.open('/en-CH/ordering'));
    // The payment is asked for, and the phone is reloaded before its answer: no page opened. The
    // reloaded pump page has no station and leaves for the map, which finds the purchase waiting.
    await page.route('**/payment/api/Payment', async (route) => {
      await route.fetch();
      await page.reload();
    });
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.waitForURL(ordering('processingpayment'));
    await page.unroute('**/payment/api/Payment');
    await page.getByTestId('payment-recovery').getByText(textOf('processingpayment.recovery.cancel', 'en-CH')).waitFor();
    await picture(page, screenshots + 'wait-not-opened.png');
    await page.getByRole('button', { name: textOf('fueling.button.cancel', 'en-CH'), exact: true }).click();
    await page.waitForURL(/\/en-CH\/stores(\/|$)/);
    expect(newBaskets().map((basket) => basket.status)).toEqual([STATUS.CANCELED]);
    onePurchasePaidOnce();
  });
});
