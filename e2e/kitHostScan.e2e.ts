/*
 * Checks the loyalty-card step with a simulated camera, then the loyalty code, the QR page and the
 * points history, for guests and for a member. The first two groups share one world, whose camera
 * films a barcode and whose phone is never renewed; the guest stories therefore have to run before
 * the member signs in. The last group starts its own browser, with no card in view and no camera
 * permission, and borrows only the world's back end. A script put into the pages records the
 * opened camera streams, which lets the tests prove that a page closes its camera.
 */
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocalTranslations } from '@app/translations/LocalTranslations';
import { SERVER_TRANSLATIONS } from '@dev-backend/fixtures/content';
import { SAMPLE_PASSWORD } from '@dev-backend/fixtures/users';
import { kitHostRoute, signInToTheKit } from './steps/kitHost';
import { pageFindings, pageLanguage, ROAD_LANGUAGES } from './steps/pageChecks';
import { launchBrowser, openPhone } from './support/browser';
import { code128Video, fakeCameraArgs } from './support/fakeCamera';
import { picture } from './support/rest';
import { startWorld, type World } from './support/world';

const shot = (name: string) => fileURLToPath(new URL(`../test-results/kit-host-scan/${name}.png`, import.meta.url));
const LANGUAGES = ['en-CH', ...ROAD_LANGUAGES.map(({ code }) => code)];
/**
 * The number drawn into the filmed barcode and also expected in the host's parameters, so the two
 * cannot drift apart.
 */
const CARD = 'KV20000017';
const ANNA = 'anna.muster@korvan.test';
// The brand's own pairs: white on its blue buttons and on the history's gain and loss pills, blue
// on its navy and pale buttons, its blue links and its
// error red on the page.
const KEPT = ['#ffffff on #3a72ff', '#3a72ff on #101d42', '#3a72ff on #f7f7ff', '#ffffff on #50bb7d', '#ffffff on #d96458', '#3a72ff on #f4f7ff', '#3a72ff on #ffffff', '#e74c3c on #f4f7ff', '#e74c3c on #ffffff'];

/** A text of the back end's table, or of the app's own, in a language. */
function text(key: string, language: string): string {
  // The back end's table wins, and the app's own texts are asked only when it has no value for the
  // key in this language. An empty value does not fall through, since ?? passes over null and
  // undefined alone; it ends in the error below.
  const value =
    SERVER_TRANSLATIONS.find((entry) => entry.key === key)?.translationValues.find(({ languageKey }) => languageKey === language)?.value ??
    (LocalTranslations as Record<string, Record<string, string>>)[key]?.[language];
  // Without this, a missing text would reach a locator as an undefined name, which Playwright
  // treats as no condition, and the test could press some other button.
  if (!value) throw new Error(`No text for ${key} in ${language}`);
  return value;
}

/** The points as the back end's texts write them in a language. */
const points = (value: string, language: string) => text('generic.points', language).replace('[points]', value);

/** Keeps every camera stream the page opens, so that a test can tell whether they were closed. */
const KEEP_STREAMS = `(() => {
  const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  window.__streams = [];
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    const stream = await open(constraints);
    window.__streams.push(stream);
    return stream;
  };
})();`;
/**
 * A stopped track changes to 'ended', so 0 means that the streams opened so far are closed, or
 * that none was opened. The list lives on window and starts empty with each document, so the count
 * covers the current document only. On a page without KEEP_STREAMS this throws.
 */
const liveTracks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __streams: MediaStream[] }).__streams.flatMap((stream) => stream.getTracks()).filter((track) => track.readyState === 'live').length);

let world: World;

beforeAll(async () => {
  // The phone's camera films a card with a Code 128.
  world = await startWorld({ browserArgs: fakeCameraArgs(code128Video(CARD)) });
  // An init script runs in documents loaded after it is added, ahead of their own scripts, so it
  // must be in place before the first route opens. It belongs to this context; the last group adds
  // it to its own phones.
  await world.context.addInitScript(KEEP_STREAMS);
});
afterAll(() => world?.close());

