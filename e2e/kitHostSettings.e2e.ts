/*
 * Exercises the kit's settings pages, its questionnaire and a legal text in the web view, and
 * compares what the pages show with the requests the back end received. The back end is reset
 * before a test, but the phone is not: a signed-in account and its language stay until
 * world.newPhone() is called, so the order of the tests matters. The helpers say, toast and button
 * read the shared variable shown, which a test sets to its language before it uses them. Tests
 * that look at requests either note the length of the log beforehand or filter it by method and
 * path.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_PASSWORD } from '@dev-backend/fixtures/users';
import { textOf } from './steps/account';
import { kitHostRoute } from './steps/kitHost';
import { pageFindings, ROAD_LANGUAGES } from './steps/pageChecks';
import { field } from './steps/signIn';
import { picture } from './support/rest';
import { startWorld, type World } from './support/world';

const shot = (name: string) => fileURLToPath(new URL(`../test-results/kit-host-settings/${name}.png`, import.meta.url));
const LANGUAGES = ['en-CH', ...ROAD_LANGUAGES.map(({ code }) => code)];
// The brand's contrasts, as the kit's other pages keep them: its title and buttons on its blue, the resting field label, the create-account card's call.
const KEPT = ['#ffffff on #3a72ff', '#101d42 on #3a72ff', '#3a72ff on #f4f7ff', '#d5deec on #ffffff', '#3a72ff on #f7f7ff'];

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
// This renews the back end's data only. The browser keeps its storage, so a test that needs a
// guest has to take a new phone itself.
beforeEach(() => world.resetBackend());
afterAll(() => world?.close());

/** Signs in on the kit's own login page in the account's language (the kit takes it on), then opens a route of the host. */
async function signedInToTheKit(email: string, language: string, route: string) {
  const { page } = world;
  await world.openKitHost(`/${language}/onboarding/login`);
  await field(page, textOf('generic.email', language)).fill(email);
  await field(page, textOf('generic.password', language)).fill(SAMPLE_PASSWORD);
  // Noted before Enter is pressed, so that requests from earlier pages are left out.
  const before = world.backend.received.length;
  await field(page, textOf('generic.password', language)).press('Enter');
  // Signed in once the token is kept and the user is fetched with it.
  const after = () => world.backend.received.slice(before).map((request) => `${request.method} ${request.path}`);
  // Cuts the log at the token request: from GET User, POST Token, GET User the last two remain. A
  // user request made before the token is thereby ignored, and without a token the list is empty,
  // so the poll goes on.
  const sinceToken = () => (after().includes('POST /app/Connect/Token') ? after().slice(after().indexOf('POST /app/Connect/Token')) : []);
  await expect.poll(sinceToken).toContain('GET /app/api/User');
  // Opened only after the poll, since leaving the login page sooner could cut off the sign-in and
  // show the route to a guest.
  await world.openKitHost(`/${language}${route}`);
}

/**
 * Read at the moment a helper is called, so changing it affects later lookups but not locators
 * already made.
 */
let shown = 'en-CH';
const say = (key: string) => textOf(key, shown);
const toast = (key: string) => world.page.getByText(say(key), { exact: true });
const button = (key: string) => world.page.getByRole('button', { name: say(key) });
/**
 * The path must be equal, not merely begin alike: '/app/api/User' leaves out
 * '/app/api/User/ChangePassword'.
 */
const requestsTo = (method: string, path: string) => world.backend.received.filter((request) => request.method === method && request.path === path);

