/*
 * Drives the account pages in a browser against a development back end: the profile, the language,
 * the password change and the account deletion. The tests check what the page shows and, through
 * the back end's record of received requests, what was sent or held back. They share `world`,
 * which is started once and then given a reset back end and a new phone before each test. The
 * helpers read `world.page` when they are called, so they follow a phone changed in mid-test,
 * while a `page` taken earlier does not. `deleteTheAccount` takes over once a test has proved the
 * user, and `signsInNoMore` then needs a phone of its own.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_PASSWORD, SAMPLE_TWO_FACTOR_CODE } from '@dev-backend/fixtures/users';
import { startWorld, type World } from './support/world';
import { picture } from './support/rest';
import { accountField, errorLines, openSettingsRow, press, requestsOf, signedInAs, textOf, typeAndLeave } from './steps/account';
import { fillField, logIn, onTheStations, openTheSignInChoice, signInAtTheProvider, toastSays } from './steps/signIn';
import { guestFlag, openPage } from './steps/testHooks';
import { untranslatedTexts } from './steps/pageChecks';

/**
 * The path is resolved against this module and not the working directory: shot('1-profile') is
 * test-results/account/1-profile.png next to the e2e folder, wherever the run was started.
 */
const shot = (name: string) => fileURLToPath(new URL(`../test-results/account/${name}.png`, import.meta.url));

/**
 * The first account signs in with its password alone, the second also needs a code. The second
 * address doubles as the taken e-mail in the profile test, so both accounts must exist after a
 * reset.
 */
const ANNA = 'anna.muster@korvan.test';
const MARCO = 'marco.rossi@korvan.test';

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
// If the start fails, `world` is still unset; the optional call keeps a second error from joining
// the first.
afterAll(() => world?.close());
// The tests rename, re-password and delete the same sample accounts, and they compare exact
// request counts, so none may start from what another left behind.
beforeEach(async () => {
  await world.resetBackend();
  await world.newPhone();
});

/** A picture of the page, every text of which is translated. */
async function looked(name: string): Promise<void> {
  // The picture comes before the check, so a failed check still leaves an image to look at.
  // Comparing with an empty list makes the failure print the untranslated texts themselves.
  await picture(world.page, shot(name));
  expect(await untranslatedTexts(world.page)).toEqual([]);
}

