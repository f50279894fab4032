/*
 * Walks a phone browser through the kit host's onboarding pages: the welcome pictures, the login,
 * the two-factor code, the password reset and both ways to register. One world serves the whole
 * file, while the back end is reset and a new phone taken before a test, so no sign-in carries
 * over. Labels looked up with text() come from the back end's own fixture table and follow it when
 * it changes. A test that signs in calls signedIn() before the press that sends the form and
 * awaits it afterwards, because the wait sees nothing that arrived earlier.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { KIT_TEXTS_ONBOARDING } from '@dev-backend/fixtures/kitTextsOnboarding';
import { SAMPLE_PASSWORD, SAMPLE_TWO_FACTOR_CODE } from '@dev-backend/fixtures/users';
import { kitHostRoute } from './steps/kitHost';
import { pageFindings, pressWithTheKeyboard, ROAD_LANGUAGES } from './steps/pageChecks';
import { picture } from './support/rest';
import { startWorld, type World } from './support/world';

/**
 * Resolved from this module's address, so the pictures land in test-results beside the e2e folder
 * whatever directory the run starts in.
 */
const shot = (name: string) => fileURLToPath(new URL(`../test-results/kit-host-onboarding/${name}.png`, import.meta.url));
const LANGUAGES = ['en-CH', ...ROAD_LANGUAGES.map(({ code }) => code)] as const;
// The demo brand's own pairs: white labels and dark texts on its blue, its blue links on its light page, the fields' resting labels.
const KEPT = ['#ffffff on #3a72ff', '#101d42 on #3a72ff', '#3a72ff on #f4f7ff', '#d5deec on #ffffff'];
/**
 * Position of a language inside a key's array of texts: text('onboarding.login.title', 'de-CH')
 * reads element 2. The order must match the fixture's, or a test would look for the right text in
 * the wrong language.
 */
const INDEX = { 'fr-CH': 0, 'en-CH': 1, 'de-CH': 2, 'it-CH': 3 } as const;
/** A text of the onboarding in a language, as the back end serves it. */
const text = (key: string, language: keyof typeof INDEX = 'en-CH') => KIT_TEXTS_ONBOARDING[key][INDEX[language]];

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
// When startWorld fails, world is still undefined; the optional call keeps this hook from adding a
// second error to the first.
afterAll(() => world?.close());
beforeEach(async () => {
  // Tests take page from world in their own body, after this hook has run, instead of sharing one
  // for the file.
  await world.resetBackend();
  await world.newPhone();
});

/** Resolves once the user's record comes after a granted token: the kit's success steps have run. */
function signedIn() {
  const { page } = world;
  // The second wait begins once the token is granted, so a user record fetched before that does
  // not count. It compares the end of the pathname, so a query string is ignored and a longer path
  // such as /api/User/ChangePassword does not match.
  return page
    .waitForResponse((answer) => answer.url().includes('/Connect/Token') && answer.status() === 200)
    .then(() => page.waitForResponse((answer) => new URL(answer.url()).pathname.endsWith('/api/User') && answer.status() === 200));
}

/** Fills the login form and sends it. */
async function logIn(email: string) {
  const { page } = world;
  await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await page.getByRole('textbox', { name: 'Password' }).fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: text('onboarding.login.button') }).click();
}

/** The memory hub's registrations as the host lists them, read again until they hold `expected`. */
async function pushRegistrations(expected: string) {
  const { page } = world;
  await world.openKitHost('/en-CH/onboarding/pushregistrations');
  // A registration may reach the hub after the page has opened, so each round presses the button
  // and then reads the list again.
  await expect
    .poll(async () => {
      await page.getByRole('button', { name: 'Read the hub again' }).click();
      return page.getByTestId('kit-host-push').textContent();
    })
    .toContain(expected);
  // Read once more after the poll, which checks the text but does not hand it back.
  return JSON.parse((await page.getByTestId('kit-host-push').textContent()) ?? '[]') as Array<{ templateName: string; tags: string[]; template: unknown }>;
}

