/*
 * Drives the second kit's controls in the development gallery, then the e-mail change on the kit
 * host's own page, collecting page-check findings and pictures along the way. The tests share one
 * `world`, started once: gallery tests load their section through `openSection`, while host tests
 * take a new phone first and read `world.page` only after that. On the host the path is sign-in,
 * saving the profile, then confirming with a password in the popup. Findings are gathered in an
 * array and asserted empty at the end of a test, so one bad state doesn't hide the states after
 * it.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_PASSWORD, SAMPLE_TWO_FACTOR_CODE } from '@dev-backend/fixtures/users';
import { textOf } from './steps/account';
import { kitHostRoute } from './steps/kitHost';
import { pageFindings, pressWithTheKeyboard, ROAD_LANGUAGES } from './steps/pageChecks';
import { fullyShown, picture } from './support/rest';
import { startWorld, type World } from './support/world';

/**
 * Resolved from this module rather than from the working directory: `shot('fields-de-CH')` gives
 * `test-results/second-kit-controls/fields-de-CH.png`, next to the `e2e` folder.
 */
const shot = (name: string) => fileURLToPath(new URL(`../test-results/second-kit-controls/${name}.png`, import.meta.url));
/**
 * Each code here also needs a user in `USERS` below; without one, the sign-in on the host would be
 * given an undefined address.
 */
const LANGUAGES = ['en-CH', ...ROAD_LANGUAGES.map(({ code }) => code)];
/**
 * These names serve twice: for the role lookup in `openSection`, which accepts part of a name in
 * any case, and for the attribute selector of `region`, which needs the whole name exactly.
 */
const FIELDS = 'Second kit · fields and choices';
const POPUPS = 'Second kit · toasts and popups';
/**
 * Limits the page checks to one section. The name stands between double quotes, so it can't
 * contain one itself.
 */
const region = (name: string) => `[role="region"][aria-label="${name}"]`;
// The demo brand's colours as the kit draws them: the field's resting label and error red, the
// accent links, the faded "optional", the pill's chosen option, the back button's label, and the
// light texts of the toasts.
const KEPT = [
  '#d5deec on #ffffff', '#e74c3c on #ffffff', '#e74c3c on #f4f7ff', '#3a72ff on #f4f7ff', '#6b748e on #f4f7ff', '#ffffff on #3a72ff',
  '#3a72ff on #101d42', '#ffffff on #34bcf1', '#ffffff on #e74c3c', '#ffffff on #2ecc71',
];
const ANNA = 'anna.muster@korvan.test';
const MARCO = 'marco.rossi@korvan.test';

/**
 * The helpers read `world.page` at each call instead of keeping it, so they follow the test to a
 * new phone.
 */
let world: World;

beforeAll(async () => {
  world = await startWorld();
});
// If the start failed, `world` is still undefined; the optional call then keeps this hook from
// adding an error of its own.
afterAll(() => world?.close());

/**
 * The host tests pass the language at each call. The gallery tests shadow this with a one-argument
 * `t` bound to their own language.
 */
const t = (key: string, language: string) => textOf(key, language);

/** On the host's profile change page, signed out: signs in by password, with the code when asked. */
async function signInOnTheHost(email: string, language: string) {
  const { page } = world;
  // Searching inside the group matters because the profile's e-mail field has the same label as
  // the one here.
  const form = page.getByRole('group', { name: 'Host sign-in' });
  await form.getByRole('textbox', { name: t('generic.email', language) }).fill(email);
  await form.getByRole('textbox', { name: t('generic.password', language) }).fill(SAMPLE_PASSWORD);
  await pressWithTheKeyboard(page, form.getByRole('button', { name: t('generic.login', language) }));
  // This account is asked for a code after its password, and the same login button is pressed a
  // second time. Another two-factor user would have to be added to this condition, or the wait
  // below would time out.
  if (email === MARCO) {
    await form.getByRole('textbox', { name: t('generic.code.title', language) }).fill(SAMPLE_TWO_FACTOR_CODE);
    await pressWithTheKeyboard(page, form.getByRole('button', { name: t('generic.login', language) }));
  }
  // Waiting here lets callers use the profile form straight away.
  await page.getByText(`Signed in as ${email}`).waitFor();
}

/** Saves the profile as it stands in the form, and opens the popup that asks for the password. */
async function openTheEmailChange(language: string) {
  const { page } = world;
  await page.getByRole('group', { name: 'Host profile' }).getByRole('button', { name: t('generic.save', language) }).click();
  // A locator is returned without waiting for the popup; the caller's first action on it does the
  // waiting.
  return page.getByRole('dialog', { name: t('popup.warningemail.title', language) });
}

