/*
 * Checks the kit's store and reward pieces in the gallery, then the loyalty home in the kit host
 * for a guest and for a member. The guest's walk is one round trip per language, from the home to
 * the news and back, then to the stations and a station's web page. The member's test changes
 * favourites and compares the lists sent to the back end with the order shown. Page findings are
 * gathered along each walk and must be empty at its end.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LocalTranslations } from '@app/translations/LocalTranslations';
import { SAMPLE_PASSWORD } from '@dev-backend/fixtures/users';
import { textOf as text } from './steps/account';
import { kitHostRoute, signInToTheKit } from './steps/kitHost';
import { pageFindings } from './steps/pageChecks';
import { picture } from './support/rest';
import { startWorld, type World } from './support/world';

const shot = (name: string) => fileURLToPath(new URL(`../test-results/kit-host-home/${name}.png`, import.meta.url));
/**
 * Kept as literal types by "as const", so each entry stays a known language code rather than any
 * string.
 */
const LANGUAGES = ['en-CH', 'de-CH', 'fr-CH', 'it-CH'] as const;
/** The languages whose walks are photographed. */
const PHOTOGRAPHED: readonly string[] = ['en-CH', 'de-CH'];
const PIECES = 'Second kit · stores and rewards';
/**
 * Builds the CSS selector that limits the page checks to one gallery section.
 */
const within = (section: string) => `[role="region"][aria-label="${section}"]`;
/** The demo brand's accents on its page and cards, as its own tables give them, and a locked reward's faded texts. */
const KEPT = ['#3a72ff on #ffffff', '#3a72ff on #f7f7ff', '#3a72ff on #f4f7ff', '#ffffff on #3a72ff', '#b7bbc6 on #ffffff'];
/**
 * The position decides which stations come first, so the station names and their order below
 * depend on it.
 */
const NEAR_BERN = { latitude: 46.9485, longitude: 7.4395 };

/**
 * Fills the translated pattern, so '45/120' gives that language's wording for 45 of 120 points.
 */
const points = (count: string, language: string) => text('generic.points', language).replace('[points]', count);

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
      // The presses and distances are tried in English only; the page checks after this block run
      // for every language.
      if (language === 'en-CH') {
        await section.getByText(/^\d+\.\d Km$/).first().waitFor();
        await section.getByText(points('120', 'en-CH'), { exact: true }).waitFor();
        await section.getByText(points('45/120', 'en-CH'), { exact: true }).waitFor();
        // A locked reward still answers a press, and the printed text tells which piece was
        // touched.
        await section.getByRole('button', { name: 'Locked reward', exact: true }).click();
        await section.getByText('Pressed: locked').waitFor();
        await section.getByRole('button', { name: 'See the stations' }).click();
        await section.getByText('Pressed: card').waitFor();
        await picture(section, shot('gallery-pieces'));
      }
      if (language === 'de-CH') await picture(section, shot('gallery-pieces-de-CH'));
      findings.push(...(await pageFindings(page, `${PIECES} ${language}`, { within: within(PIECES), language, keptContrasts: KEPT })));
    }
    expect(findings).toEqual([]);
  });
});

/** The favourite lists the kit sends, in order. */
function favouritesSent(page: Page): string[][] {
  // The same array is handed back and keeps growing as requests go out, so callers can poll it.
  // The listener has to be in place before the first toggle, and being tied to the page it goes on
  // through reloads.
  const sent: string[][] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/api/AdvancedProfile/SingleProperty')) sent.push((request.postDataJSON() as { FavoriteStores: string[] }).FavoriteStores);
  });
  return sent;
}

