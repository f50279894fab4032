/*
 * Follows each way into the app, from guest to e-mail, two-factor code and social provider, with
 * the forgotten password and the add-card invitation beside them. A story checks both ends: what
 * the page shows, and which requests the back end received. One world serves all stories, but the
 * back end is reset and a new phone taken before each, so request counts and the guest flag start
 * afresh. The page is therefore read from world inside each story, after that preparation.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_PASSWORD, SAMPLE_TWO_FACTOR_CODE } from '@dev-backend/fixtures/users';
import { startWorld, type World } from './support/world';
import { picture } from './support/rest';
import { field, fillField, logIn, onTheStations, openTheSignInChoice, pressLogIn, signInAtTheProvider, toastSays, typeTheLogin } from './steps/signIn';
import { guestFlag, openPage, registerWithFacebook, startSignIn } from './steps/testHooks';

/**
 * The number at the start of a picture's name keeps the folder sorted in the order of the stories.
 */
const shot = (name: string) => fileURLToPath(new URL(`../test-results/sign-in/${name}.png`, import.meta.url));

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
// If the world never started there is nothing to close, and the optional call leaves the original
// error as the only one.
afterAll(() => world?.close());
beforeEach(async () => {
  // Without the reset, requests of an earlier story would still be in the received list, and
  // expectations such as "exactly one" would depend on the order of the tests.
  await world.resetBackend();
  // Each story starts on a phone that has never run the app.
  await world.newPhone();
});

/**
 * Filters the list anew at each call, so it can be polled for a request that has yet to arrive.
 * The path must match in full.
 */
const received = (path: string) => world.backend.received.filter((request) => request.path === path);

describe('the sign-in choice', () => {
  it('a guest skips to the stations', async () => {
    const { page } = world;
    await openTheSignInChoice(world);
    await picture(page, shot('1-choice'));
    await page.getByRole('button', { name: 'Continue without an account', exact: true }).click();
    await onTheStations(page);
    expect(await guestFlag(page)).toBe(true);
  });
});

describe('e-mail login', () => {
  it('a wrong password and no connection say what failed; the right one signs in for good and reports the device', async () => {
    const { page } = world;
    await openTheSignInChoice(world);
    await logIn(page, 'anna.muster@korvan.test', 'not-the-password');
    await toastSays(page, 'Wrong e-mail or password.');
    await picture(page, shot('2-login-refused'));

    // The same wrong password is sent again, now without a connection. No answer can come back, so
    // the general message has to appear in place of the one about the password.
    await world.context.setOffline(true);
    // The sign-in choice has a button of the same name, so the search is kept within the login
    // page.
    await page.getByTestId('login').getByRole('button', { name: 'Log in', exact: true }).click();
    await toastSays(page, 'Something went wrong.');
    await world.context.setOffline(false);

    // Only the password is typed again; the address is still in its field from the first attempt.
    await fillField(page, 'Password', SAMPLE_PASSWORD);
    await page.getByTestId('login').getByRole('button', { name: 'Log in', exact: true }).click();
    await onTheStations(page);
    expect(await guestFlag(page)).toBe(false);
    // The device report may arrive after the stations are shown, hence the poll. A count of 1 also
    // shows that the two failed attempts reported nothing.
    await expect.poll(() => received('/app/api/User/updatedeviceinfo').length).toBe(1);
    expect(JSON.parse(received('/app/api/User/updatedeviceinfo')[0].body)).toEqual({ platform: 'Android', versionPlatform: '', versionApp: '0.1.0' });
    await page.goBack();
    // The app leaves the sign-in page it is sent back to.
    await page.waitForURL((url) => !/\/onboarding\/login$/.test(url.pathname));
  });
});