describe('the profile page', () => {
  // Three rounds: input the page itself refuses, a save that succeeds, and a save only the back
  // end can refuse.
  it('checks each field as it is left, saves the whole record, and shows the server’s refusal of a taken e-mail', async () => {
    const { page } = world;
    const fr = (key: string) => textOf(key, 'fr-CH');
    await signedInAs(world, ANNA, 'fr-CH');
    await openSettingsRow(page, 'fr-CH', 'myprofile');
    await page.waitForURL(/\/fr-CH\/settings\/myprofile$/);
    expect(await accountField(page, 'generic.email.title', 'fr-CH').inputValue()).toBe(ANNA);
    await looked('1-profile');

    await typeAndLeave(page, 'generic.email.title', 'fr-CH', '');
    await press(page, 'settings.myprofile.button.save', 'fr-CH');
    expect(await errorLines(page)).toEqual([fr('error.email.message.empty')]);
    // 101 characters are enough to trigger the maximum-length message. The e-mail typed next looks
    // like an address but fails the page's pattern, so its line changes from "empty" to "regex".
    await typeAndLeave(page, 'generic.lastname.title', 'fr-CH', 'M'.repeat(101));
    await typeAndLeave(page, 'generic.email.title', 'fr-CH', 'a@b.c');
    // The comparison covers order and number: the last name's line stands before the e-mail's, and
    // the earlier "empty" line must be gone.
    expect(await errorLines(page)).toEqual([fr('error.lastname.message.max'), fr('error.email.message.regex')]);
    await looked('2-profile-errors');
    // Save was pressed above with an empty e-mail, so this shows that the page held the request
    // back.
    expect(requestsOf(world, 'PUT', '/app/api/User')).toEqual([]);

    // The last name and e-mail return to their stored values and only the first name differs. With
    // the e-mail unchanged, the save goes straight to the settings without the password page.
    await typeAndLeave(page, 'generic.lastname.title', 'fr-CH', 'Muster');
    await typeAndLeave(page, 'generic.firstname.title', 'fr-CH', 'Annette');
    await typeAndLeave(page, 'generic.email.title', 'fr-CH', ANNA);
    await press(page, 'settings.myprofile.button.save', 'fr-CH');
    await page.waitForURL(/\/fr-CH\/settings\/main$/);
    await toastSays(page, fr('toast.settings.myprofile.success.update'));
    // The whole record goes back, the fields the page does not show as they came.
    expect(requestsOf(world, 'PUT', '/app/api/User').map((request) => JSON.parse(request.body))).toEqual([{
      id: 1,
      email: ANNA,
      firstName: 'Annette',
      lastName: 'Muster',
      language: 'fr-CH',
      isTwoFactorEnabled: false,
      isMailConfirmed: true,
      loyaltyCard: { code: 'KV10000001', points: 120 },
      advancedProfile: { FavoriteStores: ['3'] },
    }]);
    await picture(page, shot('3-profile-saved'));

    // A changed e-mail asks for the password first; the back end then refuses a taken one.
    await page.getByTestId('settings-row-myprofile').click();
    await typeAndLeave(page, 'generic.email.title', 'fr-CH', MARCO);
    await press(page, 'settings.myprofile.button.save', 'fr-CH');
    await page.waitForURL(/\/fr-CH\/settings\/confirmpassword$/);
    // The password is the right one, so the refusal that follows is about the e-mail alone.
    await fillField(page, fr('generic.password.title'), SAMPLE_PASSWORD);
    await press(page, 'settings.confirmpassword.button.save', 'fr-CH');
    await page.waitForURL(/\/fr-CH\/settings\/myprofile$/);
    await toastSays(page, fr('register.email.exists'));
    // The refused address stays in the field for the user to correct; the stored one does not
    // replace it.
    expect(await accountField(page, 'generic.email.title', 'fr-CH').inputValue()).toBe(MARCO);
    await picture(page, shot('4-profile-email-taken'));
  });
});

describe('the language page', () => {
  it('signed in, Italian at once under the loading layer, one PUT, kept at the next launch; a guest tells the back end nothing', async () => {
    const { page } = world;
    await signedInAs(world, ANNA, 'fr-CH');
    await openSettingsRow(page, 'fr-CH', 'language');
    await page.waitForURL(/\/fr-CH\/settings\/language$/);
    for (const [key, flag] of [['language.english', 'GB'], ['language.german', 'DE'], ['language.italian', 'IT'], ['language.french', 'FR']]) {
      const button = page.getByRole('button', { name: textOf(key, 'fr-CH'), exact: true });
      // Counting the paths inside the svg proves that the flag has something to draw: an element
      // with the right test id but an empty drawing would count 0.
      expect(await button.getByTestId('flag-' + flag).first().locator('svg path').count()).toBeGreaterThan(0);
    }
    await looked('5-language');

    await page.getByRole('button', { name: textOf('language.italian', 'fr-CH'), exact: true }).click();
    await page.waitForURL(/\/it-CH\/settings\/language$/);
    // The Italian title is awaited before the loading layer, which shows that the text changes
    // while the layer is still up, not after it.
    await page.getByText(textOf('settings.language.title', 'it-CH'), { exact: true }).waitFor();
    await page.getByTestId('loading-screen').waitFor();
    await picture(page, shot('6-language-loading'));
    // The requests are counted only once the layer has gone, so that one sent while it was up is
    // included.
    await page.getByTestId('loading-screen').waitFor({ state: 'detached' });
    // The language travels in the path, so the one PUT has an empty body.
    expect(requestsOf(world, 'PUT', '/app/api/UserLanguage/it-CH').map((request) => request.body)).toEqual(['']);
    // The line above sees only PUTs for Italian. This one takes any method and any language, so a
    // second call for another language would fail here.
    expect(world.backend.received.filter((request) => request.path.startsWith('/app/api/UserLanguage'))).toHaveLength(1);
    await looked('7-language-italian');

    await press(page, 'generic.back', 'it-CH');
    await page.waitForURL(/\/it-CH\/settings\/main$/);
    // The next launch starts in Italian.
    await world.open('/');
    await page.waitForURL(/\/it-CH\/stores/);

    // The new phone has its own page, so `page` from above must not be used for the guest. It
    // knows nothing of the Italian choice either: the guest's pages are en-CH.
    await world.newPhone();
    const guest = world.page;
    await openTheSignInChoice(world);
    await guest.getByRole('button', { name: 'Continue without an account', exact: true }).click();
    await onTheStations(guest);
    // The signed-in half already left a language request in the same log. Remembering the length
    // lets the check below look only at what came later: with 40 entries so far, slice(40) starts
    // at the guest's next request.
    const before = world.backend.received.length;
    await openSettingsRow(guest, 'en-CH', 'language');
    await guest.getByRole('button', { name: 'German', exact: true }).click();
    await guest.waitForURL(/\/de-CH\/settings\/language$/);
    // Proving that nothing was sent means waiting until the change is over; checked earlier, the
    // list could be empty merely because it was too soon.
    await guest.getByTestId('loading-screen').waitFor({ state: 'detached' });
    expect(world.backend.received.slice(before).filter((request) => request.path.startsWith('/app/api/UserLanguage'))).toEqual([]);
    expect(await guestFlag(guest)).toBe(true);
  });
});