describe('the kit\'s settings pages on a phone', () => {
  it('opens one FAQ answer at a time, changes the password, the first name and the language of a signed-in account', async () => {
    const { page } = world;
    shown = 'fr-CH';
    await signedInToTheKit('anna.muster@korvan.test', shown, '/profile/faq');
    await page.getByRole('button', { expanded: false }).first().click();
    await page.getByRole('button', { expanded: true }).waitFor();
    // The opened answer has left the set of collapsed buttons. With answers A, B and C and A open,
    // B and C remain, so nth(1) presses C.
    await page.getByRole('button', { expanded: false }).nth(1).click();
    // One expanded button after two presses means that opening the second answer closed the first.
    expect(await page.getByRole('button', { expanded: true }).count()).toBe(1);

    await world.openKitHost('/fr-CH/profile/changepassword');
    await field(page, say('generic.password')).fill(SAMPLE_PASSWORD);
    // Both fields get the same seven characters, so a mismatch cannot be the reason for the
    // refusal.
    await field(page, say('generic.newpassword')).fill('1234567');
    await field(page, say('generic.confirmnewpassword')).fill('1234567');
    await button('settings.changepassword.button.change').click();
    await expect.poll(() => field(page, say('generic.newpassword')).getAttribute('aria-invalid')).toBe('true');
    // The refusal has to happen in the page: the new password is marked invalid and no request
    // leaves the phone.
    expect(requestsTo('POST', '/app/api/User/ChangePassword')).toHaveLength(0);
    await field(page, say('generic.newpassword')).fill('Brand-new-2026');
    await field(page, say('generic.confirmnewpassword')).fill('Brand-new-2026');
    await button('settings.changepassword.button.change').click();
    await toast('change.password.success.title').waitFor();
    // The confirmation field serves the page alone and is not part of the body.
    expect(JSON.parse(requestsTo('POST', '/app/api/User/ChangePassword')[0].body)).toEqual({ oldPassword: SAMPLE_PASSWORD, password: 'Brand-new-2026' });

    await world.openKitHost('/fr-CH/profile/changeprofile');
    // The form fills itself once the user has arrived. Typing before that could be overwritten by
    // the stored name.
    await expect.poll(() => field(page, say('generic.firstname')).inputValue()).toBe('Anna');
    await field(page, say('generic.firstname')).fill('Annette');
    await button('settings.changeprofile.button.change').click();
    await toast('change.user.success.title').waitFor();
    // The request carries the whole user, so the unchanged last name and e-mail must be sent along
    // with the new first name.
    expect(JSON.parse(requestsTo('PUT', '/app/api/User').at(-1)!.body)).toEqual({ firstName: 'Annette', lastName: 'Muster', email: 'anna.muster@korvan.test' });

    // The language: the account's too, and the page opens again under the new code.
    await world.openKitHost('/fr-CH/profile/language');
    expect(await page.getByRole('radio', { name: say('fr-CH.title') }).getAttribute('aria-checked')).toBe('true');
    await page.getByRole('radio', { name: say('de-CH.title') }).click();
    await expect.poll(() => kitHostRoute(page)).toBe('/de-CH/profile/language');
    // The message is expected in the language just chosen; say() would still look it up in French,
    // because shown has not changed.
    await page.getByText(textOf('change.language.success.title', 'de-CH'), { exact: true }).waitFor();
    expect(requestsTo('PUT', '/app/api/UserLanguage/de-CH')).toHaveLength(1);
    await picture(page, shot('language-de-CH'));
  });

  it('switches the back end only to a host of the build\'s list, then talks to it', async () => {
    const { page } = world;
    shown = 'en-CH';
    await world.openKitHost('/en-CH/profile/multienv');
    const host = field(page, say('generic.multienv'));
    // An entry outside the list has to bring the error; the listed host typed afterwards into the
    // same field brings the success message.
    await host.fill('API.example');
    await button('settings.multienv.button.change').click();
    await toast('settings.multienv.error.title').waitFor();
    await host.fill('apistaging.korvan.example');
    await button('settings.multienv.button.change').click();
    await toast('settings.multienv.success.title').waitFor();
    // The ribbon names the environment of the base address the kit now talks to.
    await page.getByText('staging', { exact: true }).waitFor();
    // This phone keeps the host, which the development back end does not serve.
    await world.newPhone();
  });

  it('passes the page checks on the settings pages in the four languages', async () => {
    const findings: string[] = [];
    // Six routes in four languages make 24 page loads, each with a full check, which is why this
    // test has a time limit of its own.
    for (const code of LANGUAGES) {
      for (const route of ['/profile', '/profile/faq', '/profile/changepassword', '/profile/multienv', '/profile/legals', '/profile/language']) {
        await world.openKitHost(`/${code}${route}`);
        await world.page.getByRole('heading').first().waitFor();
        findings.push(...(await pageFindings(world.page, `${route} ${code}`, { keptContrasts: KEPT })));
        // '/profile/faq' turns into '-profile-faq' and, without its first character, into
        // profile-faq-fr-CH.
        if (code === 'fr-CH' || code === 'de-CH') await picture(world.page, shot(`${route.replaceAll('/', '-').slice(1)}-${code}`));
      }
    }
    expect(findings).toEqual([]);
  }, 180_000);
});

