/*
 * Checks the second kit's brand sets and first components in the development gallery. The first
 * test switches the theme section between sets and reads colours, fonts and picture keys; the
 * second repeats one round of presses in each of four brands, then takes a picture and runs the
 * page checks. Presses are proved by the texts in which the section reports them. The contrasts
 * that belong to the brands are handed to the page checks as kept.
 */
import { fileURLToPath } from 'node:url';
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pageFindings } from './steps/pageChecks';
import { startWorld, type World } from './support/world';
import { picture } from './support/rest';

const shot = (name: string) => fileURLToPath(new URL(`../test-results/gallery/${name}.png`, import.meta.url));
const THEME = 'Second kit · theme';
const COMPONENTS = 'Second kit · components';
/**
 * A CSS selector sees only attributes written in the markup, so the section needs both role and
 * aria-label spelled out; getByRole, used elsewhere, would also accept an implied role.
 */
const within = (section: string) => `[role="region"][aria-label="${section}"]`;
/**
 * Contrasts the brand sets give (text on fill by the sets' own tables): links and accents in a
 * brand's complementary colour, a label in its type's text colour on the type's fill (the "dark"
 * type's dark text on black), the "google" type's light label without a fill of its own, and the
 * progress fill over its faint layer.
 */
const BRAND_CONTRASTS = [
  '#3a72ff on #ffffff', '#3a72ff on #f7f7ff', '#3a72ff on #bccfff', '#3a72ff on #101d42', '#ffffff on #3a72ff', '#ffffff on #f4f7ff', '#101d42 on #000000',
  '#ba7b46 on #ffffff', '#ba7b46 on #e8d5c3', '#ffffff on #94a596', '#ffffff on #fbfbf8', '#082f17 on #000000',
  '#327452 on #c2d4c0', '#ffffff on #fffdef', '#51281b on #000000',
  '#009952 on #ffffff', '#009952 on #b0e0c8', '#f5f5f5 on #2ecc71',
  '#ffffff on #2ecc71', '#3a72ff on #f4f7ff', '#ba7b46 on #fbfbf8', '#009952 on #fcfffa',
];

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
afterAll(() => world?.close());

/**
 * The heading is waited for first, so a gallery that does not load fails here and not at some
 * later press.
 */
async function openSection(name: string): Promise<Locator> {
  await world.open('/dev/ui-kit');
  await world.page.getByRole('heading', { name: 'Widget gallery' }).waitFor();
  const section = world.page.getByRole('region', { name });
  await section.scrollIntoViewIfNeeded();
  return section;
}

/**
 * The browser returns computed colours in rgb() form whatever notation the style used, so expected
 * values have to be written that way.
 */
const backgroundOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).backgroundColor);

describe('the second kit\'s brand sets and first components in the development gallery, on a phone', () => {
  it('switches over the four sets and none, showing each one\'s colours, fonts and pictures', async () => {
    const section = await openSection(THEME);
    await section.getByText('Fonts: none (the platform’s default family)').waitFor();
    // This is #3a72ff in the browser's notation: 3a is 58, 72 is 114 and ff is 255. It is read
    // before a set has been chosen, so it belongs to the one the section starts with.
    expect(await backgroundOf(section.getByTestId('swatch-color-primary').locator('div').first())).toBe('rgb(58, 114, 255)');
    await section.getByText('onboarding.welcome.2.image').waitFor();

    await section.getByRole('button', { name: 'merrowdale', exact: true }).click();
    await section.getByText('Brand set: merrowdale').waitFor();
    await section.getByText('complementary #009952').first().waitFor();
    await section.getByText('Fonts: DIN Next LT Pro Medium, DIN Next LT Pro Bold Condensed').waitFor();
    await section.getByText('components.containerProfil.info').waitFor();
    await picture(section, shot('second-kit-theme-merrowdale'));
    await section.getByRole('button', { name: 'halvard', exact: true }).click();
    await section.getByText('news.header').waitFor();
    // Taking the set away must leave a section that still draws, and the text shows that it did.
    await section.getByRole('button', { name: 'none', exact: true }).click();
    await section.getByText('No set: the kit draws without colours, pictures or fonts of a brand.').waitFor();
  });

  it('presses through every component by role and name in each brand, and passes the page checks', async () => {
    const section = await openSection(COMPONENTS);
    const { page } = world;
    // Findings from the four brands are gathered and compared once after the loop, so a failure
    // names the problems of each brand and not just the first.
    const findings: string[] = [];

    // The same totals, such as "Close presses: 1", are expected in each round, so choosing a brand
    // has to start the section's counters again. The four rounds together are why this test is
    // given 240 seconds.
    for (const brand of ['zunodemo', 'halvard', 'tirrel', 'merrowdale']) {
      await section.getByRole('button', { name: brand, exact: true }).click();
      await section.getByText(`Brand set: ${brand}`).waitFor();

      // Links report their index only.
      await section.getByRole('link', { name: 'terms of sale' }).first().click();
      // The index counts from zero in the order of the text's links: "payment terms" is 0 and
      // "terms of sale" is 1.
      await section.getByText('Link pressed: 1').waitFor();
      await section.getByRole('link', { name: 'payment terms' }).first().click();
      await section.getByText('Link pressed: 0').waitFor();

      // The optional box starts ticked: the first press gives false and the second brings true
      // back. The other box stays false throughout.
      await section.getByRole('checkbox', { name: '(optional)' }).click();
      await section.getByText('Ticked: [false,false]').waitFor();
      await section.getByRole('checkbox', { name: '(optional)' }).click();
      await section.getByText('Ticked: [true,false]').waitFor();
      await section.getByRole('button', { name: 'Fuels' }).click();
      await section.getByText('Chosen: yes').waitFor();
      await section.getByRole('button', { name: 'Fuels' }).click();
      await section.getByText('Chosen: no').waitFor();

      await section.getByRole('button', { name: 'Close', exact: true }).first().click();
      await section.getByText('Close presses: 1').waitFor();

      await section.getByRole('button', { name: 'primary: Continue' }).click();
      await section.getByRole('button', { name: 'google: Continue' }).click();
      await section.getByRole('button', { name: 'Back', exact: true }).click();
      await section.getByRole('button', { name: 'Continue 50 %' }).click();
      // Neither the loading nor the disabled button takes a press.
      await section.getByRole('button', { name: 'Continue (loading)' }).click({ force: true });
      // Without force, Playwright would wait for the button to become enabled until it timed out;
      // forcing sends the click anyway, so the button itself has to ignore it.
      await section.getByRole('button', { name: 'Continue (disabled)' }).click({ force: true });
      await section.getByRole('button', { name: 'Continue 0 %' }).click();
      // The list holds neither "loading" nor "disabled". The press at 0 % comes after those two
      // and is in the list, so their absence is not a matter of reading too early.
      await section.getByText('Button presses: primary, google, back, progress 50, progress 0').waitFor();

      await section.getByRole('button', { name: 'Blur the box' }).click();
      await picture(section, shot(`second-kit-components-${brand}`));
      // The brand is part of the label, so a finding can be traced to its round.
      findings.push(...(await pageFindings(page, `${COMPONENTS} ${brand}`, { within: within(COMPONENTS), language: 'en-CH', keptContrasts: BRAND_CONTRASTS })));
    }
    expect(findings).toEqual([]);
  }, 240_000);
});