describe('two-factor sign-in', () => {
  it('takes the user to the code page, refuses a wrong code, resends it, and signs in with the right one', async () => {
    const { page } = world;
    await openTheSignInChoice(world);
    // Fills the fields without sending them, so their attributes can be read before the login
    // leaves the page.
    await typeTheLogin(page, 'marco.rossi@korvan.test', SAMPLE_PASSWORD);
    // The address and the password are typed as phone users expect: no capitals, the phone's own filling.
    const attributes = (label: string) =>
      field(page, label).evaluate((input) => ['type', 'autocomplete', 'autocapitalize', 'autocorrect'].map((name) => input.getAttribute(name)));
    // The values stand in the order of the names asked for: type, autocomplete, autocapitalize,
    // autocorrect. A missing attribute would come back as null and fail the comparison.
    expect(await attributes('E-mail')).toEqual(['email', 'email', 'none', 'off']);
    expect(await attributes('Password')).toEqual(['password', 'current-password', 'none', 'off']);
    await pressLogIn(page);
    await page.waitForURL(/\/en-CH\/2fa\/entercode$/);
    await page.getByText('Enter the code we sent to marco.rossi@korvan.test.').waitFor();
    // The phone offers its number pad and the code it received.
    const code = page.getByRole('textbox', { name: 'Code', exact: true });
    expect([await code.getAttribute('inputmode'), await code.getAttribute('autocomplete')]).toEqual(['numeric', 'one-time-code']);
    // The typed password is in neither the address nor the browser's history.
    const kept = await page.evaluate(() => JSON.stringify(window.history.state) + location.href + JSON.stringify(sessionStorage));
    // The joined text also holds the session storage, so the password may not be there either.
    expect(kept).not.toContain(SAMPLE_PASSWORD);

    // One entry serves two checks: the field turns small letters into capitals, abc123 becoming
    // ABC123, and the code is a wrong one.
    await fillField(page, 'Code', 'abc123');
    expect(await page.getByRole('textbox', { name: 'Code', exact: true }).inputValue()).toBe('ABC123');
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page.getByText('This code is not valid.').waitFor();
    // A refused code empties the field, so the user can type the next one straight away.
    expect(await page.getByRole('textbox', { name: 'Code', exact: true }).inputValue()).toBe('');
    await picture(page, shot('2-two-factor-refused'));

    await page.getByRole('button', { name: 'Send the code again', exact: true }).click();
    await toastSays(page, 'A new code has been sent to you.');
    await fillField(page, 'Code', SAMPLE_TWO_FACTOR_CODE);
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await onTheStations(page);
    expect(await guestFlag(page)).toBe(false);
  });
});

