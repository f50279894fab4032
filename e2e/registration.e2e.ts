/*
 * Covers registration on a phone in its different outcomes: a new account, an address already in
 * use, an account that needs a code and one that comes from Google. A last story has an existing
 * user confirm the opt-ins again. The page shows what the user sees, while the requests the back
 * end received show what was really sent, and in which order. Each test starts from a reset back
 * end and a new phone, so the same sample person can register again and the first matching request
 * belongs to the running test.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startWorld, type World } from './support/world';
import { pageAtRest, picture } from './support/rest';
import { fillField, logIn, onTheStations, openTheSignInChoice, signInAtTheProvider, field } from './steps/signIn';
import {
  analyticsCollection,
  continueToTheOptins,
  fillTheRegistration,
  openTheRegistration,
  optinBox,
  pagerAt,
  phoneTrackingPermission,
  sheetAtRest,
  tickOptin,
  typeInField,
} from './steps/registration';
import { guestFlag } from './steps/testHooks';

const shot = (name: string) => fileURLToPath(new URL(`../test-results/registration/${name}.png`, import.meta.url));
const PASSWORD = 'Korvan-Dev-2024';
const NINA = { firstName: 'Nina', lastName: 'Frei', password: PASSWORD };

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
afterAll(() => world?.close());
beforeEach(async () => {
  await world.resetBackend();
  await world.newPhone();
});

/**
 * Matches method and path exactly and keeps the order of arrival. An empty result is itself used
 * as proof that a request was not made.
 */
const sent = (method: string, path: string) => world.backend.received.filter((request) => request.method === method && request.path === path);

describe('registering on a phone', () => {
  it('field errors at the end of editing, the opt-ins with the tracking rule and a legal link, create, then the add-card invitation', async () => {
    const { page } = world;
    // Set before the app is opened, so that the refusal is already known when the opt-in page is
    // built.
    await phoneTrackingPermission(page, 'denied');
    await openTheSignInChoice(world);
    await openTheRegistration(page);
    await picture(page, shot('1-fields'));

    const proceed = page.getByRole('button', { name: 'Continue', exact: true });
    // The button is marked by aria-disabled and not by the native attribute, so the attribute is
    // read directly. It may be absent once the button is active, which is why later checks only
    // ask that it is not 'true'.
    expect(await proceed.getAttribute('aria-disabled')).toBe('true');
    // Typing nothing and leaving the field is enough to raise the error for a missing name.
    await typeInField(page, 'First name', '');
    await page.getByText('Please enter your first name.').waitFor();
    await typeInField(page, 'E-mail', 'nina@');
    await page.getByText('This e-mail address is not valid.').waitFor();
    await typeInField(page, 'Password', 'short');
    await page.getByText('The password must have at least 8 characters.').waitFor();
    await picture(page, shot('2-field-errors'));

    // The address is typed with a space on either side, and the field must hold it without them
    // before it is sent.
    await fillTheRegistration(page, { ...NINA, email: ' nina.frei@korvan.test ' });
    expect(await field(page, 'E-mail').inputValue()).toBe('nina.frei@korvan.test');
    await continueToTheOptins(page);
    const create = page.getByRole('button', { name: 'Create my account', exact: true });
    expect(await create.getAttribute('aria-disabled')).toBe('true');
    await picture(page, shot('3-optins'));

    // Accept-all checks all but the tracking opt-in, which the phone's refusal disables.
    await page.getByRole('checkbox', { name: 'Accept all', exact: true }).click();
    // Promise.all keeps the order of the ids, so the four answers stand for opt-ins 1 to 4
    // whichever is read first.
    expect(await Promise.all([1, 2, 3, 4].map((id) => optinBox(page, id).getAttribute('aria-checked')))).toEqual(['true', 'true', 'true', 'false']);
    expect(await optinBox(page, 4).getAttribute('aria-disabled')).toBe('true');
    expect(await create.getAttribute('aria-disabled')).not.toBe('true');
    await picture(page, shot('4-accepted'));

    // A privacy link opens the firm's page in the browser; the registration stays as it was.
    const [site] = await Promise.all([page.context().waitForEvent('page'), page.getByText('privacy policy', { exact: true }).click()]);
    await site.waitForLoadState();
    expect(new URL(site.url()).pathname).toBe('/en/data-protection');
    await site.close();
    expect(page.url()).toMatch(/\/en-CH\/onboarding\/register$/);

    await create.click();
    await page.waitForURL(/\/en-CH\/onboarding\/addcard$/);
    await picture(page, shot('5-add-card'));
    expect(await guestFlag(page)).toBe(false);
    // The request body arrives as text. It must repeat what the boxes showed: three opt-ins
    // accepted and the fourth, for tracking, refused.
    const body = JSON.parse(sent('POST', '/app/api/User')[0].body);
    expect(body.optins.map((optin: { id: number; isChecked: boolean }) => optin.isChecked)).toEqual([true, true, true, false]);
    expect(body.acceptPushNotifications).toBe(false);
    // No device report after the sign-in that follows a registration.
    expect(sent('PUT', '/app/api/User/updatedeviceinfo')).toHaveLength(0);
    // The tracking opt-in stays refused: the collection is never switched on.
    expect(await analyticsCollection(page)).not.toContain(true);
  });

  it('an address that already has an account opens the sheet that offers its login', async () => {
    const { page } = world;
    await openTheSignInChoice(world);
    await openTheRegistration(page);
    await fillTheRegistration(page, { ...NINA, email: 'anna.muster@korvan.test' });
    await continueToTheOptins(page);
    await page.getByRole('checkbox', { name: 'Accept all', exact: true }).click();
    await page.getByRole('button', { name: 'Create my account', exact: true }).click();
    await page.getByText('You already have an account').waitFor();
    await sheetAtRest(page);
    await picture(page, shot('6-address-taken'));
    // The refused registration must not be followed by an attempt to sign in, so no token has been
    // asked for by the time the sheet is open.
    expect(sent('POST', '/app/Connect/Token')).toHaveLength(0);
    // Looked up inside the sheet, so that a button of the same name on the page behind cannot be
    // pressed instead.
    await page.getByTestId('sheet').getByRole('button', { name: 'Log in', exact: true }).click();
    await page.waitForURL(/\/en-CH\/onboarding\/login$/);
  });

  it('an account that signs in with a code goes on to the code page, and the code signs it in', async () => {
    const { page } = world;
    await openTheSignInChoice(world);
    await openTheRegistration(page);
    await fillTheRegistration(page, { ...NINA, email: 'nina+2fa@korvan.test' });
    await continueToTheOptins(page);
    await page.getByRole('checkbox', { name: 'Accept all', exact: true }).click();
    await page.getByRole('button', { name: 'Create my account', exact: true }).click();
    await page.waitForURL(/\/en-CH\/2fa\/entercode$/);
    await page.getByTestId('enter-code').waitFor();
    // The browser keeps the state of a history entry with the entry, so the password typed two
    // pages earlier must not have travelled to the code page in it.
    expect(await page.evaluate(() => JSON.stringify(window.history.state ?? {}))).not.toContain(PASSWORD);
    await picture(page, shot('7-code'));
    await fillField(page, 'Code', '424242');
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await onTheStations(page);
    expect(await guestFlag(page)).toBe(false);
  });

  it('a new Google account registers from the opt-in page and is invited to add a card', async () => {
    const { page, context } = world;
    await openTheSignInChoice(world);
    // The click is handed over as a function, so the helper decides when the provider's page is
    // opened.
    await signInAtTheProvider(context, () => page.getByRole('button', { name: 'Google', exact: true }).click(), 'google-2004');
    await page.waitForURL(/\/en-CH\/onboarding\/register$/);
    // The provider's arrival opens on the opt-ins: nothing is left to type.
    await pagerAt(page, 1);
    // Only the first two opt-ins are ticked by hand, without Accept all. That is enough to create
    // the account, and the other two must be sent as false instead of being left out.
    await tickOptin(page, 1);
    await tickOptin(page, 2);
    await page.getByRole('button', { name: 'Create my account', exact: true }).click();
    await page.waitForURL(/\/en-CH\/onboarding\/addcard$/);
    const body = JSON.parse(sent('POST', '/app/api/User/GoogleRegister')[0].body);
    // The address and the id are those of the provider's account; nothing was typed in the app.
    expect([body.email, body.id, body.optins.map((optin: { isChecked: boolean }) => optin.isChecked)]).toEqual(['luca.new@korvan.test', 'google-2004', [true, true, false, false]]);
  });
});