describe('the loyalty-card step in the kit host, on a phone', () => {
  it('reads a card with the camera in each language and hands its number to the host\'s card flow; the camera closes with the page', async () => {
    const { page } = world;
    const findings: string[] = [];
    for (const code of LANGUAGES) {
      await world.openKitHost(`/${code}/onboarding/scancard`);
      await page.getByRole('heading', { name: text('register.scancard.title', code) }).waitFor();
      // The heading shows the translated text; this checks in addition which language the page
      // itself declares.
      expect(await pageLanguage(page)).toBe(code);
      findings.push(...(await pageFindings(page, `scan card ${code}`, { keptContrasts: KEPT })));
      if (code === 'en-CH' || code === 'de-CH') await picture(page, shot(`scan-card-${code}`));

      // No further press follows: the camera already films the card, and reading it is what brings
      // up the host's parameters.
      await page.getByRole('button', { name: text('register.scancard.scan', code) }).click();
      await page.getByTestId('kit-host-parameters').waitFor();
      expect(await page.getByTestId('kit-host-parameters').textContent()).toBe(`Parameters: {"cardNumber":"${CARD}"}`);
      await expect.poll(() => kitHostRoute(page)).toBe(`/${code}/onboarding/scancardflow`);
      // Polled because the camera may close a moment after the route has changed.
      await expect.poll(() => liveTracks(page)).toBe(0);
    }
    expect(findings).toEqual([]);
  });

  it('types a number by hand: a blank one is refused, a typed one goes on trimmed; without a card the host\'s page follows', async () => {
    const { page } = world;
    const code = 'de-CH';
    await world.openKitHost(`/${code}/onboarding/scancard`);
    await page.getByRole('button', { name: text('register.scancard.scan', code) }).click();
    await page.getByRole('button', { name: text('scan.cam.entercode', code) }).click();
    await page.getByRole('heading', { name: text('manualentry.title', code) }).waitFor();
    // Choosing to type the number has to release the camera as well, not only a successful read.
    await expect.poll(() => liveTracks(page)).toBe(0);
    const field = page.getByRole('textbox', { name: text('manualentry.input.title', code) });
    // Three spaces fill the field without giving a number, so they must bring the same error as a
    // missing entry.
    await field.fill('   ');
    await page.getByRole('button', { name: text('generic.confirm', code) }).click();
    await page.getByText(text('manualentry.input.error', code)).waitFor();
    expect(await pageFindings(page, 'manual entry', { keptContrasts: KEPT })).toEqual([]);
    await picture(page, shot('manual-entry-error'));
    // The outer spaces go and the inner one stays: ' KV 300 ' is handed over as 'KV 300'.
    await field.fill(' KV 300 ');
    await page.getByRole('button', { name: text('generic.confirm', code) }).click();
    await page.getByTestId('kit-host-parameters').waitFor();
    expect(await page.getByTestId('kit-host-parameters').textContent()).toBe('Parameters: {"cardNumber":"KV 300"}');

    // The step is opened again because the confirmed number has already led away from it.
    await world.openKitHost(`/${code}/onboarding/scancard`);
    await page.getByRole('link', { name: text('register.scancard.noscan', code) }).click();
    await expect.poll(() => kitHostRoute(page)).toBe(`/${code}/onboarding/noscancardflow`);
  });
});

