import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { issueTokens } from '@dev-backend/tokens';
import { BasketStatus } from '@business/data/enums/BasketStatus';
import { DEV_TENANT_ID } from '@dev-backend/fixtures/settings';
import { SAMPLE_PASSWORD, SAMPLE_TWO_FACTOR_CODE } from '@dev-backend/fixtures/users';
import { startWorld, type World } from './support/world';
import { picture } from './support/rest';
import { fillField, logIn, onTheStations, openTheSignInChoice } from './steps/signIn';
import { allListRows, declineTheNearestStation, openedLinks, recordOpenedLinks } from './steps/stations';
import { currentBasket, guestFlag, hasStoredToken, openPage, storedValue, storeToken, userLists } from './steps/testHooks';
import { menuRows, onTheMenu, openTheMenu, otherBrandSwitch, pressMenuRow } from './steps/settings';

const shot = (name: string) => fileURLToPath(new URL(`../test-results/settings/${name}.png`, import.meta.url));
// 80 m north of Korvan Bern Wankdorf; Zelor stations stand a few kilometres away.
const AT_WANKDORF = { latitude: 46.961, longitude: 7.4652 };
const ANNA = 1;
const ANNAS_FUEL_CARD = 'card-fuel-7890';

let world: World;

beforeAll(async () => {
  world = await startWorld({ position: AT_WANKDORF });
});
afterAll(() => world?.close());

/** Anna's own fuel card, registered with the back end, so that only she has it. */
async function giveAnnaAFuelCard(): Promise<void> {
  const answer = await fetch(world.backend.url + '/payment/api/Wallet/addcard', {
    method: 'POST',
    headers: { 'tenant-id': DEV_TENANT_ID, authorization: 'Bearer ' + issueTokens(ANNA).access_token, 'content-type': 'application/json' },
    body: JSON.stringify({ issuerType: 'FUEL_CARD', cardId: '7077001234567890', pin: '2468' }),
  });
  expect(answer.status).toBe(200);
}

/** The names of the stations the station list shows. */
async function listedStations(): Promise<string[]> {
  const { page } = world;
  await world.open('/en-CH/stores');
  await page.getByTestId('store-map').waitFor();
  await page.locator('.korvan-marker [data-identifier]').first().waitFor();
  // Standing at a station, the map first offers to refuel there.
  await declineTheNearestStation(page);
  await page.getByRole('button', { name: 'List' }).click();
  return allListRows(page);
}

