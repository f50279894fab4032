/*
 * Drives two sections of the development gallery as a user would, by keyboard, mouse and drag, and
 * waits for the texts in which the gallery reports each press. Both stories share one world; each
 * loads its section in English through openSection, works through it, then hands over to
 * findingsInEachLanguage. That helper loads the page anew for the other languages but not for
 * English, so the English check sees the section in the state the story left it. The checks return
 * their findings as texts, and a story passes when the list is empty.
 */
import { fileURLToPath } from 'node:url';
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pageFindings, pressWithTheKeyboard } from './steps/pageChecks';
import { picture } from './support/rest';
import { startWorld, type World } from './support/world';

/**
 * The path is resolved against this module's address, so pictures land in test-results beside the
 * e2e folder whatever directory the run starts in.
 */
const shot = (name: string) => fileURLToPath(new URL(`../test-results/gallery/${name}.png`, import.meta.url));
const CARDS = 'Second kit · cards and pagers';
const HEADERS = 'Second kit · headers, steps and banners';
/**
 * CSS sees neither implied roles nor computed names, so the section must carry both attributes
 * literally for the page checks to find it.
 */
const within = (section: string) => `[role="region"][aria-label="${section}"]`;
/**
 * English has to stay first: it is checked on the page already open, and the next language
 * replaces that page.
 */
const LANGUAGES = ['en-CH', 'de-CH', 'fr-CH', 'it-CH'] as const;
/** The demo brand's accents on its page and cards, as its own tables give them, and a disabled card's title at 0.3. */
const KEPT = ['#3a72ff on #ffffff', '#3a72ff on #f7f7ff', '#3a72ff on #f4f7ff', '#ffffff on #3a72ff', '#b7bbc6 on #ffffff'];

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
// When startWorld fails, world is still undefined; the optional call keeps that first error from
// being followed by a second one.
afterAll(() => world?.close());

/**
 * The ready text must be one that exists in the asked language only, since its appearance is what
 * shows that the translations have arrived. The result is a locator, which searches again at each
 * use, so it outlives a redraw of the section.
 */
async function openSection(name: string, language: string, ready: string): Promise<Locator> {
  await world.open(`/dev/ui-kit?language=${language}`);
  await world.page.getByRole('heading', { name: 'Widget gallery' }).waitFor();
  const section = world.page.getByRole('region', { name });
  await section.scrollIntoViewIfNeeded();
  // The kit's texts come with the back end's translations.
  await section.getByText(ready).first().waitFor();
  return section;
}

/** The page checks of a section in the four languages (English as it stands), with one screenshot. */
async function findingsInEachLanguage(name: string, ready: Record<Exclude<(typeof LANGUAGES)[number], 'en-CH'>, string>, shotIn: string): Promise<string[]> {
  // Findings of all four languages are gathered before anything is compared, so one failing run
  // shows them together, each language named in the label given to the check.
  const findings: string[] = [];
  for (const language of LANGUAGES) {
    if (language !== 'en-CH') await openSection(name, language, ready[language]);
    // One language is pictured per call: cards with de-CH give second-kit-cards-de-CH.png.
    if (language === shotIn) await picture(world.page.getByRole('region', { name }), shot(`${name === CARDS ? 'second-kit-cards' : 'second-kit-headers'}-${language}`));
    findings.push(...(await pageFindings(world.page, `${name} ${language}`, { within: within(name), language, keptContrasts: KEPT })));
  }
  return findings;
}

/**
 * The computed style is a text in pixels, such as "5px", so the stories compare it with a text and
 * not a number.
 */
const leftOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).left);

/**
 * Drags sideways by dx pixels, to the left when negative. The mouse works in viewport coordinates,
 * so the target must be scrolled into view first, and it must be wider than 200 pixels for the
 * press to land on it.
 */
async function drag(target: Locator, dx: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const { mouse } = world.page;
  const [x, y] = [box.x + 200, box.y + box.height / 2];
  await mouse.move(x, y);
  await mouse.down();
  // Ten small moves let the page follow the gesture as it grows: with dx at -160 each move goes 16
  // pixels further left, the last one ending at x - 160.
  for (let step = 1; step <= 10; step++) await mouse.move(x + (dx * step) / 10, y);
  await mouse.up();
}

