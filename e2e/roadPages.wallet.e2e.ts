/*
 * Goes through a signed-in user's wallet, its popups, its edit mode and the way to add a fuel
 * card, once per language. The steps form a chain on one page: a popup opened by one step stays
 * open for its check and is closed at the start of the next. Buttons are found by their translated
 * text, so the same steps serve each language. An empty array from walkTheRoad means the run
 * passed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startWorld, type World } from './support/world';
import { textOf } from './steps/account';
import { signInAs } from './steps/stations';
import { translationsIn } from './steps/testHooks';
import { historyRows, popupShown } from './steps/wallet';
import { pressWithTheKeyboard, ROAD_LANGUAGES, walkTheRoad, type RoadLanguage, type RoadPage } from './steps/pageChecks';

// anna.muster@korvan.test, who has cards, purchases and members' news.
const ANNA = 1;

const walletPage = (language: RoadLanguage, page: string) => new RegExp(`/${language.code}/wallet/${page}$`);

/** The close button of the open popup, pressed with the keyboard; the popup goes. */
async function closeThePopup(world: World, testId: string, language: RoadLanguage): Promise<void> {
  const popup = world.page.getByTestId(testId);
  await pressWithTheKeyboard(world.page, popup.getByRole('button', { name: textOf('generic.button.close', language.code), exact: true }));
  // Detached means removed from the page, not merely hidden. The callers press something behind
  // the popup next, so they must not go on before it has gone.
  await popup.waitFor({ state: 'detached' });
}

/** The wallet's pages: cards, news and history; the receipt and news popups; adding a payment method. */
const WALLET_ROAD: ReadonlyArray<RoadPage<World>> = [
  {
    name: 'wallet',
    reach: async (world, language) => {
      // The backend is reset before the new phone signs in, so that a language run does not
      // inherit data changed by the one before.
      await world.resetBackend();
      await world.newPhone();
      await signInAs(world, ANNA, language.code);
      await world.open(`/${language.code}/wallet/mywallet`);
      const { page } = world;
      await page.getByTestId('card-list').waitFor();
      await page.getByTestId('news-list').waitFor();
      await page.getByTestId('transaction-list').waitFor();
      // The list can be there while its rows are still loading; the receipt step then presses the
      // first row, so the loading has to be over.
      await page.getByTestId('transaction-loading').waitFor({ state: 'detached' });
      await translationsIn(page);
    },
  },
  {
    name: 'receipt popup',
    reach: async (world) => {
      await pressWithTheKeyboard(world.page, historyRows(world.page).first().getByRole('button'));
      await world.page.getByTestId('popup-transaction').waitFor();
      await popupShown(world.page);
    },
  },
  {
    name: 'news popup',
    reach: async (world, language) => {
      await closeThePopup(world, 'popup-transaction', language);
      await pressWithTheKeyboard(world.page, world.page.getByTestId('news-1').getByRole('button'));
      await world.page.getByTestId('popup-news').waitFor();
      await popupShown(world.page);
    },
  },
  {
    name: 'wallet in edit mode',
    reach: async (world, language) => {
      const { page } = world;
      await closeThePopup(world, 'popup-news', language);
      await pressWithTheKeyboard(page, page.getByRole('button', { name: textOf('mywallet.cardlist.cards', language.code), exact: true }));
      // The add entry is the sign that edit mode is on, and the next step presses the button
      // inside it.
      await page.getByTestId('wallet-card-add').waitFor();
    },
  },
  {
    name: 'add a payment method',
    reach: async (world, language) => {
      const { page } = world;
      await page.getByTestId('wallet-card-add').getByRole('button').click();
      await page.waitForURL(walletPage(language, 'addpayment'));
      await page.getByTestId('addpayment-choice').waitFor();
    },
  },
  {
    name: 'fuel card',
    reach: async (world, language) => {
      const { page } = world;
      await pressWithTheKeyboard(page, page.getByRole('button', { name: textOf('wallet.add.fuel.card', language.code), exact: true }));
      // Being present is not enough for this panel: its left edge must stand at the window's left
      // edge. The position is read again until it rounds to 0, so 0.4 passes while 120 is asked
      // again.
      await expect.poll(() => page.getByTestId('addpayment-fuel').evaluate((panel) => Math.round(panel.getBoundingClientRect().left))).toBe(0);
    },
  },
];

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
afterAll(() => world?.close());

describe('every page of the wallet', () => {
  it.each(ROAD_LANGUAGES)('in $code shows no key and no "[key]", and has no critical or serious accessibility violation', async (language) => {
    expect(await walkTheRoad(world, language, WALLET_ROAD)).toEqual([]);
  }, 120_000);
});
