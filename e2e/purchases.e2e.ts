/*
 * Follows the purchase history in French, from the short list to the full one, a single receipt
 * and a news item with its outside link, then shows the empty history of another account. Both
 * tests share one phone, and the second signs in over what the first left there. Expected amounts,
 * dates and row counts are those of the sample accounts in the development back end. The checks go
 * by row position, so they also fix the order of the list.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startWorld, type World } from './support/world';
import { picture } from './support/rest';
import { openedLinks, recordOpenedLinks, signInAs } from './steps/stations';
import { historyHeaders, historyRows, openPurchases, popupShown } from './steps/wallet';

const screenshots = fileURLToPath(new URL('../test-results/purchases/', import.meta.url));
// anna.muster@korvan.test
const ANNA = 1;

let world: World;

beforeAll(async () => {
  world = await startWorld();
  // Recording has to be in place before anything is pressed; openedLinks reads the list at the end
  // of the news part.
  await recordOpenedLinks(world.page);
  await signInAs(world, ANNA, 'fr-CH');
});
afterAll(() => world?.close());

describe('the wallet\'s purchases and news, in French', () => {
  it('Anna sees her purchases by month, all of them after "Voir plus", a receipt that closes, and a fuel card\'s news', async () => {
    const { page } = world;
    await openPurchases(world, 'fr-CH');
    await page.getByText('Mes achats').waitFor();
    await page.getByTestId('transaction-loading').waitFor({ state: 'detached' });
    // count() does not wait, so this number can be trusted only because the loading row has gone.
    expect(await historyRows(page).count()).toBe(4);
    expect(await historyHeaders(page)).toEqual(['Mars 2024', 'Février 2024']);
    const first = historyRows(page).first();
    for (const text of ['Korvan Bern Wankdorf', '18/03/2024', 'Sans plomb 95, 45.23 L', 'CHF 89.56']) await first.getByText(text).waitFor();
    // 23:30 UTC on 31 January is 1 February here, under the February header.
    await historyRows(page).nth(3).getByText('01/02/2024').waitFor();
    await page.getByText('Voir plus').scrollIntoViewIfNeeded();
    await picture(page, screenshots + 'history.png');

    await page.getByText('Voir plus').click();
    // The further rows come in after the click has returned, hence the poll. Eight rows fall under
    // six headers, and January 2024 and January 2023 stay apart.
    await expect.poll(() => historyRows(page).count()).toBe(8);
    expect(await historyHeaders(page)).toEqual(['Mars 2024', 'Février 2024', 'Janvier 2024', 'Janvier 2023', 'Novembre 2022', 'Juin 2022']);
    await historyRows(page).nth(6).getByText('Product not found').waitFor();

    // The longer list keeps its first four rows in place, so index 3 is still the purchase of 1
    // February. 23:30 UTC plus one hour of winter time gives the 00:30 on the receipt.
    await historyRows(page).nth(3).getByRole('button').click();
    const receipt = page.getByTestId('popup-transaction');
    for (const text of ['Korvan Bern Wankdorf', 'Papiermühlestrasse, 3014 Bern', '01/02/2024 à 00:30', 'Transaction n° KV-000406']) await receipt.getByText(text).waitFor();
    const rows = receipt.getByTestId('summary-row');
    // textContent is returned for transparent elements too, so the texts alone would not show that
    // the rows have finished fading in. Computed opacity is a string, hence '1'.
    await expect.poll(() => rows.last().evaluate((row) => getComputedStyle(row.parentElement!).opacity)).toBe('1');
    const texts = await rows.evaluateAll((found) => found.map((row) => row.textContent));
    // Label and value run together because textContent puts nothing between elements. The figures
    // agree: 9.45 divided by 4.77 litres is 1.98 a litre.
    expect(texts).toEqual(['PompePompe n° 2', 'CarburantSans plomb 95', 'MontantCHF 9.45', 'Quantité4.77 litres', 'Prix par litre1.98 CHF/L']);
    await popupShown(page);
    await picture(page, screenshots + 'receipt.png');
    await receipt.getByRole('button', { name: 'Fermer' }).click();
    await receipt.waitFor({ state: 'detached' });

    const news = page.getByTestId('news-1');
    await news.scrollIntoViewIfNeeded();
    // With 0 digits toBeCloseTo allows a difference of less than half a pixel.
    expect((await news.getByRole('button').boundingBox())!.width).toBeCloseTo(312, 0);
    const source = await news.locator('img').first().getAttribute('src');
    expect(source?.startsWith(world.backend.url + '/dev-pictures/')).toBe(true);
    await picture(page, screenshots + 'news-strip.png');
    await news.getByRole('button').click();
    const popup = page.getByTestId('popup-news');
    // A member's news come in the account's language.
    await popup.getByText('Une seule facture mensuelle pour toute la flotte.').waitFor();
    // This item shows no end date. The count is taken at once, which is sound only because the
    // popup's text has been waited for.
    expect(await page.getByText(/Valable jusqu/).count()).toBe(0);
    await popupShown(page);
    await picture(page, screenshots + 'news.png');
    await popup.getByRole('button', { name: 'En savoir plus' }).click();
    // The whole list is compared, so a second link opened by the same press would fail too.
    await expect.poll(() => openedLinks(page)).toEqual(['https://www.korvan.example/fuel-cards/business']);
    await popup.getByRole('button', { name: 'Fermer' }).click();
    await popup.waitFor({ state: 'detached' });
  });

  it('Marco, who has bought nothing, sees that he has no purchase yet', async () => {
    const { page } = world;
    await signInAs(world, 2);
    // The token alone changed hands: Anna's stored purchases are on the phone until Marco's own
    // list comes from the server, and the history reads empty too before any list is in.
    const marcosList = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/ordering/api/Basket');
    await openPurchases(world, 'fr-CH');
    await marcosList;
    await page.getByText('Vous n\'avez encore fait aucun achat.').waitFor();
    expect(await historyRows(page).count()).toBe(0);
  });
});
