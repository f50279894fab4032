/*
 * Walks through the second kit's helpers in one gallery section: page moves, station hours and
 * distances, time and phone formats, navigation apps and the language switch. It is one long test
 * on one loaded page, so the steps build on each other: the wallet page reached at the start is
 * the page that the language loop expects at the end. Most results are read as text that the
 * section prints.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pageFindings, pressWithTheKeyboard } from './steps/pageChecks';
import { startWorld, type World } from './support/world';
import { picture } from './support/rest';

const shot = (name: string) => fileURLToPath(new URL(`../test-results/gallery/${name}.png`, import.meta.url));
const SECTION = 'Second kit · helpers';
// The phone stands at the first station of the back end's list.
const WANKDORF = { latitude: 46.9603, longitude: 7.4652 };

let world: World;

beforeAll(async () => {
  // The position has to be set at the start, since the measurement from the phone's own place
  // further down depends on it.
  world = await startWorld({ position: WANKDORF });
});
afterAll(() => world?.close());

describe('the second kit\'s helpers in the development gallery, on a phone', () => {
  it('moves between pages, switches language, reads a station\'s hours and distance and the time left, in four languages', async () => {
    const { page } = world;
    await world.open('/dev/ui-kit');
    await page.getByRole('heading', { name: 'Widget gallery' }).waitFor();
    const section = page.getByRole('region', { name: SECTION });
    await section.scrollIntoViewIfNeeded();

    // Tabbing starts from this heading, so the keyboard presses don't depend on where the focus
    // was left.
    const heading = section.getByRole('heading').first();
    await pressWithTheKeyboard(page, section.getByRole('button', { name: 'Open the wallet' }), heading);
    await section.getByText('Page: /en-CH/wallet/mywallet').waitFor();
    await section.getByText('Parameters: {"from":"gallery"}').waitFor();
    await section.getByRole('button', { name: 'Open the settings by module' }).click();
    await section.getByText('Page: /en-CH/settings/main').waitFor();
    // The second page carries no parameters, so seeing the wallet's again after going back proves
    // that they were kept with the page.
    await section.getByText('Parameters: null').waitFor();
    await section.getByRole('button', { name: 'Go back' }).click();
    await section.getByText('Parameters: {"from":"gallery"}').waitFor();

    // The back end's stations as a guest sees them, measured from Bern's railway station.
    const wankdorf = section.getByTestId('kit-station-1');
    await wankdorf.getByText('Korvan Bern Wankdorf').waitFor();
    await wankdorf.getByText('24h', { exact: true }).waitFor();
    // The closing time lies after midnight, so it is smaller than the opening time.
    await section.getByText('Open today from 06:00 to 01:00').waitFor();
    await section.getByText('No opening hours given').first().waitFor();
    // Accepts any distance with one decimal in kilometres, such as "2.4 Km", and exactly one such
    // line for the station.
    expect(await wankdorf.getByText(/^Distance: \d+\.\d Km$/).count()).toBe(1);
    await section.getByText('90 s: 1 minute and 30 seconds').waitFor();
    // 119.6 s rounds to 120 s, which is 2 minutes with no seconds left to name; a negative time is
    // shown as 0.
    await section.getByText('119.6 s: 2 minutes').waitFor();
    await section.getByText('−1 s: 0 second').waitFor();
    // After the country code the digits go in pairs, and the odd ninth digit stands alone: 31 33
    // 01 12 2.
    await section.getByText('+41313301122: +41 31 33 01 12 2').waitFor();
    await picture(section, shot('second-kit-helpers'));

    await section.getByRole('button', { name: 'Measure from my position' }).click();
    await section.getByText('Distances from: my position').waitFor();
    // The phone stands on the station itself, so the distance drops to zero and the unit changes
    // to metres.
    await wankdorf.getByText('Distance: 0 m').waitFor();

    await section.getByText('Available before any check: none').waitFor();
    await section.getByRole('button', { name: 'Check the navigation apps' }).click();
    // A page can open no app's own address: none is found.
    await section.getByText('Available after the check: none').waitFor();

    const findings: string[] = [];
    // English is checked before the loop, which switches the page away from it.
    findings.push(...(await pageFindings(page, `${SECTION} en-CH`, { within: `[role="region"][aria-label="${SECTION}"]`, language: 'en-CH' })));
    for (const [code, noHours, timeLeft] of [
      ['de-CH', 'Keine Öffnungszeiten angegeben', '90 s: 1 Minute und 30 Sekunden'],
      ['fr-CH', 'Horaires non communiqués', '90 s: 1 minute et 30 secondes'],
      ['it-CH', 'Orari non comunicati', '90 s: 1 minuto e 30 secondi'],
    ]) {
      // `exact` keeps the lookup to the button whose whole name is the code.
      await pressWithTheKeyboard(page, section.getByRole('button', { name: code, exact: true }), heading);
      await section.getByText(`Language: ${code}`).waitFor();
      await section.getByText(noHours).first().waitFor();
      await section.getByText(timeLeft).waitFor();
      // The language manager showed the current page again under the new code.
      await section.getByText(`Page: /${code}/wallet/mywallet`).waitFor();
      findings.push(...(await pageFindings(page, `${SECTION} ${code}`, { within: `[role="region"][aria-label="${SECTION}"]`, language: code })));
      if (code === 'de-CH') await picture(section, shot('second-kit-helpers-de'));
    }
    expect(findings).toEqual([]);
  });
});
