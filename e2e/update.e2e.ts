/*
 * Offers app bundles from the development back end and follows each one from the offer to the
 * installed state, read through `installedBundles`. Optional, mandatory and damaged bundles take
 * different paths. The tests share one phone, so a reset before each test clears both the back end
 * and the phone's record of installed bundles.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startWorld, type World } from './support/world';
import { acceptNextDialog, appStarted, installedBundles, offerUpdate } from './steps/app';

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
afterAll(() => world?.close());
beforeEach(async () => {
  await world.resetBackend();
  // A first start without an update keeps the server's translations for the starts that follow.
  await world.open('/');
  await appStarted(world.page);
  // Local storage belongs to the page's origin, so it can be cleared only once the app is open.
  // Removing this one key leaves the other stored entries in place.
  await world.page.evaluate(() => window.localStorage.removeItem('korvan-update'));
});

describe('over-the-air updates on a phone', () => {
  it('an optional update downloads behind the app and is not offered again once installed', async () => {
    const { page } = world;
    await offerUpdate(world, { label: 'v2' });
    let asked = false;
    // Listening starts before the navigation, so a dialog raised while the app starts is noticed
    // too.
    page.once('dialog', () => void (asked = true));
    await world.open('/en-CH/onboarding');
    await appStarted(page);
    // Only `pending` is set: v2 is stored, but this start goes on without it. After the next open
    // it moves to `running`.
    await expect.poll(() => installedBundles(page)).toEqual({ pending: 'v2' });
    expect(asked).toBe(false);
    expect(await page.getByTestId('update-screen').count()).toBe(0);
    await page.getByTestId('splash').waitFor({ state: 'hidden' });

    // The next start runs it, and the server has nothing newer.
    await world.open('/');
    await appStarted(page);
    await expect.poll(() => installedBundles(page)).toEqual({ running: 'v2' });
    expect(await page.getByTestId('update-screen').count()).toBe(0);
  });

  it('a mandatory update asks first, then the update screen replaces the app while it downloads and installs', async () => {
    const { page } = world;
    await offerUpdate(world, { label: 'v3', isMandatory: true });
    // The promise is made before `open` and awaited after it, since the dialog may appear while
    // the page is still loading.
    const question = acceptNextDialog(page);
    await world.open('/');
    expect(await question).toBe('Update\n\nA required update will be installed.');
    await page.getByTestId('update-screen').getByText('Updating the app…').waitFor();
    expect(await page.getByTestId('root-shell').count()).toBe(0);
    // Unlike the optional update, v3 gets to `running` without the test opening the app again.
    await expect.poll(() => installedBundles(page)).toEqual({ running: 'v3' });
    // The splash shows while it installs and goes 1500 ms later; the update screen stays.
    await page.getByTestId('splash').waitFor({ state: 'visible' });
    await page.getByTestId('splash').waitFor({ state: 'hidden' });
    await page.getByTestId('update-screen').waitFor();
  });

  it('a mandatory update whose bundle fails its digest check is not installed: the screen says so and a retry installs the good one', async () => {
    const { page } = world;
    await offerUpdate(world, { label: 'v4', isMandatory: true, tampered: true });
    const question = acceptNextDialog(page);
    await world.open('/');
    await question;
    const screen = page.getByTestId('update-screen');
    await screen.getByText('The update could not be downloaded.').waitFor();
    // An empty record means that the refused bundle is neither pending nor running.
    expect(await installedBundles(page)).toEqual({});

    // The same label is offered again, this time intact. The page is not reopened, so the retry
    // has to recover from the error screen itself.
    await offerUpdate(world, { label: 'v4', isMandatory: true });
    await screen.getByText('Try again').click();
    await screen.getByText('Updating the app…').waitFor();
    await expect.poll(() => installedBundles(page)).toEqual({ running: 'v4' });
  });
});