/**
 * Returns without waiting for an outcome, because that differs by caller: a refused password
 * leaves the popup open, a right one saves or leads to the two-factor page. As `fill` replaces the
 * earlier text, it can be called again on a popup that stayed open.
 */
async function confirmWith(password: string, language: string) {
  const popup = world.page.getByRole('dialog', { name: t('popup.warningemail.title', language) });
  await popup.getByRole('textbox', { name: t('generic.password', language) }).fill(password);
  await pressWithTheKeyboard(world.page, popup.getByRole('button', { name: t('popup.warningemail.buttontitle', language) }));
}

async function openSection(name: string, language: string) {
  // The counts expected later, such as "Popup closed: 1 times", hold only if each opening starts
  // the gallery afresh.
  await world.open(`/dev/ui-kit?language=${language}`);
  const section = world.page.getByRole('region', { name });
  await section.scrollIntoViewIfNeeded();
  return section;
}

describe('the second kit\'s fields, choices, toasts and popups in the development gallery, on a phone', () => {
  it.each(LANGUAGES)('types, ticks, toggles and chooses, in %s', async (language) => {
    const { page } = world;
    const findings: string[] = [];
    const t = (key: string) => textOf(key, language);
    const section = await openSection(FIELDS, language);
    await section.getByRole('textbox', { name: t('generic.email') }).fill('anna@korvan');
    await section.getByRole('button', { name: 'Show the e-mail error' }).click();
    await section.getByText(t('generic.email.matches')).waitFor();
    // The locator is resolved anew at each use, so it finds the same field by its label before and
    // after its type changes.
    const password = section.getByRole('textbox', { name: t('generic.password') });
    await password.fill('Korvan-Dev-2024');
    expect(await password.getAttribute('type')).toBe('password');
    await section.getByRole('button', { name: t('generic.password.show') }).click();
    expect(await password.getAttribute('type')).not.toBe('password');
    await section.getByRole('button', { name: 'Fill in the first name' }).click();
    // The name comes from a button and not from typing, so this shows that the field follows a
    // value set from outside.
    expect(await section.getByRole('textbox', { name: t('generic.firstname') }).inputValue()).toBe('Anna');

    await section.getByRole('link', { name: t('see.all') }).click();
    await section.getByText('Link pressed: see all').waitFor();
    // The pattern takes the first check box with any name at all, so its label needn't be known
    // per language. This one press has to end with both terms and offers reported as yes.
    await section.getByRole('checkbox', { name: /./ }).first().click();
    await section.getByText('Ticked: terms yes, offers yes').waitFor();
    await section.getByRole('link', { name: /./ }).filter({ hasText: /^\S/ }).last().waitFor();

    // One press on the list should leave two reports, the map and then the list. Choosing the list
    // first also makes the later press on the map a real change of option.
    await section.getByRole('radio', { name: t('stores.list') }).click();
    await section.getByText('Switch draws: the default case').waitFor();
    await section.getByText(`Toggle reports: ${t('stores.map')}, ${t('stores.list')}`).waitFor();
    await section.getByRole('radio', { name: t('stores.map') }).click();
    await section.getByText('Switch draws: the map case').waitFor();
    await section.getByRole('textbox', { name: t('research.placeholder') }).fill('Bern');
    await section.getByText('Searched: Bern').waitFor();
    await section.getByRole('radio', { name: t('popup.filters.services') }).click();
    expect(await section.getByRole('radio', { name: t('popup.filters.services') }).getAttribute('aria-checked')).toBe('true');
    await section.getByText(t('generic.powered')).first().waitFor();
    // Runs after the presses, so that the filled and chosen states are judged and not only the
    // resting ones.
    findings.push(...(await pageFindings(page, `${FIELDS} ${language}`, { within: region(FIELDS), keptContrasts: KEPT })));
    await picture(section, shot(`fields-${language}`));
    // Asserted after the picture is taken, so a failed check still leaves an image to look at.
    expect(findings).toEqual([]);
  });

  it.each(LANGUAGES)('shows a toast of each kind, a popup\'s own error toast, and a confirmation that stops at its check, in %s', async (language) => {
    const { page } = world;
    const findings: string[] = [];
    const t = (key: string) => textOf(key, language);
    const section = await openSection(POPUPS, language);
    // Searches the whole page and resolves at each use, so the count below would reveal a second
    // toast stacked on the first.
    const toast = page.getByRole('alert');
    await section.getByRole('button', { name: 'Show the success toast' }).click();
    await toast.getByText(t('change.user.success.title')).waitFor();
    // A second toast changes the first in place.
    await section.getByRole('button', { name: 'Show the unknown toast' }).click();
    await toast.getByText(t('generic.toast.error.desc')).waitFor();
    expect(await toast.count()).toBe(1);
    // Contrasts measured during a fade would be blends of colours, so the checks wait for this.
    await fullyShown(toast);
    // `leavesByItself` is passed only for the states with a toast showing.
    findings.push(...(await pageFindings(page, `${POPUPS} toast ${language}`, { within: region(POPUPS), keptContrasts: KEPT, leavesByItself: true })));
    await toast.getByRole('button').or(page.getByRole('button', { name: t('generic.toast.close') })).first().click();
    // The old toast has to be gone before the popup raises its own, or the next alert lookup could
    // match the wrong one.
    await toast.waitFor({ state: 'detached' });

    await section.getByRole('button', { name: 'Open the popup' }).click();
    const popup = page.getByRole('dialog', { name: t('popup.confirm.title') });
    await popup.getByRole('button', { name: 'Hand in a 401 answer' }).click();
    await popup.getByRole('button', { name: 'Hand in a refused sign-in' }).click();
    // Two failures were handed in one after the other; the text awaited is that of the refused
    // sign-in, the second.
    await page.getByRole('alert').getByText(t('ConnexionError')).waitFor();
    await fullyShown(page.getByRole('alert'));
    findings.push(...(await pageFindings(page, `${POPUPS} popup ${language}`, { within: region(POPUPS), keptContrasts: KEPT, leavesByItself: true })));
    await picture(page, shot(`popup-${language}`));
    // The backdrop, above the card.
    await page.locator('[aria-modal="true"]').getByRole('button', { name: t('generic.popup.close'), exact: true }).first().click({ position: { x: 20, y: 20 } });
    await section.getByText('Popup closed: 1 times').waitFor();

    // Each pair joins a button to its report: `refuses` presses "Confirm with a check that
    // refuses" and waits for "Confirmation: refused". The two failing checks leave the card open,
    // so the loop closes it before the next round opens another of the same name.
    for (const [check, outcome] of [['refuses', 'refused'], ['throws', 'the check threw'], ['passes', 'confirmed']] as const) {
      await section.getByRole('button', { name: `Confirm with a check that ${check}` }).click();
      const card = page.getByRole('dialog', { name: t('popup.confirm.title') });
      await pressWithTheKeyboard(page, card.getByRole('button', { name: t('popup.confirm.buttontitle') }));
      await section.getByText(`Confirmation: ${outcome}`).waitFor();
      if (check !== 'passes') {
        // The spinner ended: the card stays open with its button usable again.
        await expect.poll(() => card.getByRole('button', { name: t('popup.confirm.buttontitle') }).getAttribute('aria-busy')).not.toBe('true');
        if (check === 'refuses') findings.push(...(await pageFindings(page, `${POPUPS} confirmation ${language}`, { within: region(POPUPS), keptContrasts: KEPT })));
        // Two buttons share this name, the backdrop's first and the card's own last.
        await card.getByRole('button', { name: t('generic.popup.close'), exact: true }).last().click();
        await card.waitFor({ state: 'detached' });
      }
    }

    await section.getByRole('button', { name: 'Open the profile page' }).click();
    await section.getByText(`Gallery page: /${language}/profile/changeprofile`).waitFor();
    // The first back button returns to the stores page. The last one has its own action, so a
    // count of presses is awaited and not a page.
    await section.getByRole('button', { name: t('generic.back') }).first().click();
    await section.getByText(`Gallery page: /${language}/stores/stores`).waitFor();
    await section.getByRole('button', { name: t('generic.back') }).last().click();
    await section.getByText('Own back action: 1 presses').waitFor();
    expect(findings).toEqual([]);
  });
});