describe('an existing user who has to confirm the opt-ins again', () => {
  it('after signing in gets the consent sheet, which stays until the mandatory opt-ins are confirmed, one PUT per opt-in in order', async () => {
    const { page } = world;
    await openTheSignInChoice(world);
    await logIn(page, 'peter.alt@korvan.test', PASSWORD);

    // Peter's profile is in German, which the app takes on at the sign-in.
    const sheet = page.getByTestId('sheet');
    await sheet.getByText('Ihre Einwilligungen').waitFor();
    await sheetAtRest(page);
    await picture(page, shot('8-consent-sheet'));
    const confirm = sheet.getByRole('button', { name: 'Bestätigen', exact: true });
    expect(await confirm.getAttribute('aria-disabled')).toBe('true');
    // Two of the four opt-ins are mandatory, and each shows this line while it is unticked.
    expect(await sheet.getByText('Diese Einwilligung ist erforderlich.').count()).toBe(2);
    // A tap on the dimmed backdrop leaves it open.
    await page.getByTestId('sheet-backdrop').click({ position: { x: 195, y: 40 } });
    // isVisible answers at once, so a sheet on its way out would still pass; waiting for the page
    // to come to rest gives it the time to go.
    await pageAtRest(page);
    expect(await sheet.getByText('Ihre Einwilligungen').isVisible()).toBe(true);

    await tickOptin(page, 1);
    await tickOptin(page, 2);
    expect(await confirm.getAttribute('aria-disabled')).not.toBe('true');
    await picture(page, shot('9-consent-checked'));
    await confirm.click();
    await sheet.waitFor({ state: 'detached' });
    const puts = world.backend.received.filter((request) => request.method === 'PUT' && request.path.startsWith('/app/api/Optin/'));
    // The path carries the opt-in's id and its answer. All four are sent, the unticked ones as
    // false, and the list is in order of arrival, so sending them side by side could break this
    // check.
    expect(puts.map((request) => request.path)).toEqual(['/app/api/Optin/1/true', '/app/api/Optin/2/true', '/app/api/Optin/3/false', '/app/api/Optin/4/false']);
  });
});