describe('the loyalty home in the kit host, on a phone near Bern', () => {
  // One language a test: each walk takes its own share of the time a test may take.
  it.each(LANGUAGES)('leads a guest from the home to the news, the stations and a station\'s web page in %s', async (language) => {
    const { page } = world;
    const findings: string[] = [];
    await world.openKitHost(`/${language}/home`);
    const home = page.getByTestId('loyalty-home');
    await home.getByRole('heading', { name: text('header.hello.guest', language) }).waitFor();
    const stations = home.getByTestId('home-section-4');
    await stations.getByRole('button', { name: 'Café Korvan Eigerplatz' }).waitFor();
    // A guest has no favourites to toggle.
    expect(await stations.getByRole('switch').count()).toBe(0);
    if (PHOTOGRAPHED.includes(language)) await picture(page, shot(`home-guest-${language}`));
    findings.push(...(await pageFindings(page, `home ${language}`, { keptContrasts: KEPT })));

    // Several sections may carry a "see all" link; the first one leads to the news.
    await home.getByRole('link', { name: text('see.all', language) }).first().click();
    await page.getByRole('heading', { name: text('generic.news.title', language) }).waitFor();
    await expect.poll(() => kitHostRoute(page)).toBe(`/${language}/news`);
    findings.push(...(await pageFindings(page, `news ${language}`, { keptContrasts: KEPT })));
    // The first two letters pick the title: 'de-CH' gives 'de' and so 'Korvan Privatkarte'.
    const privateCard = { en: 'Korvan private card', de: 'Korvan Privatkarte', fr: 'Carte privée Korvan', it: 'Carta privata Korvan' }[language.slice(0, 2)]!;
    await page.getByRole('button', { name: privateCard }).click();
    const popup = page.getByRole('dialog');
    await popup.getByText(privateCard).first().waitFor();
    findings.push(...(await pageFindings(page, `news popup ${language}`, { keptContrasts: KEPT })));
    if (PHOTOGRAPHED.includes(language)) await picture(page, shot(`news-popup-${language}`));
    // More than one button may carry the closing name, so the last is taken.
    await popup.getByRole('button', { name: text('generic.popup.close', language) }).last().click();
    // The popup must be gone before the back button behind it is pressed.
    await popup.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: LocalTranslations['generic.back'][language] }).click();
    await expect.poll(() => kitHostRoute(page)).toBe(`/${language}/home`);

    await home.getByRole('button', { name: text('stores.redirection.card.button', language) }).click();
    await page.getByRole('heading', { name: text('stores.redirection.list.title', language) }).waitFor();
    await page.getByText(text('store.near', language)).waitFor();
    // The heading for nearby stations is awaited first, so the list is drawn when the absence of a
    // favourites heading is checked.
    expect(await page.getByText(text('store.myfavorite', language)).count()).toBe(0);
    await page.getByRole('button', { name: 'Café Korvan Eigerplatz' }).waitFor();
    if (PHOTOGRAPHED.includes(language)) await picture(page, shot(`stations-${language}`));
    findings.push(...(await pageFindings(page, `stations ${language}`, { keptContrasts: KEPT })));
    // Typed in capitals on purpose of the match: "WANKDORF" has to find "Korvan Bern Wankdorf", so
    // the search ignores case.
    await page.getByRole('textbox', { name: text('research.placeholder', language) }).fill('WANKDORF');
    // Counts the station buttons by the names they carry; the poll waits until the filter has left
    // a single one.
    await expect.poll(() => page.getByRole('button', { name: /Korvan|Zelor/ }).count()).toBe(1);
    await page.getByRole('button', { name: 'Korvan Bern Wankdorf' }).click();
    await expect.poll(() => kitHostRoute(page)).toBe(`/${language}/webview/webview`);
    // The station's page is a document of its own inside a frame, so its heading is not found from
    // the outer page.
    await page.frameLocator('iframe').getByRole('heading', { name: 'Korvan Bern Wankdorf' }).waitFor();
    if (PHOTOGRAPHED.includes(language)) await picture(page, shot(`web-view-${language}`));
    findings.push(...(await pageFindings(page, `web view ${language}`, { keptContrasts: KEPT })));
    await page.getByRole('button', { name: text('generic.webview.close', language) }).click();
    // Closing returns to the stations list, one step back, and not to the home.
    await expect.poll(() => kitHostRoute(page)).toBe(`/${language}/home/storesredirection`);
    expect(findings).toEqual([]);
  });

  it('greets a member in the account\'s language, puts the favourite first and toggles favourites from the saved list', async () => {
    const { page } = world;
    const language = 'fr-CH';
    // The test rewrites this member's favourites, so it starts from the back end's initial data;
    // otherwise an earlier change would alter the order and the lists expected below.
    await world.resetBackend();
    await world.newPhone();
    // Attached to world.page after the new phone is made, as the page taken at the top belongs to
    // the phone before it.
    const sent = favouritesSent(world.page);
    await signInToTheKit(world, 'anna.muster@korvan.test', SAMPLE_PASSWORD);
    await world.openKitHost(`/${language}/home`);
    const home = world.page.getByTestId('loyalty-home');
    await home.getByRole('heading', { name: `${text('header.hello', language)} Anna` }).waitFor();
    const stations = home.getByTestId('home-section-4');
    await stations.getByRole('button', { name: 'Korvan Ostermundigen' }).waitFor();
    // The first button of the section is the first station row, so its label shows which station
    // leads.
    expect(await stations.getByRole('button').first().getAttribute('aria-label')).toBe('Korvan Ostermundigen');
    await home.getByText(points('100', language), { exact: true }).first().waitFor();
    await home.getByText(points('120/800', language), { exact: true }).first().waitFor();
    await picture(world.page, shot('home-member-fr-CH'));
    const findings = await pageFindings(world.page, `home member ${language}`, { keptContrasts: KEPT });

    const heart = stations.getByRole('switch', { name: text('store.favorite', language) }).first();
    expect(await heart.getAttribute('aria-checked')).toBe('true');
    await heart.click();
    // One request holding an empty list: the member's only favourite was taken out.
    await expect.poll(() => sent).toEqual([[]]);
    expect(await heart.getAttribute('aria-checked')).toBe('false');
    // The list comes back without the favourite: the closest station leads, and the next toggle starts from the saved list.
    await world.page.reload();
    await expect.poll(() => stations.getByRole('button').first().getAttribute('aria-label')).toBe('Café Korvan Eigerplatz');
    // The locator is looked up afresh, so the first heart now belongs to the closest station.
    await stations.getByRole('switch', { name: text('store.favorite', language) }).first().click();
    // The second list holds '33' alone. Had the toggle started from the list before the removal,
    // the former favourite would be in it too.
    await expect.poll(() => sent).toEqual([[], ['33']]);

    await home.getByRole('button', { name: text('stores.redirection.card.button', language) }).click();
    await world.page.getByText(text('store.myfavorite', language)).waitFor();
    findings.push(...(await pageFindings(world.page, `stations member ${language}`, { keptContrasts: KEPT })));
    expect(findings).toEqual([]);
    void page;
  });
});