describe('the password change', () => {
  it('names each empty field, refuses a wrong current password, changes it with the right one, and the new one signs in', async () => {
    const { page } = world;
    const fr = (key: string) => textOf(key, 'fr-CH');
    await signedInAs(world, ANNA, 'fr-CH');
    await openSettingsRow(page, 'fr-CH', 'myprofile');
    await page.getByText(fr('settings.myprofile.button.changepassword'), { exact: true }).click();
    await page.waitForURL(/\/fr-CH\/settings\/password$/);

    await press(page, 'settings.changepassword.button.save', 'fr-CH');
    expect(await errorLines(page)).toEqual([fr('error.password.message.empty'), fr('error.newpassword.message.empty'), fr('error.confirm.new.password.message.empty')]);
    // Seven characters give the too-short message, and a different confirmation gives the
    // not-the-same one. The current password is left untouched, so its "empty" line remains first
    // in the list.
    await typeAndLeave(page, 'generic.newpassword.title', 'fr-CH', 'Short-1');
    await typeAndLeave(page, 'generic.confirmnewpassword.title', 'fr-CH', 'Different-2026');
    expect(await errorLines(page)).toEqual([fr('error.password.message.empty'), fr('error.newpassword.message.min'), fr('error.confirm.new.password.message.notsame')]);
    await looked('8-password-errors');
    expect(requestsOf(world, 'POST', '/app/api/User/ChangePassword')).toEqual([]);

    // Both new entries are now valid and equal, so the wrong current password is the only reason
    // left for a refusal.
    await typeAndLeave(page, 'generic.password.title', 'fr-CH', 'Not-the-password');
    await typeAndLeave(page, 'generic.newpassword.title', 'fr-CH', 'Brand-new-2026');
    await typeAndLeave(page, 'generic.confirmnewpassword.title', 'fr-CH', 'Brand-new-2026');
    await press(page, 'settings.changepassword.button.save', 'fr-CH');
    await toastSays(page, fr('password.error.update'));

    // Only the current password is typed again: the two new entries outlive the refusal, as the
    // request checked below shows.
    await typeAndLeave(page, 'generic.password.title', 'fr-CH', SAMPLE_PASSWORD);
    await press(page, 'settings.changepassword.button.save', 'fr-CH');
    await toastSays(page, fr('password.success.update'));
    // The latest request is the accepted one; taking it alone keeps the refused try before it out
    // of the comparison.
    expect(requestsOf(world, 'POST', '/app/api/User/ChangePassword').map((request) => JSON.parse(request.body)).at(-1)).toEqual({ OldPassword: SAMPLE_PASSWORD, Password: 'Brand-new-2026' });
    // The passwords are emptied, and are nowhere in the address or the history.
    expect(await accountField(page, 'generic.newpassword.title', 'fr-CH').inputValue()).toBe('');
    expect(await page.evaluate(() => JSON.stringify(window.history.state) + location.href)).not.toContain('Brand-new-2026');
    await picture(page, shot('9-password-changed'));

    // A new phone holds no session from the change, so this sign-in has to succeed with the new
    // password itself.
    await world.newPhone();
    await signedInAs(world, ANNA, 'fr-CH', 'Brand-new-2026');
  });
});