/** How far the save button's progress fill reaches, in percent of the button. */
async function saveProgress(): Promise<number> {
  // The callback runs inside the page, where computed styles and measured widths are available,
  // and only the number comes back.
  return button('header.advancedprofile.button').evaluate((element) => {
    // Takes the fill to be a div that is absolutely placed and fully opaque; a change to either
    // style would make the progress read as 0.
    const fills = [...element.querySelectorAll('div')].filter((div) => getComputedStyle(div).position === 'absolute' && getComputedStyle(div).opacity === '1');
    // Each candidate is measured against its own parent: 150 pixels in a parent of 200 give 0.75,
    // returned as 75. The leading 0 covers a button without a fill, where Math.max with no
    // arguments would return -Infinity.
    const widest = Math.max(0, ...fills.map((fill) => fill.getBoundingClientRect().width / fill.parentElement!.getBoundingClientRect().width));
    return Math.round(widest * 100);
  });
}

describe('the kit\'s questionnaire on a phone', () => {
  it('shows the kept answers, saves changed ones only once all are correct, and goes back', async () => {
    const { page } = world;
    shown = 'de-CH';
    await signedInToTheKit('lea.keller@korvan.test', shown, '/profile');
    await page.getByText(say('settings.advancedprofile.title'), { exact: true }).click();
    await expect.poll(() => kitHostRoute(page)).toBe('/de-CH/profile/advancedprofile');
    const birthDate = field(page, say('settings.advancedprofile.title.birthdate'));
    // Kept month first, shown day first.
    await expect.poll(() => birthDate.inputValue()).toBe('31/12/1990');
    expect(await page.getByRole('button', { name: 'Diesel' }).getAttribute('aria-pressed')).toBe('true');
    // Polled, as are the later readings, because the fill may still be moving when the answers are
    // already shown.
    await expect.poll(saveProgress).toBe(100);
    await picture(page, shot('questionnaire-de-CH'));

    // A date that does not exist: the mandatory answer is no longer correct, the progress falls and nothing can be saved.
    await birthDate.fill('31021990');
    await expect.poll(() => birthDate.inputValue()).toBe('31/02/1990');
    await birthDate.blur();
    await page.getByText(say('settings.advancedprofile.birthdate.regex'), { exact: true }).waitFor();
    // The request further down holds four answers; with one of them incorrect, three quarters
    // remain.
    await expect.poll(saveProgress).toBe(75);
    expect(await button('header.advancedprofile.button').isDisabled()).toBe(true);

    // The fuel is a single choice: picking B95 has to release Diesel, which was pressed before.
    await page.getByRole('button', { name: 'B95' }).click();
    await expect.poll(() => page.getByRole('button', { name: 'Diesel' }).getAttribute('aria-pressed')).toBe('false');
    await birthDate.fill('05031985');
    await birthDate.blur();
    await expect.poll(saveProgress).toBe(100);
    await page.getByText(say('settings.advancedprofile.birthdate.regex'), { exact: true }).waitFor({ state: 'detached' });
    // Taken just before saving, so that the checks below see only what this press sent.
    const before = world.backend.received.length;
    await button('header.advancedprofile.button').click();
    await expect.poll(() => kitHostRoute(page)).toBe('/de-CH/profile');
    const sent = world.backend.received.slice(before);
    const put = sent.filter((request) => request.method === 'PUT' && request.path === '/app/api/AdvancedProfile');
    expect(put).toHaveLength(1);
    // 05031985 was typed day first and leaves month first, as 03/05/1985. The new fuel is sent
    // under the back end's own value, and the two answers nobody touched are sent again with the
    // changed ones.
    expect(JSON.parse(put[0].body)).toEqual({ BirthDate: '03/05/1985', FuelType: 'unleaded95', CarWash: 'monthly', FavoriteStores: ['12'] });
    // The user, and with it the kept answers, is fetched again.
    await expect.poll(() => world.backend.received.slice(before).map((request) => `${request.method} ${request.path}`)).toContain('GET /app/api/User');
  });

  it('passes the page checks in the four languages', async () => {
    const findings: string[] = [];
    // A signed-in kit shows the account's language: each is chosen on the language page first.
    let current = 'de-CH';
    // Starts on the language page, because the loop's first step may have to choose another
    // language there.
    await signedInToTheKit('lea.keller@korvan.test', current, '/profile/language');
    for (const code of LANGUAGES) {
      // The language already in use needs no press; pressing its radio would change nothing to
      // wait for.
      if (code !== current) {
        // The radio's name is written in the language currently shown, so it is looked up with
        // current, while its key comes from the language to be chosen.
        await world.page.getByRole('radio', { name: textOf(`${code}.title`, current) }).click();
        await expect.poll(() => kitHostRoute(world.page)).toBe(`/${code}/profile/language`);
        current = code;
      }
      // Through the profile's entry, once the user is known: the questionnaire pre-fills from the profile as it stands when its pages arrive.
      await world.openKitHost(`/${code}/profile`);
      // The first name on the profile is the sign that the user has arrived.
      await world.page.getByText('Lea', { exact: false }).first().waitFor();
      await world.page.getByText(textOf('settings.advancedprofile.title', code), { exact: true }).click();
      await expect.poll(() => field(world.page, textOf('settings.advancedprofile.title.birthdate', code)).inputValue()).toBe('31/12/1990');
      findings.push(...(await pageFindings(world.page, `/profile/advancedprofile ${code}`, { keptContrasts: KEPT })));
      if (code === 'fr-CH' || code === 'it-CH') await picture(world.page, shot(`questionnaire-${code}`));
      // Back to the language page, where the next round looks for its radio.
      await world.openKitHost(`/${code}/profile/language`);
    }
    expect(findings).toEqual([]);
  }, 180_000);
});

