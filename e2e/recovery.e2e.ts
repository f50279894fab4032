/*
 * Breaks the connection in different ways and checks that the app recovers without being
 * restarted. Code files are made to fail either by a route on their address or by taking the whole
 * context offline, and the tests count the fetches to show that the app tries again at the right
 * moments and not more often. Every test gets a reset back end and a new phone, so routes, modules
 * already loaded and toasts do not carry over. The code files are matched by their names in the
 * built assets, so renaming those modules breaks the patterns.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startWorld, type World } from './support/world';
import { picture } from './support/rest';
import { appStarted } from './steps/app';
import { openStations, signInAs } from './steps/stations';

const screenshot = (name: string) => fileURLToPath(new URL(`../test-results/recovery/${name}.png`, import.meta.url));

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
afterAll(() => world?.close());
beforeEach(async () => {
  await world.resetBackend();
  await world.newPhone();
});

/**
 * Reads the toasts of this moment and gives an empty list when there are none, so callers poll it
 * to see them go.
 */
const toastTexts = () => world.page.getByTestId('app-toast').allTextContents();

describe('a phone that loses its connection and finds it again', () => {
  it('a module that could not be fetched offline opens once the connection is back', async () => {
    const { page, context } = world;
    const settingsCode = /\/assets\/ShellSettingsView-/;
    // The module's code is prefetched once the first screen is idle: that fetch fails here, silently.
    await context.route(settingsCode, (route) => route.abort('internetdisconnected'));
    let onStations = false;
    let prefetchesFailed = 0;
    page.on('framenavigated', (frame) => {
      // Set again at each navigation of the main frame, so it turns false when the stations are
      // left. Failed fetches from before the stations are not counted.
      if (frame === page.mainFrame()) onStations = /\/stores/.test(frame.url());
    });
    page.on('requestfailed', (request) => {
      if (onStations && settingsCode.test(request.url())) prefetchesFailed++;
    });
    await signInAs(world, 1);
    await openStations(world);
    // The prefetch waits for an idle moment, hence the long timeout. Removing the route before
    // this failure would let the module load, and the offline part would have nothing left to
    // fetch.
    await expect.poll(() => prefetchesFailed, { timeout: 15000 }).toBe(1);
    await context.unroute(settingsCode);
    expect(await toastTexts()).toEqual([]);
    const fetches: string[] = [];
    // A request is reported when it is issued, whether or not it succeeds, so the attempt made
    // offline counts as well. The list starts here and leaves out the failed prefetch.
    page.on('request', (request) => {
      if (settingsCode.test(request.url())) fetches.push(request.url());
    });

    await context.setOffline(true);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.waitForURL(/\/en-CH\/settings/);
    await page.getByTestId('app-toast').first().waitFor();
    await picture(page, screenshot('offline'));
    // Nothing else draws the page again once the toasts have gone: only the connection's return.
    await expect.poll(toastTexts, { timeout: 15000 }).toEqual([]);
    // Fetched once while offline, not again at every redraw of the page.
    expect(fetches).toHaveLength(1);

    await context.setOffline(false);
    await page.getByText('Language').first().waitFor();
    // One attempt offline and one after the return make two: the page opened without another press
    // and without fetching the module twice.
    expect(fetches).toHaveLength(2);
    await picture(page, screenshot('online-again'));
  });

  it('a signed-in start whose managers could not be fetched opens the stations once a tab asks again', async () => {
    const { page, context } = world;
    await signInAs(world, 1);
    const managersCode = /\/assets\/startupManagers-/;
    let fetches = 0;
    // Down for the start's fetch and for the one the stations' page makes when first drawn.
    await context.route(managersCode, (route) => (++fetches <= 2 ? route.abort('internetdisconnected') : route.continue()));
    await world.open('/en-CH/stores');
    await appStarted(page);
    // The stations' module waits for the managers: it says the page could not be loaded.
    await page.getByTestId('app-toast').first().waitFor();
    expect(await page.getByTestId('store-map').count()).toBe(0);
    // Leaving for another tab and coming back is what makes the stations' page ask for the
    // managers again, the third fetch. Settings opens without them.
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByText('Language').first().waitFor();
    await page.getByRole('button', { name: 'Map' }).click();
    await page.getByTestId('store-map').waitFor();
    await page.locator('.korvan-marker [data-identifier]').first().waitFor();
    expect(fetches).toBe(3);
    await context.unroute(managersCode);
  });

  it('the failed requests\' toasts leave after their time, one of each message at a time', async () => {
    const { page, context } = world;
    await signInAs(world, 1);
    await openStations(world);
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Transactions' }).click();
    await page.getByTestId('app-toast').first().waitFor();
    const shown = await toastTexts();
    // A set drops repeats, so two toasts with the same text would make it smaller than the list.
    expect(new Set(shown).size).toBe(shown.length);
    await page.getByTestId('app-toast').first().waitFor({ state: 'detached', timeout: 15000 });
    await expect.poll(toastTexts, { timeout: 15000 }).toEqual([]);
    await context.setOffline(false);
  });

  it('an address whose path begins with "//" opens the start page', async () => {
    const { page } = world;
    await world.open('//evil.example/en-CH/stores');
    await appStarted(page);
    // The path counts as an unknown address, not as the stations page it ends in. Any of the four
    // languages will do, as this new phone has not chosen one.
    await page.waitForURL(/\/(en-CH|fr-CH|de-CH|it-CH)\/onboarding/);
  });
});