/**
 * The button waits for every statement on the page, so one added there must be added here too, or
 * the button stays disabled in these tests.
 */
const STATEMENTS = ['delete.account.lost.cards', 'delete.account.lost.wallet', 'delete.account.lost.purchases'];

/** On the deletion page: the button waits for every statement, then the account goes; the toast shows over the onboarding. */
async function deleteTheAccount(language: string, picture?: string): Promise<void> {
  const { page } = world;
  await page.waitForURL(new RegExp(`/${language}/settings/deleteaccount$`));
  const button = page.getByRole('button', { name: textOf('settings.deleteaccount.button.save', language), exact: true });
  // The state is read before each tick, so the button is seen disabled with 0, 1 and 2 statements
  // ticked. After the third the attribute is absent, not "false", hence the null check.
  for (const key of STATEMENTS) {
    expect(await button.getAttribute('aria-disabled')).toBe('true');
    await page.getByText(textOf(key, language), { exact: true }).click();
  }
  expect(await button.getAttribute('aria-disabled')).toBeNull();
  // The parameter hides the imported `picture` inside this function, so the image has to be taken
  // through `looked`.
  if (picture) await looked(picture);
  await button.click();
  await page.waitForURL(new RegExp(`/${language}/onboarding`));
  await toastSays(page, textOf('toast.deleteaccount.success.delete', language));
  expect(requestsOf(world, 'DELETE', '/app/api/User')).toHaveLength(1);
  expect(await guestFlag(page)).toBe(true);
}

/** The deleted account signs in no more. */
async function signsInNoMore(email: string): Promise<void> {
  // A new phone keeps the guest flag and any leftover session of the deleting phone out of the
  // result.
  await world.newPhone();
  await openTheSignInChoice(world);
  await logIn(world.page, email, SAMPLE_PASSWORD);
  await toastSays(world.page, 'Wrong e-mail or password.');
}