describe('the second kit\'s cards, pagers, headers, steps and banners in the development gallery, on a phone', () => {
  it('presses the cards, pages the carousel by a sideways drag only, and passes the page checks in four languages', async () => {
    const section = await openSection(CARDS, 'en-CH', 'See all');
    const heading = section.getByRole('heading').first();
    await pressWithTheKeyboard(world.page, section.getByRole('link', { name: 'See all' }), heading);
    await section.getByText('See all presses: 1').waitFor();
    await pressWithTheKeyboard(world.page, section.getByTestId('card-horizontal'), heading);
    // The disabled card reports its press all the same, which is why the text below lists both
    // cards, in the order they were pressed.
    await section.getByTestId('card-disabled').click();
    await section.getByText('Cards pressed: horizontal, disabled').waitFor();
    await section.getByText('New').first().waitFor();

    const carousel = section.getByTestId('carousel');
    await carousel.scrollIntoViewIfNeeded();
    const active = carousel.getByTestId('pagination-active');
    expect(await leftOf(active)).toBe('5px');
    const page = carousel.getByTestId('pager-row');
    // Five pixels are too few to count as a page turn, so the active mark has to stay where it
    // was.
    await drag(page, -5);
    expect(await leftOf(active)).toBe('5px');
    await drag(page, -160);
    // A full turn moves the mark from 5px to 22px. The value is polled because the mark may still
    // be moving when the mouse is released.
    await expect.poll(() => leftOf(active), { timeout: 10_000 }).toBe('22px');
    await picture(section, shot('second-kit-cards-en-CH'));

    expect(await findingsInEachLanguage(CARDS, { 'de-CH': 'Alle ansehen', 'fr-CH': 'Tout voir', 'it-CH': 'Vedi tutti' }, 'de-CH')).toEqual([]);
  }, 240_000);

  it('steps through three steps, goes back from a header, follows the route in the tab bar, shows the offline banner, in four languages', async () => {
    const section = await openSection(HEADERS, 'en-CH', 'Next');
    const steps = section.getByTestId('multiple-steps');
    await section.getByRole('button', { name: 'Step on' }).click();
    await section.getByText('Step: 1').waitFor();

    // Next waits for the step to be done; Back at the first step moves nothing.
    await steps.getByRole('button', { name: 'Next' }).click({ force: true });
    await steps.getByRole('button', { name: 'Back' }).click();
    // Had the first press of Next counted, the list would begin with "next"; "back" right after
    // the colon shows that it did not.
    await section.getByText('Step presses: back').waitFor();
    // Ticking the box marks the first step as done, which is what lets Next move on.
    await steps.getByRole('checkbox', { name: '1' }).click();
    await pressWithTheKeyboard(world.page, steps.getByRole('button', { name: 'Next' }), section.getByRole('heading').first());
    // Steps count from zero here: 1 is the second step, and the 2 expected further down is the
    // third and last.
    await section.getByText('Current step: 1').waitFor();
    await section.getByRole('button', { name: 'Open at step 2' }).click();
    await steps.getByRole('button', { name: 'Create my account' }).waitFor();
    await steps.getByRole('checkbox', { name: '3' }).click();
    await steps.getByRole('button', { name: 'Create my account' }).click();
    // The last step's button has its own label but reports "next" like the others, and the step
    // stays at 2 afterwards.
    await section.getByText('Step presses: back, next, next').waitFor();
    await section.getByText('Current step: 2').waitFor();

    await section.getByRole('button', { name: 'Open a settings page' }).click();
    await section.getByText('Route: /en-CH/settings/profile').waitFor();
    await section.getByTestId('settings-header').getByRole('button', { name: 'Back' }).click();
    await section.getByText('Parameters: {"from":"settings"}').waitFor();

    const tabs = section.getByTestId('kit-tabbar');
    await section.getByRole('button', { name: 'Go to the wallet' }).click();
    await expect.poll(() => tabs.getByRole('tab', { selected: true }).textContent(), { timeout: 10_000 }).toBe('Transactions');
    await section.getByRole('button', { name: 'Go to onboarding' }).click();
    // On an onboarding route the tab list leaves the page altogether; the same locator finds it
    // again once the route is back at the stations.
    await tabs.getByRole('tablist').waitFor({ state: 'detached' });
    await section.getByRole('button', { name: 'Go to the stations' }).click();
    await tabs.getByRole('tab', { name: 'Map', selected: true }).waitFor();
    // Map is already selected. The text awaited below needs the settings route right after the
    // colon, so this press may not put an entry in front of it.
    await tabs.getByRole('tab', { name: 'Map' }).click();
    await pressWithTheKeyboard(world.page, tabs.getByRole('tab', { name: 'Settings' }), section.getByRole('heading').first());
    await section.getByText('Tab presses: /settings/profile').waitFor();

    const banner = section.getByTestId('offline-banner');
    // The banner's absence is checked first, so that its later appearance can only come from the
    // lost connection.
    await banner.getByText('No internet connection').waitFor({ state: 'detached' });
    await world.context.setOffline(true);
    await banner.getByText('No internet connection').waitFor();
    await picture(section, shot('second-kit-headers-offline-en-CH'));
    // The connection must be back before the language checks, which load the page again.
    await world.context.setOffline(false);
    await banner.getByText('No internet connection').waitFor({ state: 'detached' });

    expect(await findingsInEachLanguage(HEADERS, { 'de-CH': 'Weiter', 'fr-CH': 'Suivant', 'it-CH': 'Avanti' }, 'fr-CH')).toEqual([]);
  }, 240_000);
});