describe('the loyalty code and the points history in the kit host, on a phone', () => {
  it('invite a guest to create an account in each language, with an empty history and no spinner, also under the QR page\'s header', async () => {
    const { page } = world;
    const findings: string[] = [];
    for (const code of LANGUAGES) {
      await world.openKitHost(`/${code}/profile/pointshistory`);
      await page.getByRole('heading', { name: text('header.settings.pointshistory.title', code) }).waitFor();
      // count() answers at once and does not wait, so the heading is awaited first; on a page
      // still loading, 0 would prove nothing.
      expect(await page.getByRole('listitem').count()).toBe(0);
      expect(await page.getByTestId('history-loading').count()).toBe(0);
      findings.push(...(await pageFindings(page, `points history ${code}`, { keptContrasts: KEPT })));

      await world.openKitHost(`/${code}/home/myqrcode`);
      await page.getByRole('heading', { name: text('cp.container.qrcode.show', code) }).waitFor();
      await page.getByText(text('create.account.title', code)).waitFor();
      expect(await page.getByRole('listitem').count()).toBe(0);
      findings.push(...(await pageFindings(page, `QR page ${code}`, { keptContrasts: KEPT })));
      if (code === 'it-CH') await picture(page, shot(`qr-page-guest-${code}`));

      await world.openKitHost(`/${code}/home/myloyaltycode`);
      await page.getByText(text('create.account.title', code)).waitFor();
      findings.push(...(await pageFindings(page, `loyalty code ${code}`, { keptContrasts: KEPT })));
      if (code === 'de-CH') await picture(page, shot(`loyalty-code-guest-${code}`));
      // The invitation has to lead to the onboarding in the same language, which the code in the
      // expected route checks.
      await page.getByRole('button', { name: text('create.account.button', code) }).click();
      await expect.poll(() => kitHostRoute(page)).toBe(`/${code}/onboarding/main`);
    }
    expect(findings).toEqual([]);
  });

  it('show a member the card\'s barcode, an offline text without internet, the history with its points, and the points card whose code opens in full', async () => {
    const { page, context } = world;
    // This sign-in stays in the shared phone. A guest story placed after this test would meet a
    // member's pages.
    await signInToTheKit(world, ANNA, SAMPLE_PASSWORD);
    // The kit speaks the account's language once signed in.
    const code = 'fr-CH';
    await world.openKitHost(`/${code}/home/myloyaltycode`);
    await page.getByText('KV10000001', { exact: true }).waitFor();
    // The bars are one path, a move for each.
    const path = page.getByTestId('loyalty-code-barcode').locator('path');
    // Counts the move commands in the path: 'M0 0h2M4 0h1' splits at M into three parts, so two
    // bars. The path's presence is checked first because getAttribute would wait for a missing
    // element, whereas here a missing barcode has to count as 0.
    const bars = { count: async () => ((await path.count()) ? ((await path.getAttribute('d')) ?? '').split('M').length - 1 : 0) };
    await expect.poll(() => bars.count()).toBeGreaterThan(10);
    expect(await pageFindings(page, 'loyalty code', { keptContrasts: KEPT })).toEqual([]);
    await picture(page, shot('loyalty-code'));
    // The page is already open when the connection drops, so it has to swap the barcode for the
    // text without a reload.
    await context.setOffline(true);
    await page.getByText(text('code.noInternetFallback', code)).waitFor();
    expect(await bars.count()).toBe(0);
    await picture(page, shot('loyalty-code-offline'));
    // Has to be undone before the next route opens, since the setting holds for the whole context
    // and no page would load.
    await context.setOffline(false);
    await expect.poll(() => bars.count()).toBeGreaterThan(10);

    await world.openKitHost(`/${code}/profile/pointshistory`);
    const entries = page.getByRole('listitem');
    await expect.poll(() => entries.count()).toBe(3);
    // The order of the entries is part of the check. innerText puts line breaks between the parts
    // of an entry, and a dot does not match those, hence [\s\S]*. The plus is escaped because the
    // points text becomes part of a regular expression.
    expect(await entries.allInnerTexts()).toEqual([
      expect.stringMatching(new RegExp(`${text('generic.purchases.title', code)}[\\s\\S]*Korvan Zürich Altstetten[\\s\\S]*${points('\\+35', code)}`)),
      expect.stringMatching(new RegExp(`${text('generic.boosters.title', code)}[\\s\\S]*Korvan Bern Wankdorf[\\s\\S]*${points('0', code)}`)),
      expect.stringMatching(new RegExp(points('\\+42', code))),
    ]);
    expect(await pageFindings(page, 'points history', { keptContrasts: KEPT })).toEqual([]);
    await picture(page, shot('points-history'));

    await world.openKitHost(`/${code}/home/myqrcode`);
    await page.getByText(points('120', code), { exact: true }).waitFor();
    await expect.poll(() => page.getByRole('listitem').count()).toBe(3);
    expect(await pageFindings(page, 'QR page', { keptContrasts: KEPT })).toEqual([]);
    await picture(page, shot('qr-page'));
    // first() is needed because a name match may hit more than one button on this page.
    await page.getByRole('button', { name: text('cp.container.qrcode.show', code) }).first().click();
    const enlarged = page.getByRole('dialog', { name: text('popup.qrcode.scan.id', code) });
    await enlarged.getByText('KV10000001', { exact: true }).waitFor();
    expect(await pageFindings(page, 'enlarged code', { keptContrasts: KEPT })).toEqual([]);
    await picture(page, shot('qr-page-enlarged'));
    await enlarged.getByRole('button', { name: text('generic.popup.close', code) }).last().click();
    // The dialog has to be gone before the button behind it is pressed again for the second way
    // out.
    await enlarged.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: text('cp.container.qrcode.show', code) }).first().click();
    await page.getByRole('button', { name: text('popup.qrcode.scan.button', code) }).click();
    await expect.poll(() => kitHostRoute(page)).toBe(`/${code}/home/entermanually`);
  });
});