describe('the account deletion', () => {
  it('an e-mail user proves the password, ticks the three statements and is signed out for good', async () => {
    const { page } = world;
    const fr = (key: string) => textOf(key, 'fr-CH');
    await signedInAs(world, ANNA, 'fr-CH');
    await openSettingsRow(page, 'fr-CH', 'myprofile');
    await press(page, 'settings.myprofile.button.deleteaccount', 'fr-CH');
    await page.waitForURL(/\/fr-CH\/settings\/confirmpassword$/);
    await press(page, 'settings.confirmpassword.button.save', 'fr-CH');
    expect(await errorLines(page)).toEqual([fr('error.password.message.empty')]);
    // The one token request is the sign-in's own: the empty password was stopped on the page and
    // sent no second one.
    expect(requestsOf(world, 'POST', '/app/Connect/Token')).toHaveLength(1);
    await looked('10-confirm-password');
    await fillField(page, fr('generic.password.title'), SAMPLE_PASSWORD);
    await press(page, 'settings.confirmpassword.button.save', 'fr-CH');
    await deleteTheAccount('fr-CH', '11-delete-account');
    await picture(page, shot('12-deleted'));
    // The history holds the onboarding alone, and a relaunch finds no token.
    await page.goBack();
    await page.waitForURL(/\/onboarding/);
    await world.open('/');
    await page.getByTestId('select-language').waitFor();
    await signsInNoMore(ANNA);
  });

  it('a link to the deletion opens the proof page; a two-factor user proves with the mailed code', async () => {
    const { page } = world;
    // The underscore keeps the name apart from the test function `it`.
    const it_ = (key: string) => textOf(key, 'it-CH');
    await openTheSignInChoice(world);
    await logIn(page, MARCO, SAMPLE_PASSWORD);
    await page.waitForURL(/\/2fa\/entercode$/);
    await fillField(page, 'Code', SAMPLE_TWO_FACTOR_CODE);
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    // The code page was still in English; the address turns Italian only after the sign-in.
    await page.waitForURL(/\/it-CH\/stores/);
    // Opened by a link: without a proof made now, the proof page takes its place.
    await openPage(page, '/settings/deleteaccount');
    await page.waitForURL(/\/it-CH\/settings\/confirmpassword$/);
    await fillField(page, it_('generic.password.title'), SAMPLE_PASSWORD);
    await press(page, 'settings.confirmpassword.button.save', 'it-CH');
    // For this user the password is only the first half of the proof: the same page then asks for
    // a code. The translation holds {1} where the page puts the address, so the test fills it in
    // before searching for the exact text.
    await page.getByText(it_('settings.confirmpassword.code.text').replace('{1}', MARCO), { exact: true }).waitFor();
    await looked('13-confirm-code');
    // A wrong code must show its error and empty the field, and the same page must then still
    // accept the right one.
    await fillField(page, it_('generic.code.title'), '000000');
    await press(page, 'settings.confirmpassword.button.save', 'it-CH');
    await page.getByText(it_('2fa.error.code'), { exact: true }).waitFor();
    expect(await accountField(page, 'generic.code.title', 'it-CH').inputValue()).toBe('');
    await fillField(page, it_('generic.code.title'), SAMPLE_TWO_FACTOR_CODE);
    await press(page, 'settings.confirmpassword.button.save', 'it-CH');
    await deleteTheAccount('it-CH');
    // Read after the deletion, this covers what the finished flow leaves in the tab: address,
    // history state and session storage.
    expect(await page.evaluate(() => JSON.stringify(window.history.state) + location.href + JSON.stringify(sessionStorage))).not.toContain(SAMPLE_PASSWORD);
    await signsInNoMore(MARCO);
  });

  it('a Google user proves by signing in at the provider again', async () => {
    const { page, context } = world;
    await openTheSignInChoice(world);
    // The click is passed as a function, not made beforehand, so the helper decides when it
    // happens.
    await signInAtTheProvider(context, () => page.getByRole('button', { name: 'Google', exact: true }).click(), 'google-1003');
    await onTheStations(page);
    await openSettingsRow(page, 'en-CH', 'myprofile');
    expect(await accountField(page, 'generic.email.title', 'en-CH').isEditable()).toBe(false);
    await press(page, 'settings.myprofile.button.deleteaccount', 'en-CH');
    await page.waitForURL(/\/en-CH\/settings\/confirmpassword$/);
    await page.getByText(textOf('settings.confirmpassword.social.text', 'en-CH'), { exact: true }).waitFor();
    await looked('14-confirm-google');
    // The proof uses the same provider account as the sign-in.
    await signInAtTheProvider(world.context, () => page.getByRole('button', { name: 'Google', exact: true }).click(), 'google-1003');
    await deleteTheAccount('en-CH');
    // One grant is the sign-in and the other the proof, and neither is a password grant. Token
    // requests carry form fields, so they are read with URLSearchParams and not as JSON.
    expect(requestsOf(world, 'POST', '/app/Connect/Token').map((request) => new URLSearchParams(request.body).get('grant_type'))).toEqual(['googleAuth', 'googleAuth']);
  });
});
