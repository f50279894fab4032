/*
 * Walks the wallet from a guest's page through viewing, deleting and adding cards, with one phone
 * and one back end for the whole file. The tests of the second group are steps of one story and
 * must run in order: the first signs Anna in with three cards, the next deletes them all, and the
 * following ones add a fuel card and a bank card to the emptied wallet. A test run alone would
 * lack the sign-in, the cards or the page left open by the one before.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ISSUED_FUEL_CARDS } from '@dev-backend/fixtures/cards';
import { startWorld, type World } from './support/world';
import { pageAtRest, picture } from './support/rest';
import { chooseLanguage, onLanguagePage, onWelcomePages } from './steps/onboarding';
import { signInAs } from './steps/stations';
import { addCardRequests, cardCount, deleteCard, longPressCard, openWallet, toastSays, walletCard } from './steps/wallet';

/**
 * The trailing slash stays in the path, so file names can be appended directly.
 */
const screenshots = fileURLToPath(new URL('../test-results/wallet/', import.meta.url));
// anna.muster@korvan.test
const ANNA = 1;

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
afterAll(() => world?.close());

describe('the wallet\'s guest page', () => {
  it('offers a guest to create an account, and the browser\'s back returns to it', async () => {
    const { page } = world;
    // A guest who chose the language on the first start: the sign-in choice opens as it is.
    await world.open('/');
    await onLanguagePage(page, 'en-CH');
    await chooseLanguage(page, 'English');
    await onWelcomePages(page, 'en-CH');
    await world.open('/en-CH/wallet/notConnected');
    await page.getByText('Log in to refuel').waitFor();
    await picture(page, screenshots + 'guest.png');
    await page.getByRole('button', { name: 'Create an account' }).click();
    await page.waitForURL(/\/en-CH\/onboarding\/main$/);
    await page.goBack();
    await page.waitForURL(/\/en-CH\/wallet\/notConnected$/);
    await page.getByRole('button', { name: 'Create an account' }).waitFor();
  });
});