describe('a camera that films no card', () => {
  let browser: Browser;
  let phone: { context: BrowserContext; page: Page };
  // Encoding makes the whole route a single query value: '/en-CH/onboarding' becomes
  // '%2Fen-CH%2Fonboarding'. The page belongs to this group's browser, so the address is built
  // from the back end's instead of going through world.openKitHost.
  const open = (route: string) => phone.page.goto(`${world.backend.url}/dev/second-kit?start=${encodeURIComponent(route)}`);

  beforeAll(async () => {
    // Nothing grants the camera by itself: a phone that was not given it is refused.
    browser = await launchBrowser(['--use-fake-device-for-media-stream']);
  });
  beforeEach(async () => {
    // Permissions belong to a context, so a new phone for each test keeps the camera granted in
    // one from reaching the other, which needs the refusal.
    phone = await openPhone(browser);
    await phone.context.addInitScript(KEEP_STREAMS);
  });
  afterEach(() => phone.context.close());
  afterAll(() => browser?.close());

  it('draws the frame over the camera picture while it waits, and closes the camera on Back', async () => {
    const { page, context } = phone;
    // Granted before the page opens, so that the scan button finds the permission in place.
    await context.grantPermissions(['camera']);
    await open('/en-CH/onboarding/scancard');
    await page.getByRole('button', { name: text('register.scancard.scan', 'en-CH') }).click();
    await page.getByRole('heading', { name: text('scan.cam.title', 'en-CH') }).waitFor();
    // One live track is the camera's picture. It is polled because the title can appear before the
    // stream has opened.
    await expect.poll(() => liveTracks(page)).toBe(1);
    await picture(page, shot('scanner-waiting'));
    await page.getByRole('button', { name: text('generic.back', 'en-CH') }).click();
    await page.getByRole('heading', { name: text('register.scancard.title', 'en-CH') }).waitFor();
    await expect.poll(() => liveTracks(page)).toBe(0);
  });

  it('refused, shows a signed-in user the page asking for it, whose settings button closes the popup', async () => {
    const { page } = phone;
    // The helper works on anything with a page and an open function, so this phone is passed in
    // place of the world. The then() drops the response that goto returns, leaving a promise
    // without a value.
    await signInToTheKit({ page, open: (path) => page.goto(world.backend.url + path).then(() => undefined) }, ANNA, SAMPLE_PASSWORD);
    // The kit speaks the account's language once signed in.
    const language = 'fr-CH';
    await open(`/${language}/onboarding/scancard`);
    await page.getByRole('button', { name: text('register.scancard.scan', language) }).click();
    await page.getByRole('heading', { name: text('scan.nocamperm.giveperm.title', language) }).waitFor();
    // A refused request rejects before KEEP_STREAMS can record a stream, so the count is 0 at once
    // and needs no poll.
    expect(await liveTracks(page)).toBe(0);
    expect(await pageFindings(page, 'no camera permission', { keptContrasts: KEPT })).toEqual([]);
    await picture(page, shot('no-camera-permission'));
    await page.getByRole('button', { name: text('scan.nocamperm.opensettings', language) }).click();
    // The popup's title has to disappear first; the card step's heading then shows that the user
    // is back where the scan began.
    await page.getByRole('heading', { name: text('scan.nocamperm.giveperm.title', language) }).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: text('register.scancard.title', language) }).waitFor();
  });
});
