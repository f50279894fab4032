/*
 * Checks in a browser, once for each of two languages, that the button of the location popup
 * answers with a hint about the browser's site settings and leaves the popup standing. One
 * signed-in world serves both cases. They run one after the other, and each opens the stations
 * page anew under its own language before the popup is shown.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startWorld, type World } from './support/world';
import { picture } from './support/rest';
import { pageFindings } from './steps/pageChecks';
import { signInAs } from './steps/stations';
import { showLocationPopup, translationsIn } from './steps/testHooks';

const screenshots = fileURLToPath(new URL('../test-results/stations/', import.meta.url));
// anna.muster@korvan.test
const ANNA = 1;

let world: World;

beforeAll(async () => {
  world = await startWorld();
  await signInAs(world, ANNA);
});
// When startWorld rejects, world is still unset here; the optional call then adds no second error
// to the first.
afterAll(() => world?.close());

describe('the location popup in a browser, which has no settings page of the app', () => {
  it.each([
    ['en-CH', 'Turn on', 'Allow the location in your browser’s site settings'],
    ['fr-CH', 'Activer', 'Autorisez la position dans les réglages du site'],
  ])('in %s, "%s" says where the browser keeps the permission and leaves the popup open', async (language, activate, hint) => {
    const { page } = world;
    await world.open(`/${language}/stores`);
    await page.getByTestId('store-map').waitFor();
    await translationsIn(page);
    await showLocationPopup(page);
    const popup = page.getByTestId('modal-panel');
    await popup.getByRole('button', { name: activate, exact: true }).click();
    // The hint is looked for inside the popup's own panel, so finding it also shows that the click
    // did not close the panel.
    await popup.getByText(hint, { exact: false }).waitFor();
    expect(await pageFindings(page, `location popup ${language}`)).toEqual([]);
    await picture(page, `${screenshots}location-popup-${language}.png`);
  });
});
