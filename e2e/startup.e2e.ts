import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startWorld, type World } from './support/world';
import { issueTokens } from '@dev-backend/tokens';
import { appStarted } from './steps/app';
import { storeToken, translationsIn } from './steps/testHooks';
import { untranslatedTexts } from './steps/pageChecks';

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
afterAll(() => world?.close());

describe('a cold start on a phone', () => {
  it('starts the app, asks the back end for its translations with the tenant, and opens the language page', async () => {
    const { page, backend } = world;
    await world.resetBackend();
    await world.open('/');
    await appStarted(page);
    // Without a stored token or language, the onboarding module asks for the language.
    await page.waitForURL(/\/en-CH\/onboarding\/selectlanguage$/);
    // No tabs on the onboarding pages.
    expect(await page.getByRole('navigation').count()).toBe(0);
    await expect.poll(() => backend.received.some(({ path }) => path === '/app/api/TranslationNonContent')).toBe(true);
    const translations = backend.received.find(({ path }) => path === '/app/api/TranslationNonContent')!;
    expect(translations.headers['tenant-id']).toBe('6f1c2a9e-4b7d-4e0a-9c3e-2d5b8a7f1e40');
    expect(translations.method).toBe('GET');
  });

  it('sends a path of a module without a shell, or of no module, to onboarding under the current language', async () => {
    const { page } = world;
    for (const path of ['/en-CH/home', '/en-CH/payment/result', '/en-CH/nowhere']) {
      await world.open(path);
      await page.waitForURL(/\/en-CH\/onboarding\/selectlanguage$/);
    }
  });

  it('starts a signed-in user on the stations, asking for the profile with the stored token', async () => {
    const { page, backend } = world;
    await world.resetBackend();
    await world.open('/');
    await appStarted(page);
    await storeToken(page, issueTokens(1));
    await world.open('/');
    await page.waitForURL(/\/en-CH\/stores(\/|$)/);
    await expect.poll(() => backend.received.find(({ method, path }) => method === 'GET' && path === '/app/api/User')?.headers.authorization).toBe('Bearer');

    // The tab bar lies over the bottom of the window and opens the modules.
    const bar = page.getByTestId('tabbar');
    await page.getByRole('navigation').waitFor();
    const box = (await bar.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.y + box.height)]).toEqual([390, 844]);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.waitForURL(/\/en-CH\/settings\/main$/);
  });

  it("draws a page opened at its own address again once the server's texts come, late, on a first start", async () => {
    await world.newPhone();
    const { page } = world;
    // Held back on this first start and on the next page load, for as long as the page takes to
    // draw (a fixed delay raced the drawing on a loaded machine): no copy of them is stored yet.
    await world.backend.control('/__test/fail', { count: 2, held: true, paths: ['/app/api/TranslationNonContent'] });
    await world.open('/');
    await storeToken(page, issueTokens(1));
    await world.open('/en-CH/settings');
    await expect.poll(() => untranslatedTexts(page)).toContain('[settings.button.terms]');
    await world.backend.control('/__test/release');
    await translationsIn(page);
    await expect.poll(() => untranslatedTexts(page)).toEqual([]);
    await page.getByRole('button', { name: 'Terms of use' }).waitFor();
  });
});
