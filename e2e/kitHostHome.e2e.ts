import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pageFindings } from './steps/pageChecks';
import { picture } from './support/rest';
import { startWorld, type World } from './support/world';

const shot = (name: string) => fileURLToPath(new URL(`../test-results/kit-host-home/${name}.png`, import.meta.url));
const LANGUAGES = ['en-CH', 'de-CH', 'fr-CH', 'it-CH'] as const;
const PIECES = 'Second kit · stores and rewards';
const within = (section: string) => `[role="region"][aria-label="${section}"]`;
/** The demo brand's accents on its page and cards, as its own tables give them. */
const KEPT = ['#3a72ff on #ffffff', '#3a72ff on #f7f7ff', '#3a72ff on #f4f7ff', '#ffffff on #3a72ff'];
const NEAR_BERN = { latitude: 46.9485, longitude: 7.4395 };

let world: World;

beforeAll(async () => {
  world = await startWorld({ position: NEAR_BERN });
});
afterAll(() => world?.close());

describe('the kit\'s store rows and reward pieces in the development gallery, on a phone', () => {
  it('shows distances, hearts and locks, answers presses, and passes the page checks in four languages', async () => {
    const { page } = world;
    const findings: string[] = [];
    for (const language of LANGUAGES) {
      await world.open(`/dev/ui-kit?language=${language}`);
      const section = page.getByRole('region', { name: PIECES });
      await section.scrollIntoViewIfNeeded();
      await section.getByText('Korvan Bern Wankdorf').first().waitFor();
      if (language === 'en-CH') {
        await section.getByText(/^\d+\.\d Km$/).first().waitFor();
        await section.getByText('120 points', { exact: true }).waitFor();
        await section.getByText('45/120 points').waitFor();
        await section.getByRole('button', { name: 'Locked reward', exact: true }).click();
        await section.getByText('Pressed: locked').waitFor();
        await section.getByRole('button', { name: 'See the stations' }).click();
        await section.getByText('Pressed: card').waitFor();
        await picture(section, shot('gallery-pieces'));
      }
      findings.push(...(await pageFindings(page, `${PIECES} ${language}`, { within: within(PIECES), language, keptContrasts: KEPT })));
    }
    expect(findings).toEqual([]);
  });
});