describe('the e-mail change, opened from the kit host\'s own page for it, on a phone', () => {
  // Signed in, the kit shows the profile's language: one sample user for each.
  const USERS: Record<string, string> = { 'en-CH': 'sara.bianchi@korvan.test', 'de-CH': 'lea.keller@korvan.test', 'fr-CH': ANNA, 'it-CH': MARCO };

  it.each(LANGUAGES)('passes the page checks signed out, signed in and with the popup open, in %s', async (language) => {
    const findings: string[] = [];
    // Must come before `page` is read below, and gives the signed-out start that the first check
    // needs.
    await world.newPhone();
    const { page } = world;
    await world.openKitHost(`/${language}/profile/changeemail`);
    await page.getByRole('group', { name: 'Host sign-in' }).waitFor();
    findings.push(...(await pageFindings(page, `sign-in ${language}`, { keptContrasts: KEPT })));
    await signInOnTheHost(USERS[language], language);
    // A prefilled form lifts its labels off the profile's texts.
    await expect.poll(() => page.getByRole('textbox', { name: t('generic.email', language) }).inputValue()).toBe(USERS[language]);
    // Signing in happens in place: the route stays on the change page.
    expect(kitHostRoute(page)).toBe(`/${language}/profile/changeemail`);
    findings.push(...(await pageFindings(page, `profile ${language}`, { keptContrasts: KEPT })));
    await picture(page, shot(`profile-${language}`));
    const popup = await openTheEmailChange(language);
    // The password is still empty here, and the button says so through `aria-disabled`.
    expect(await popup.getByRole('button', { name: t('popup.warningemail.buttontitle', language) }).getAttribute('aria-disabled')).toBe('true');
    findings.push(...(await pageFindings(page, `e-mail change ${language}`, { keptContrasts: KEPT })));
    await picture(page, shot(`email-change-${language}`));
    // Closing without confirming leaves the address as it was, so this test needs no reset of the
    // back end.
    await popup.getByRole('button', { name: t('generic.popup.close', language), exact: true }).last().click();
    await popup.waitFor({ state: 'detached' });
    expect(findings).toEqual([]);
  });

  it('keeps a refused password for another try, saves the same address and goes back, then a new one, which signs out', async () => {
    await world.newPhone();
    const { page } = world;
    // Starting on another page gives the change page something to go back to, which is how the
    // first save is recognised below.
    await world.openKitHost('/fr-CH/profile/privacy');
    await page.getByRole('button', { name: 'Open /profile/changeemail' }).click();
    await signInOnTheHost(ANNA, 'fr-CH');
    const popup = await openTheEmailChange('fr-CH');
    await confirmWith('wrong-password', 'fr-CH');
    // The refusal is looked for inside the popup, while the success message is looked for on the
    // page.
    await popup.getByRole('alert').getByText(t('ConnexionError', 'fr-CH')).waitFor();
    expect(await popup.getByRole('textbox', { name: t('generic.password', 'fr-CH') }).inputValue()).toBe('wrong-password');
    await picture(page, shot('email-change-refused'));
    // The address hasn't been touched, so this save keeps the session and returns to the privacy
    // page.
    await confirmWith(SAMPLE_PASSWORD, 'fr-CH');
    await page.getByRole('alert').getByText(t('change.user.success.title', 'fr-CH')).waitFor();
    await expect.poll(() => kitHostRoute(page)).toBe('/fr-CH/profile/privacy');

    await page.getByRole('button', { name: 'Open /profile/changeemail' }).click();
    // No sign-in this time: the session outlived the first save.
    await page.getByText(`Signed in as ${ANNA}`).waitFor();
    await page.getByRole('textbox', { name: t('generic.email', 'fr-CH') }).fill('anna.neu@korvan.test');
    await openTheEmailChange('fr-CH');
    await confirmWith(SAMPLE_PASSWORD, 'fr-CH');
    // With a changed address the same confirmation ends on the onboarding page instead of going
    // back.
    await expect.poll(() => kitHostRoute(page)).toBe('/fr-CH/onboarding/main');
    await page.getByRole('alert').getByText(t('change.user.success.title', 'fr-CH')).waitFor();
    await picture(page, shot('email-changed'));

    // Signed out: the next sign-in takes the new address.
    await world.openKitHost('/fr-CH/profile/changeemail');
    await signInOnTheHost('anna.neu@korvan.test', 'fr-CH');
    // Restores the sample users; with the new address still stored, later sign-ins with the old
    // one would fail.
    await world.resetBackend();
  });

  it('hands a two-factor account to the two-factor page in place of the change page, which saves after the code', async () => {
    await world.newPhone();
    const { page } = world;
    await world.openKitHost('/it-CH/profile/privacy');
    await page.getByRole('button', { name: 'Open /profile/changeemail' }).click();
    await signInOnTheHost(MARCO, 'it-CH');
    await openTheEmailChange('it-CH');
    await confirmWith(SAMPLE_PASSWORD, 'it-CH');
    // For this account the password alone doesn't finish the change. The code is asked for again,
    // although the sign-in already took one.
    await expect.poll(() => kitHostRoute(page)).toBe('/it-CH/onboarding/2fa');
    await page.getByRole('textbox', { name: t('2FA.input.title', 'it-CH') }).fill(SAMPLE_TWO_FACTOR_CODE);
    await pressWithTheKeyboard(page, page.getByRole('button', { name: t('generic.validate', 'it-CH') }));
    await page.getByRole('alert').getByText(t('change.user.success.title', 'it-CH')).waitFor();
    // Back from the page that replaced the change page: the profile before it.
    await expect.poll(() => kitHostRoute(page)).toBe('/it-CH/profile/privacy');
  });
});