describe('the wallet on a phone', () => {
  it('shows Anna\'s three cards, each in its own skin, with number, holder, expiry and issuer picture', async () => {
    const { page } = world;
    // The group starts from the back end's initial data, then signs in; its later tests do not
    // reset, as they build on what this one leaves.
    await world.resetBackend();
    await signInAs(world, ANNA);
    await openWallet(world);
    await page.getByText('My wallet').waitFor();
    // Index 2 is the third card. `evaluateAll` below takes whatever is there without waiting, so
    // the last card has to be drawn first.
    await walletCard(page, 2).waitFor();
    const faces = await page.getByTestId('wallet-card-face').evaluateAll((boxes) => boxes.map((box) => getComputedStyle(box).backgroundColor));
    expect(faces).toEqual(['rgb(0, 206, 201)', 'rgb(9, 132, 227)', 'rgb(0, 184, 148)']);
    // Indexes start at 0 and the printed card numbers at 1: index 1 must show "Card n° 2" and the
    // number ending in 0042.
    for (const [index, number] of ['**** **** **** 4242', '7077 **** **** 0042', '**** **** **** 0002'].entries()) {
      const card = walletCard(page, index);
      await card.getByText(`Card n° ${index + 1}`).waitFor();
      await card.getByText(number).waitFor();
      await card.getByText('KORVAN TEST').waitFor();
    }
    await walletCard(page, 0).getByText('12/29').waitFor();
    expect(await walletCard(page, 0).locator('img').count()).toBe(1);
    await picture(page, screenshots + 'wallet.png');
  });

  it('deletes cards in edit mode, keeps the one the back end failed to delete, and leaves edit mode with the last', async () => {
    const { page } = world;
    // Edit mode has two ways in, a long press on a card and the "My cards" button. Both are tried
    // here, and the "Cancel" button is the sign that the mode is on.
    await longPressCard(page, 0);
    await page.getByRole('button', { name: 'Cancel' }).waitFor();
    await page.getByTestId('wallet-card-add').waitFor();
    await picture(page, screenshots + 'edit-mode.png');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'My cards' }).click();
    await page.getByRole('button', { name: 'Cancel' }).waitFor();

    // The fuel card goes, without a question; the bank card after it moves up and takes its skin.
    await deleteCard(page, 1);
    await toastSays(page, 'Your card has been deleted.');
    await expect.poll(() => cardCount(page)).toBe(2);
    await walletCard(page, 1).getByText('**** **** **** 0002').waitFor();
    // The skin goes with the position, not the card: 0002 was third in rgb(0, 184, 148), and at
    // index 1 it takes the second colour.
    expect(await walletCard(page, 1).getByTestId('wallet-card-face').evaluate((box) => getComputedStyle(box).backgroundColor)).toBe('rgb(9, 132, 227)');

    // One failure is armed right before the delete so that this request meets it. The same delete,
    // repeated further down, succeeds.
    await world.backend.control('/__test/fail', { count: 1, status: 500 });
    await deleteCard(page, 0);
    await toastSays(page, 'Your card could not be deleted.');
    // The toast has already reported the outcome, so a single read is enough: the card must still
    // be among the two.
    expect(await cardCount(page)).toBe(2);
    await page.getByRole('button', { name: 'Cancel' }).waitFor();

    await deleteCard(page, 0);
    await toastSays(page, 'Your card has been deleted.');
    await expect.poll(() => cardCount(page)).toBe(1);
    await deleteCard(page, 0);
    await page.getByTestId('wallet-card-placeholder').waitFor();
    expect(await cardCount(page)).toBe(0);
    // With no cards left there is nothing to edit, so the button that leaves edit mode and the one
    // that enters it are both gone.
    expect(await page.getByRole('button', { name: 'Cancel' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'My cards' }).count()).toBe(0);
    await picture(page, screenshots + 'empty.png');
  });

  it('refuses a fuel card with a wrong PIN, keeping the number, then adds it once however often Save is pressed', async () => {
    const { page } = world;
    const { cardId, pin } = ISSUED_FUEL_CARDS[0];
    // Relies on the wallet emptied by the test before: the placeholder shows only when there is no
    // card.
    await page.getByTestId('wallet-card-placeholder').getByRole('button', { name: 'Add a card' }).first().click();
    await page.waitForURL(/\/en-CH\/wallet\/addpayment$/);
    await page.getByRole('button', { name: 'Add a fuel card' }).click();
    const number = page.locator('input[aria-label="Card number"]');
    const secret = page.locator('input[aria-label="PIN"]');
    // The fuel panel slides in; a left edge at 0 means that it has arrived and its fields can be
    // used.
    await expect.poll(() => page.getByTestId('addpayment-fuel').evaluate((panel) => Math.round(panel.getBoundingClientRect().left))).toBe(0);
    expect(await secret.getAttribute('type')).toBe('password');

    await number.fill(cardId);
    await secret.fill('0000');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('app-toast').filter({ hasText: 'Wrong card number or PIN.' }).waitFor();
    expect(await number.inputValue()).toBe(cardId);
    // After a refusal the number stays for correction while the PIN is emptied, so only the PIN is
    // filled in again below.
    await expect.poll(() => secret.inputValue()).toBe('');
    await picture(page, screenshots + 'fuel-card-refused.png');

    // The refused attempt may already be in the count, so the check below uses the difference: a
    // double press must add exactly 1.
    const before = addCardRequests(world);
    await secret.fill(pin);
    await page.getByRole('button', { name: 'Save' }).dblclick();
    await page.waitForURL(/\/en-CH\/wallet\/mywallet$/);
    await page.getByTestId('app-toast').filter({ hasText: 'Your fuel card has been added.' }).waitFor();
    await walletCard(page, 0).getByText('7077 **** **** 7890').waitFor();
    expect(addCardRequests(world) - before).toBe(1);
  });

  it('registers a bank card on the provider\'s page in a new tab, which comes back to the wallet with the new card', async () => {
    const { page, context } = world;
    // With a card in the wallet the placeholder is gone; the add button is reached through edit
    // mode instead.
    await page.getByRole('button', { name: 'My cards' }).click();
    await page.getByTestId('wallet-card-add').getByRole('button').click();
    await page.waitForURL(/\/en-CH\/wallet\/addpayment$/);

    const before = addCardRequests(world);
    // Waiting starts before the press, as the new tab could open before a later listener was in
    // place.
    const provider = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Add a bank card' }).dblclick();
    const tab = await provider;
    await tab.getByRole('heading', { name: 'Register a bank card' }).waitFor();
    // A null `opener` means that the provider's page has no reference back to the app's window.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    expect(addCardRequests(world) - before).toBe(1);
    // The app stays where it was, under the provider's tab.
    expect(new URL(page.url()).pathname).toBe('/en-CH/wallet/addpayment');

    await tab.getByRole('button', { name: 'Register' }).click();
    await tab.waitForURL(/\/en-CH\/wallet\/mywallet$/);
    await tab.getByTestId('app-toast').filter({ hasText: 'Your card has been added.' }).waitFor();
    await tab.getByText('**** **** **** 1234').waitFor();
    await picture(tab, screenshots + 'bank-card-added.png');
    // The first toast has to be gone before the reload; one seen afterwards could then only be a
    // new one.
    await tab.getByTestId('app-toast').waitFor({ state: 'detached', timeout: 8000 });
    // Read once: a reload shows the wallet without a second toast.
    await tab.reload();
    await tab.getByText('**** **** **** 1234').waitFor();
    // `count` does not wait, so a zero read too early would prove nothing; the page first gets the
    // time to settle.
    await pageAtRest(tab);
    expect(await tab.getByTestId('app-toast').count()).toBe(0);
    await tab.close();
  });

  it('says so when the registration on the provider\'s page is cancelled', async () => {
    const { page, context } = world;
    const provider = context.waitForEvent('page');
    // No navigation is needed: the app's own tab is still on the add-payment page, where the test
    // before left it under the provider's tab.
    await page.getByRole('button', { name: 'Add a bank card' }).click();
    const tab = await provider;
    await tab.getByRole('button', { name: 'Cancel' }).click();
    await tab.waitForURL(/\/en-CH\/wallet\/mywallet$/);
    await tab.getByTestId('app-toast').filter({ hasText: 'Your card has not been added.' }).waitFor();
    await tab.close();
  });
});