describe('social sign-in', () => {
  it('a known Google account signs in at the provider\'s page and lands on the stations', async () => {
    const { page, context } = world;
    await openTheSignInChoice(world);
    // The press is handed over as a function, not carried out here, so the helper can choose the
    // moment for it.
    await signInAtTheProvider(context, () => page.getByRole('button', { name: 'Google', exact: true }).click(), 'google-1003');
    await onTheStations(page);
    expect(await guestFlag(page)).toBe(false);
    await expect.poll(() => received('/app/api/User/updatedeviceinfo').length).toBe(1);
  });

  it('a new Google account goes to the registration with the provider\'s user', async () => {
    const { page, context } = world;
    await openTheSignInChoice(world);
    // Listening starts before the press, or a page that opens quickly could be missed. The promise
    // is awaited only afterwards, since no page would come while the press is still held back.
    const consent = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Google', exact: true }).click();
    const provider = await consent;
    await provider.locator('#identity-google-2004').waitFor();
    await picture(provider, shot('3-provider-consent'));
    await provider.locator('#identity-google-2004').click();
    await page.waitForURL(/\/en-CH\/onboarding\/register$/);
    // The provider's user and token wait in memory: the browser's history holds neither.
    const history = await page.evaluate(() => JSON.stringify(window.history.state ?? {}));
    expect(history).not.toMatch(/google-2004|luca\.new|token/);
    // An empty history would pass the check above as well; finding the register page in it shows
    // that a real entry was looked at.
    expect(JSON.parse(history)).toMatchObject({ state: { page: 'register' } });
    // The registration opens on its opt-in page, in view.
    const optins = page.getByTestId('register-optins');
    await optins.getByTestId('optin-1').waitFor();
    // A page waiting beside the screen has a left edge other than 0. Rounding absorbs fractions
    // such as 0.4, and a missing box counts as -1, so the poll goes on until the page is laid out
    // and in place.
    await expect.poll(async () => Math.round((await optins.boundingBox())?.x ?? -1)).toBe(0);
    await picture(page, shot('4-registration-optins'));
    // No token has been asked for yet, as the new account still has to register. Listing the grant
    // types instead of counting requests lets a failure show which grant was used.
    expect(received('/app/Connect/Token').map((request) => new URLSearchParams(request.body).get('grant_type'))).toEqual([]);
  });

  it('a Facebook registration without an address asks for one, says when it is taken, and signs in with a free one', async () => {
    const { page, context } = world;
    await openTheSignInChoice(world);
    await signInAtTheProvider(context, () => registerWithFacebook(page), 'fb-20002');
    const ask = page.getByText('Facebook did not share your e-mail address. Which one should we use?');
    await ask.waitFor();
    await picture(page, shot('5-ask-email'));
    // This address already has an account, the one that signs in by e-mail above.
    await fillField(page, 'E-mail', 'anna.muster@korvan.test');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByText('This e-mail address is already in use.').waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // Closing the message leads back to the question, so the user can try another address without
    // visiting the provider again.
    await ask.waitFor();
    await fillField(page, 'E-mail', 'nina.frei@korvan.test');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await onTheStations(page);
    expect(await guestFlag(page)).toBe(false);
  });

  it('the Facebook road started and cancelled at the provider says so', async () => {
    const { page, context } = world;
    await openTheSignInChoice(world);
    const consent = context.waitForEvent('page');
    // The sign-in is started through the test hooks and not by a button; from the provider's page
    // on, the road is the usual one.
    await startSignIn(page, 'facebook');
    const provider = await consent;
    await provider.locator('#cancel').click();
    await page.getByText('The Facebook sign-in was cancelled.').waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText('The Facebook sign-in was cancelled.').waitFor({ state: 'detached' });
  });
});

describe('forgotten password', () => {
  it('sends the trimmed address and confirms it; the page stays', async () => {
    const { page } = world;
    await openTheSignInChoice(world);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.getByRole('button', { name: 'Forgot your password?', exact: true }).click();
    await page.waitForURL(/\/en-CH\/onboarding\/forgotpassword$/);
    // Two spaces in front and one behind must be gone from the address in the request checked
    // below.
    await fillField(page, 'E-mail', '  anna.muster@korvan.test ');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await toastSays(page, 'We have sent you an e-mail.');
    await picture(page, shot('6-forgot-password'));
    // Comparing the whole list also shows that the link was requested once only.
    expect(received('/app/api/User/SendPasswordResetLink').map((request) => JSON.parse(request.body))).toEqual([{ Email: 'anna.muster@korvan.test' }]);
    expect(page.url()).toMatch(/\/onboarding\/forgotpassword$/);
  });
});

describe('the add-card invitation', () => {
  it('leads to the wallet\'s add-payment page and back, or skips to the stations', async () => {
    const { page } = world;
    // The registration opens the invitation once the new account has signed in.
    await openTheSignInChoice(world);
    // The invitation is opened directly, which spares the story a whole registration; nobody is
    // signed in here.
    await openPage(page, '/onboarding/addcard');
    await page.getByTestId('add-card').waitFor();
    await picture(page, shot('7-add-card'));
    await page.getByRole('button', { name: 'Add a card', exact: true }).click();
    // The wallet module shows its page for adding a payment card.
    await page.waitForURL(/\/en-CH\/wallet(\/|$)/);
    // The wallet was opened on top of the invitation, so one step back has to show the invitation
    // again, ready for the other choice.
    await page.goBack();
    await page.getByTestId('add-card').waitFor();
    await page.getByRole('button', { name: 'Later', exact: true }).click();
    await onTheStations(page);
  });
});
