/*
 * Checks the kit host, which shows the kit's routes in a phone page, and the way the shared page
 * checks read a document. The first test walks between two routes in each language, comparing
 * heading, printed route, parameters and address, and gathers the page findings into one list. The
 * second uses the gallery to check the document's language and that a popup's texts count towards
 * the section that opened it.
 */
import { fileURLToPath } from 'node:url';
import { LocalTranslations } from '@app/translations/LocalTranslations';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { kitHostRoute } from './steps/kitHost';
import { pageFindings, pageLanguage, pressWithTheKeyboard, ROAD_LANGUAGES, visibleTexts } from './steps/pageChecks';
import { picture } from './support/rest';
import { startWorld, type World } from './support/world';

const shot = (name: string) => fileURLToPath(new URL(`../test-results/kit-host/${name}.png`, import.meta.url));
/**
 * English is put in front because the codes taken from ROAD_LANGUAGES are added to it.
 */
const LANGUAGES = ['en-CH', ...ROAD_LANGUAGES.map(({ code }) => code)];

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
afterAll(() => world?.close());

describe('the kit host on a phone', () => {
  it('opens a stand-in at its start in each language, moves by its buttons and back, keeps its route in the address and over a reload', async () => {
    const { page } = world;
    // Collected across all languages and compared once after the loop, so one failure lists every
    // finding, each labelled with its route and language.
    const findings: string[] = [];
    for (const code of LANGUAGES) {
      await world.openKitHost(`/${code}/onboarding/advancedregister`);
      await page.getByRole('heading', { name: '/onboarding/advancedregister', exact: true }).waitFor();
      expect(await page.getByTestId('kit-host-route').textContent()).toBe(`Route: /${code}/onboarding/advancedregister`);
      expect(await pageLanguage(page)).toBe(code);
      findings.push(...(await pageFindings(page, `/onboarding/advancedregister ${code}`)));

      // Pressed by keyboard, which also shows that the button can be reached and used without
      // touch.
      await pressWithTheKeyboard(page, page.getByRole('button', { name: 'Open /onboarding/scancardflow' }));
      await page.getByRole('heading', { name: '/onboarding/scancardflow' }).waitFor();
      expect(await page.getByTestId('kit-host-parameters').textContent()).toBe('Parameters: {"from":"/onboarding/advancedregister"}');
      // Polled, because the address may follow the new heading a moment later.
      await expect.poll(() => kitHostRoute(page)).toBe(`/${code}/onboarding/scancardflow`);
      findings.push(...(await pageFindings(page, `/onboarding/scancardflow ${code}`)));
      await picture(page, shot(`stand-in-${code}`));

      // The button's name comes from the app's own translations, so the step finds it in whichever
      // language is open.
      await page.getByRole('button', { name: LocalTranslations['generic.back'][code] }).click();
      await page.getByRole('heading', { name: '/onboarding/advancedregister', exact: true }).waitFor();
      await expect.poll(() => kitHostRoute(page)).toBe(`/${code}/onboarding/advancedregister`);
    }
    expect(findings).toEqual([]);

    // Paths that stay the host's own, whatever pages are bound.
    await world.openKitHost('/fr-CH/onboarding/scancardflow');
    await page.getByRole('button', { name: 'Open /onboarding/noscancardflow' }).click();
    await expect.poll(() => kitHostRoute(page)).toBe('/fr-CH/onboarding/noscancardflow');
    // The address alone has to bring the same route back after the reload.
    await page.reload();
    await page.getByRole('heading', { name: '/onboarding/noscancardflow' }).waitFor();
    expect(await page.getByTestId('kit-host-route').textContent()).toBe('Route: /fr-CH/onboarding/noscancardflow');
  });

  it('keeps the gallery\'s document in its language, and judges a section together with the popup it opened', async () => {
    const { page } = world;
    await world.open('/dev/ui-kit?language=de-CH');
    expect(await pageLanguage(page)).toBe('de-CH');
    const name = 'Second kit · forms and account';
    // The same region twice: this selector for the helpers that take CSS, the locator below for
    // the presses.
    const within = `[role="region"][aria-label="${name}"]`;
    const section = page.getByRole('region', { name });
    await section.getByRole('button', { name: 'Start the kit\'s providers' }).click();
    await section.getByRole('button', { name: 'Open the confirmation' }).click();
    const dialog = page.getByRole('dialog').last();
    // Waits for the popup's last button, so its texts are read once it is drawn.
    await dialog.getByRole('button').last().waitFor();
    const inDialog = await visibleTexts(page, '[role="dialog"]');
    // Needed before the next check: arrayContaining with an empty list accepts anything, so a
    // popup without texts would pass unnoticed.
    expect(inDialog.length).toBeGreaterThan(0);
    expect(await visibleTexts(page, within)).toEqual(expect.arrayContaining(inDialog));
  });
});