describe('the kit onboarding in the kit host, on a phone', () => {
  // One test a language: seven pages each with the accessibility check is a minute's work on a busy machine.
  it.each(LANGUAGES)('shows its pages in %s, each with its texts, names and contrasts right', async (code) => {
    const { page } = world;
    // Findings are gathered over the pages and compared once at the end, so a run reports them
    // together instead of stopping at the first bad page.
    const findings: string[] = [];
    for (const [path, heading] of [
      ['/onboarding', 'onboarding.welcome.page1.title'],
      ['/onboarding/main', 'onboarding.main.title'],
      ['/onboarding/login', 'onboarding.login.title'],
      ['/onboarding/2fa', '2FA.title'],
      ['/onboarding/forgetpassword', 'onboarding.forgetpassword.title'],
      ['/onboarding/register', 'onboarding.register.title'],
      ['/onboarding/registersteps', 'register.step.name'],
    ] as const) {
      await world.openKitHost(`/${code}${path}`);
      // The check has to meet the finished page in the route's language. Without first(),
      // Playwright would refuse to wait when the text stands on the page twice.
      await page.getByText(text(heading, code), { exact: true }).first().waitFor();
      // The English opt-ins' links read "terms" and "privacy", which are also keys of legal texts: the check takes them for untranslated keys.
      const englishLinks = `${path} ${code}: untranslated ["terms","privacy"]`;
      // The finding is compared as a whole, so one that names a further key beside these two still
      // fails the test.
      findings.push(...(await pageFindings(page, `${path} ${code}`, { keptContrasts: KEPT })).filter((finding) => finding !== englishLinks));
      // '/onboarding/login' in de-CH is saved as onboarding-login-de-CH; once slice(1) has taken
      // the leading slash, at most one is left to replace.
      if (code === 'en-CH' || code === 'de-CH') await picture(page, shot(`${path.slice(1).replace('/', '-')}-${code}`));
    }
    expect(findings).toEqual([]);
  });

  it('pages through the welcome pictures to the main page and the login; anna.muster signs in and the device registers under her card', async () => {
    const { page } = world;
    await world.openKitHost('/en-CH/onboarding');
    expect(await page.getByTestId('pagination-dot').count()).toBe(3);
    // Three pictures take two presses of the next button; the last one offers the finish button in
    // its place.
    for (const _ of [1, 2]) await page.getByRole('button', { name: text('onboarding.welcome.button.next') }).click();
    await page.getByRole('button', { name: text('onboarding.welcome.button.finish') }).click();
    await expect.poll(() => kitHostRoute(page)).toBe('/en-CH/onboarding/main');

    await page.getByText('Log in', { exact: true }).click();
    await expect.poll(() => kitHostRoute(page)).toBe('/en-CH/onboarding/login');
    const done = signedIn();
    // The address has a space on either side, and the sign-in has to succeed all the same.
    await logIn(' anna.muster@korvan.test ');
    await done;
    // Signed in, the login's success steps navigate nowhere; the push provider registers.
    const registrations = await pushRegistrations('KV10000001');
    // The whole list is compared, so a second registration or an extra tag fails too. The $(...)
    // marks stand in plain quotes: they are text that the registration carries unfilled, not
    // JavaScript interpolation.
    expect(registrations).toEqual([
      {
        templateName: 'template_android',
        tags: ['KV10000001'],
        template: { message: { data: { message: '$(message)', title: '$(title)', actionType: '$(actionType)', actionId: '$(actionId)', points: '$(points)', extra: '$(extra)' } } },
      },
    ]);
  });

  it('marco.rossi goes to the two-factor page in place of the login: a wrong code is refused, 424242 signs him in', async () => {
    const { page } = world;
    await world.openKitHost('/en-CH/onboarding/main');
    await page.getByText('Log in', { exact: true }).click();
    // No signedIn() yet: for this account the password leads to the code page, and the token is
    // awaited further down, with the right code.
    await logIn('marco.rossi@korvan.test');
    await expect.poll(() => kitHostRoute(page)).toBe('/en-CH/onboarding/2fa');
    const field = page.getByRole('textbox', { name: text('2FA.input.title') });
    await field.fill('abc123');
    // The field turns letters into capitals as they are entered, so abc123 reads ABC123 before
    // anything is sent.
    expect(await field.inputValue()).toBe('ABC123');
    await page.getByRole('button', { name: text('generic.validate') }).click();
    await page.getByText(text('2FA.input.error')).waitFor();
    await picture(page, shot('2fa-refused-en-CH'));

    await page.getByRole('link', { name: text('2FA.resend') }).click();
    await page.getByText(text('2FA.resend.description')).waitFor();
    await field.fill(SAMPLE_TWO_FACTOR_CODE);
    // Started after the refused code and the resend, so the wait belongs to the code that is about
    // to be sent.
    const done = signedIn();
    await page.getByRole('button', { name: text('generic.validate') }).click();
    // The user's record answered with the new token: signed in, on the same page (he has no card to register).
    await done;
    expect(kitHostRoute(page)).toBe('/en-CH/onboarding/2fa');
  });

  it('sends the password-reset link from the keyboard and says so', async () => {
    const { page } = world;
    await world.openKitHost('/en-CH/onboarding/login');
    await page.getByRole('link', { name: text('onboarding.login.forgetpassword') }).click();
    await expect.poll(() => kitHostRoute(page)).toBe('/en-CH/onboarding/forgetpassword');
    await page.getByRole('textbox', { name: 'E-mail' }).fill('anna.muster@korvan.test');
    // The button is worked from the keyboard instead of being clicked, and the confirmation below
    // shows that the form went out that way.
    await pressWithTheKeyboard(page, page.getByRole('button', { name: text('onboarding.forgetpassword.button') }));
    await page.getByText(text('email.sent.title')).waitFor();
  });

  it('registers in one page: the form, the opt-ins (mandatory first, select-all), then the new user is signed in at the home', async () => {
    const { page } = world;
    await world.openKitHost('/en-CH/onboarding/register');
    // Playwright takes a name as part of a label and ignores case, so without exact 'Password'
    // would also find 'Confirm the password', and fill refuses a locator with two hits. The e-mail
    // ends in a space, which the registration has to accept.
    for (const [name, value] of [
      ['First name', 'Mia'],
      ['Last name', 'Keller'],
      ['E-mail', 'mia.keller@korvan.test '],
      ['Password', SAMPLE_PASSWORD],
      ['Confirm the password', SAMPLE_PASSWORD],
    ])
      await page.getByRole('textbox', { name, exact: true }).fill(value);
    await page.getByRole('button', { name: text('onboarding.register.button.next') }).click();
    const finish = page.getByRole('button', { name: text('onboarding.register.button.finish') });
    // The button is present while opt-ins are still missing and reports its state through
    // aria-disabled, so the attribute is polled, not the button's appearance.
    await expect.poll(() => finish.getAttribute('aria-disabled')).toBe('true');
    await picture(page, shot('register-optins-en-CH'));
    await page.getByRole('checkbox', { name: text('generic.optin.selectall') }).click();
    const done = signedIn();
    await finish.click();
    await done;
    await expect.poll(() => kitHostRoute(page)).toBe('/en-CH/home');
  });

  it('registers in steps; an account with a second factor goes on to the two-factor page', async () => {
    const { page } = world;
    await world.openKitHost('/en-CH/onboarding/registersteps');
    // A locator is looked up afresh at each use, so this one serves the button in both steps where
    // it is pressed.
    const next = page.getByRole('button', { name: 'Next' });
    await page.getByRole('textbox', { name: 'First name' }).fill('Luca');
    await page.getByRole('textbox', { name: 'Last name' }).fill('Bianchi');
    await next.click();
    // Waiting for the step's title keeps the next fills from running against the step before.
    await page.getByText(text('register.step.email'), { exact: true }).waitFor();
    await page.getByRole('textbox', { name: 'E-mail' }).fill('luca+2fa@korvan.test');
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(SAMPLE_PASSWORD);
    await page.getByRole('textbox', { name: 'Confirm the password' }).fill(SAMPLE_PASSWORD);
    await next.click();
    await page.getByText(text('register.step.optins'), { exact: true }).waitFor();
    await page.getByRole('checkbox', { name: text('generic.optin.selectall') }).click();
    await picture(page, shot('register-steps-optins-en-CH'));
    await page.getByRole('button', { name: 'Create my account' }).click();
    await expect.poll(() => kitHostRoute(page)).toBe('/en-CH/onboarding/2fa');
    await page.getByRole('textbox', { name: text('2FA.input.title') }).fill(SAMPLE_TWO_FACTOR_CODE);
    // Creating the account led to the code page, so the token to wait for is the one that the code
    // brings.
    const done = signedIn();
    await page.getByRole('button', { name: text('generic.validate') }).click();
    await done;
  });
});