describe('a legal text published as a secure address', () => {
  it('opens in the web view\'s sandbox from the profile\'s legal entry', async () => {
    // A guest's phone: the earlier stories leave an account signed in, in its language.
    await world.newPhone();
    const { page } = world;
    shown = 'en-CH';
    const address = 'https://legal.korvan.example/privacy';
    // The back end publishes the privacy policy at the brand's own secure address, which answers with its page.
    await page.route(/\/app\/api\/LegalText\/(Anonymous|Get)\//, async (route) => {
      // The request still goes to the back end, so the other legal texts are the real ones; only
      // the entry with the key privacy gets the address as its content.
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: { key: string; content: string }[] };
      body.data = body.data.map((text) => (text.key === 'privacy' ? { ...text, content: address } : text));
      // Passing the fetched answer keeps its status and headers while json replaces the body.
      await route.fulfill({ response: answer, json: body });
    });
    // The address is answered inside the browser as well, so the test needs no outside host. Both
    // routes have to be set before the profile opens and loads its texts.
    await page.route(address, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><html lang="en"><title>Privacy</title><h1>Our privacy policy</h1></html>' }));
    try {
      await world.openKitHost('/en-CH/profile');
      await page.getByText(say('header.privacy.title'), { exact: true }).first().click();
      const frame = page.locator('iframe');
      await expect.poll(() => frame.getAttribute('src')).toBe(address);
      // The attribute is a list of words, so it is split before the search. Without
      // allow-same-origin the framed page gets an origin of its own and cannot reach the app's
      // storage or document.
      expect((await frame.getAttribute('sandbox'))?.split(' ')).not.toContain('allow-same-origin');
      // Looks inside the frame, which shows that the page was really loaded there; the heading
      // awaited next belongs to the kit's page around it.
      await page.frameLocator('iframe').getByRole('heading', { name: 'Our privacy policy' }).waitFor();
      await page.getByRole('heading', { name: say('header.privacy.title') }).waitFor();
      await picture(page, shot('privacy-web-view-en-CH'));
      expect(await pageFindings(page, 'privacy web view en-CH', { keptContrasts: KEPT })).toEqual([]);
    } finally {
      // Runs after a failed check too, so the replaced answers do not stay on the page of the
      // shared world.
      await page.unrouteAll();
    }
  });
});