describe('the settings', () => {
  // A long story: each return to the map waits for its offer to refuel to be declined.
  it('menu, other-brand switch, FAQ, legal texts, contact and logout; the next user finds none of the last one\'s cards or purchases', async () => {
    const { page, context, backend } = world;
    await world.resetBackend();
    await giveAnnaAFuelCard();
    // A first launch in English keeps the language; then Anna's sign-in keeps her token.
    await openTheSignInChoice(world);
    await storeToken(page, issueTokens(ANNA));

    // The menu: nine rows, the version line, the tab bar.
    await openTheMenu(world);
    await page.getByText('Settings', { exact: true }).first().waitFor();
    const rows = await menuRows(page);
    expect(rows.map(([name]) => name)).toEqual(['myprofile', 'language', 'faq', 'terms', 'privacy', 'disability', 'contact', 'otherbrands', 'logout']);
    expect(rows.at(-1)![1]).toBe('Log out');
    expect(await page.getByTestId('settings-version').innerText()).toMatch(/^v\d+\.\d+\.\d+-1 \(1\)/);
    await page.getByTestId('tabbar').waitFor();
    await picture(page, shot('1-menu'));
    await world.open('/en-CH/settings/sales');
    await onTheMenu(page);

    // The other brand's stations: shown while the switch is on, and the menu reopens as left.
    expect((await listedStations()).some((name) => name.includes('Zelor'))).toBe(false);
    await openTheMenu(world);
    await otherBrandSwitch(page).click();
    await expect.poll(() => storedValue(page, 'otherbrands')).toBe(true);
    await picture(page, shot('2-switch-on'));
    expect((await listedStations()).some((name) => name.includes('Zelor'))).toBe(true);
    await openTheMenu(world);
    expect(await otherBrandSwitch(page).isChecked()).toBe(true);
    await otherBrandSwitch(page).click();
    await expect.poll(() => storedValue(page, 'otherbrands')).toBeUndefined();
    await openTheMenu(world);
    expect(await otherBrandSwitch(page).isChecked()).toBe(false);
    expect((await listedStations()).some((name) => name.includes('Zelor'))).toBe(false);

    // The FAQ: six answers, one open at a time; no tab bar.
    await openTheMenu(world);
    await pressMenuRow(page, 'faq');
    await page.waitForURL(/\/en-CH\/settings\/faq$/);
    const faq = page.getByTestId('faq');
    await faq.getByText('How do I pay at the pump?').waitFor();
    await page.getByTestId('tabbar').waitFor({ state: 'hidden' });
    await faq.getByText('Which cards can I use?').click();
    await faq.getByText('Bank cards and Korvan fuel cards saved in your wallet.').waitFor();
    await faq.getByText('Can I see Zelor stations?').click();
    await faq.getByText(/turn on the Zelor switch/).waitFor();
    await faq.getByText('Bank cards and Korvan fuel cards saved in your wallet.').waitFor({ state: 'detached' });
    expect(await faq.getByTestId('faq-close-mark').count()).toBe(1);
    await picture(page, shot('3-faq'));
    await page.getByRole('button', { name: /Back/ }).first().click();
    await onTheMenu(page);

    // Terms and privacy: the firm's English pages in a new tab that cannot reach the app.
    for (const [row, path] of [['terms', '/en/app-tc'], ['privacy', '/en/data-protection']]) {
      const [tab] = await Promise.all([context.waitForEvent('page'), pressMenuRow(page, row)]);
      await tab.waitForLoadState();
      expect(tab.url()).toBe(backend.url + path);
      expect(await tab.evaluate(() => window.opener)).toBeNull();
      await tab.close();
    }
    expect(page.url()).toMatch(/\/en-CH\/settings\/main$/);

    // The legal pages of the sign-in links: the terms as text, the privacy policy's page framed.
    await openPage(page, '/settings/terms');
    await page.getByTestId('legal-text-terms').getByText(/Sample text of Korvan Ltd/).waitFor();
    await picture(page, shot('4-terms'));
    await openPage(page, '/settings/privacy');
    const frame = page.frameLocator('[data-testid="legal-web-privacy"]');
    await frame.getByText('Privacy policy').waitFor();
    await picture(page, shot('5-privacy'));

    // Contact: the mail button writes to the firm's address; back opens the menu as a new page.
    await recordOpenedLinks(page);
    await openTheMenu(world);
    await pressMenuRow(page, 'contact');
    await page.waitForURL(/\/en-CH\/settings\/contact$/);
    await page.getByRole('button', { name: 'service@korvan.test' }).click();
    expect(await openedLinks(page)).toEqual(['mailto:service@korvan.test']);
    await picture(page, shot('6-contact'));
    await page.getByRole('button', { name: /Back/ }).first().click();
    await onTheMenu(page);
    await page.goBack();
    await page.waitForURL(/\/en-CH\/settings\/contact$/);
    await page.goBack();
    await onTheMenu(page);

    // The assistance page: back steps back.
    await pressMenuRow(page, 'disability');
    await page.getByText(/Pellora service/).waitFor();
    await page.getByRole('button', { name: /Back/ }).first().click();
    await onTheMenu(page);

    // Logout: onboarding alone, nothing sent, the user's keys gone, the language and the switch kept.
    await otherBrandSwitch(page).click();
    await expect.poll(() => storedValue(page, 'otherbrands')).toBe(true);
    expect((await userLists(page)).cards).toContain(ANNAS_FUEL_CARD);
    const sent = backend.received.length;
    await pressMenuRow(page, 'logout');
    await page.waitForURL(/\/en-CH\/onboarding\/selectlanguage$/);
    expect(backend.received.slice(sent).map((request) => request.path)).toEqual([]);
    expect(await guestFlag(page)).toBe(true);
    expect(await hasStoredToken(page)).toBe(false);
    for (const key of ['CONNECTION_METHOD', 'CURRENT_BASKET_ID_KEY', 'CURRENT_TRANSACTION_KEY']) expect(await storedValue(page, key)).toBeUndefined();
    expect(await currentBasket(page)).toEqual({ id: 0, storeId: -1, status: BasketStatus.INBASKET });
    expect(await storedValue(page, 'otherbrands')).toBe(true);
    expect(await storedValue(page, 'CURRENT_LANGUAGE_KEY')).toBe('en-CH');
    await page.goBack();
    await page.waitForURL(/\/en-CH\/onboarding\/selectlanguage$/);

    // Marco signs in next: none of Anna's cards or purchases.
    await openTheSignInChoice(world);
    await logIn(page, 'marco.rossi@korvan.test', SAMPLE_PASSWORD);
    await page.waitForURL(/\/en-CH\/2fa\/entercode$/);
    await fillField(page, 'Code', SAMPLE_TWO_FACTOR_CODE);
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await onTheStations(page);
    const marcos = await userLists(page);
    expect(marcos.cards).not.toContain(ANNAS_FUEL_CARD);
    expect(marcos.baskets.filter((id) => id >= 402 && id <= 410)).toEqual([]);
  }, 120_000);

  it('a guest\'s menu: eight rows, no profile, "Log in" last, which opens onboarding', async () => {
    await world.resetBackend();
    await world.newPhone();
    const { page } = world;
    await openTheSignInChoice(world);
    await page.getByRole('button', { name: 'Continue without an account', exact: true }).click();
    await onTheStations(page);
    await declineTheNearestStation(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await onTheMenu(page);
    const rows = await menuRows(page);
    expect(rows.map(([name]) => name)).toEqual(['language', 'faq', 'terms', 'privacy', 'disability', 'contact', 'otherbrands', 'logout']);
    expect(rows.at(-1)![1]).toBe('Log in');
    await picture(page, shot('7-guest-menu'));
    await pressMenuRow(page, 'logout');
    await page.waitForURL(/\/en-CH\/onboarding\/selectlanguage$/);
  });
});
