/*
 * Walks one phone through a first launch as a single long story: choosing a language, the welcome
 * slides, the sign-in choice, a relaunch and a start with a stored token. Each stage builds on
 * what the one before left on the phone, so the steps cannot be reordered or run alone. Requests
 * are collected from before the first page load and judged once the slides are done.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startWorld, type World } from './support/world';
import { picture } from './support/rest';
import { chooseLanguage, onLanguagePage, onWelcomePages, skipTheWelcomePages, swipeToNextSlide } from './steps/onboarding';
import { issueTokens } from '@dev-backend/tokens';
import { guestFlag, storeToken } from './steps/testHooks';

const shot = (name: string) => fileURLToPath(new URL(`../test-results/onboarding/${name}.png`, import.meta.url));

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
afterAll(() => world?.close());

describe('a first launch on a phone', () => {
  it('language page, French, the welcome slides and the sign-in choice; a relaunch stays French; a stored token opens the stations', async () => {
    const { page } = world;
    const requests: string[] = [];
    // Attached before the first open, so that the requests of the initial load are in the list
    // too.
    page.on('request', (request) => requests.push(request.url()));

    await world.open('/');
    await onLanguagePage(page, 'en-CH');
    await page.getByText('Choose your language').waitFor();
    for (const [name, flag] of [['English', 'GB'], ['German', 'DE'], ['Italian', 'IT'], ['French', 'FR']]) {
      const button = page.getByRole('button', { name, exact: true });
      await button.waitFor();
      // The flag is the packaged drawing inside the button.
      expect(await button.getByTestId('flag-' + flag).locator('svg path').count()).toBeGreaterThan(0);
    }
    await picture(page, shot('1-language'));

    await chooseLanguage(page, 'French');
    await page.waitForURL(/\/fr-CH\/onboarding\/selectlanguage$/);
    await page.getByText('Choisissez votre langue').waitFor();
    await page.getByTestId('loading-screen').waitFor();
    await picture(page, shot('2-loading'));
    await onWelcomePages(page, 'fr-CH');
    await page.getByTestId('loading-screen').waitFor({ state: 'detached' });

    await page.getByText('Trouvez votre station').waitFor();
    // The slide's picture is drawn (the welcome drawings come in a chunk of their own).
    await page.locator('svg rect[fill="#E8EEF7"]').first().waitFor();
    await picture(page, shot('3-welcome-1'));
    // Back on the first slide stays there.
    await page.getByRole('button', { name: 'Retour', exact: true }).click();
    // This also checks the Back press: had it left the first slide, Next would not lead to the
    // second slide's text.
    await page.getByRole('button', { name: 'Suivant', exact: true }).click();
    await page.getByText('Payez à la pompe').waitFor();
    await swipeToNextSlide(page);
    // The last slide: no Skip, and Start in place of Next.
    const start = page.getByRole('button', { name: 'Commencer', exact: true });
    await start.waitFor();
    await page.getByRole('button', { name: 'Passer', exact: true }).waitFor({ state: 'detached' });
    await picture(page, shot('4-welcome-3'));
    await start.click();
    await page.waitForURL(/\/fr-CH\/onboarding\/main$/);

    // The same road, left by Skip.
    await page.goBack();
    await onWelcomePages(page, 'fr-CH');
    await skipTheWelcomePages(page, 'Passer');

    // A flag loaded over the network would show up by its address, in upper or lower case; the
    // list covers the language page and both passes through the slides.
    expect(requests.filter((url) => /flag/i.test(url))).toEqual([]);

    // The address carries no language this time, so the French page can only come from what the
    // phone kept.
    await world.open('/');
    await onLanguagePage(page, 'fr-CH');
    await page.getByText('Choisissez votre langue').waitFor();
    // Reaching the sign-in choice by Start or by Skip decides nothing about being a guest: the
    // flag is still unset, which is not the same as false.
    expect(await guestFlag(page)).toBeUndefined();

    // The token is stored while the app is already running, so it takes another open for the start
    // to find it, go to the stations and set the guest flag to false.
    await storeToken(page, issueTokens(1));
    await world.open('/');
    await page.waitForURL(/\/fr-CH\/stores(\/|$)/);
    expect(await guestFlag(page)).toBe(false);
  });
});
