/*
 * Walks one long path through the second kit's forms and account widgets: form checks, a
 * confirmation popup, a Facebook sign-in, logging out, deleting an account and a password sign-in.
 * The steps share one page and one sign-in state, so their order matters: each sign-in starts from
 * "Signed in: no", which the log-out or the deletion before it has to bring back. The section's
 * own status texts serve as proof of each result.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_PASSWORD } from '@dev-backend/fixtures/users';
import { signInAtTheProvider } from './steps/signIn';
import { startWorld, type World } from './support/world';

const shot = (name: string) => fileURLToPath(new URL(`../test-results/gallery/${name}.png`, import.meta.url));
const SECTION = 'Second kit · forms and account';

let world: World;

beforeAll(async () => {
  world = await startWorld();
});
afterAll(() => world?.close());

/**
 * The widgets depend on the kit's providers, which start only on a button press; the signed-out
 * text shows that they are running. The returned locator looks its element up again at each use,
 * so it stays valid while the section redraws.
 */
async function openSection() {
  await world.open('/dev/ui-kit');
  const section = world.page.getByRole('region', { name: SECTION });
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('button', { name: 'Start the kit\'s providers' }).click();
  await section.getByText('Signed in: no').waitFor();
  return section;
}

describe('the second kit\'s forms and account widgets in the development gallery, on a phone', () => {
  it('checks forms, confirms a popup, signs in with Facebook and a password, logs out and deletes a fresh account', async () => {
    const { page, context } = world;
    const section = await openSection();

    const login = section.getByLabel('Form: login');
    // Pressing the button on an empty form must bring both messages together, not just the first
    // one.
    await login.getByRole('button', { name: 'Sign in' }).click();
    await login.getByText('Please enter your e-mail.').waitFor();
    await login.getByText('Please enter your password.').waitFor();
    // The address lacks a domain ending. Moving the focus to the password is enough to have it
    // checked, with no second press of the button.
    await login.getByRole('textbox', { name: 'E-mail' }).fill('anna@korvan');
    await login.getByRole('textbox', { name: 'Password' }).focus();
    await login.getByText('This e-mail address is not valid.').waitFor();
    await login.getByText('Forgot your password?').waitFor();

    const sections = section.getByLabel('Form: three sections');
    for (const title of ['Identity', 'Current password', 'New password']) await sections.getByText(title, { exact: true }).first().waitFor();
    // The hyphen breaks the rule for names, so the first save is refused; "Jean Luc" with a space
    // passes it.
    await sections.getByRole('textbox', { name: 'First name' }).fill('Jean-Luc');
    await sections.getByRole('textbox', { name: 'Last name' }).fill('Muster');
    await sections.getByRole('button', { name: 'Save' }).click();
    await sections.getByText('Letters A to Z, digits and spaces only.').waitFor();
    await sections.getByRole('textbox', { name: 'First name' }).fill('Jean Luc');
    // Names match by substring unless exact is set, so "Password" would also find "New password"
    // and "Confirm the new password".
    await sections.getByRole('textbox', { name: 'Password', exact: true }).fill('old-pass-1');
    await sections.getByRole('textbox', { name: 'New password', exact: true }).fill('new-pass-1');
    await sections.getByRole('textbox', { name: 'Confirm the new password' }).fill('new-pass-1');
    await sections.getByRole('button', { name: 'Save' }).click();
    await section.getByText('Sections form sent: firstname, lastname, password, newpassword, confirmnewpassword').waitFor();

    const update = section.getByLabel('Form: update');
    // With nothing changed there is nothing to save. Editing the first name enables the button,
    // and the saved "Muster" shows that the form came filled in, since the last name is never
    // typed here.
    expect(await update.getByRole('button', { name: 'Save' }).getAttribute('aria-disabled')).toBe('true');
    await update.getByRole('textbox', { name: 'First name' }).fill('Annette');
    await update.getByRole('button', { name: 'Save' }).click();
    await section.getByText('Update form saved: Annette Muster').waitFor();

    await section.getByRole('button', { name: 'Open the confirmation' }).click();
    // The dialog is looked up on the whole page, so the test does not depend on where the popup is
    // rendered.
    const card = page.getByRole('dialog', { name: 'Confirm' });
    await card.getByText('Do you want to go on?').waitFor();
    await page.screenshot({ path: shot('second-kit-account-confirmation') });
    await card.getByRole('button', { name: 'Continue' }).click();
    await section.getByText('Confirmation: confirmed').waitFor();

    // A new Facebook identity is registered, then signed in.
    await signInAtTheProvider(context, () => section.getByRole('button', { name: 'Continue with Facebook' }).click(), 'fb-30003');
    await section.getByText('Signed in: yes, mia.brunner@korvan.test').waitFor();
    await section.screenshot({ path: shot('second-kit-account-signed-in') });
    await section.getByRole('link', { name: 'Log out' }).click();
    await section.getByText('Signed in: no').waitFor();
    expect(await section.getByRole('link', { name: 'Log out' }).count()).toBe(0);

    // The deletion is tried on an account made for it, so that the sample account is still there
    // for the sign-in at the end.
    await section.getByRole('textbox', { name: 'Fresh account password' }).fill(SAMPLE_PASSWORD);
    await section.getByRole('button', { name: 'Create a fresh account' }).click();
    await section.getByText('Fresh account: created and signed in').waitFor();
    await section.getByRole('link', { name: 'Delete my account' }).click();
    const popup = page.getByRole('dialog', { name: 'Delete the account' });
    expect(await popup.getByRole('button', { name: 'Delete' }).getAttribute('aria-disabled')).toBe('true');
    // A wrong password must leave the account and the popup in place: the alert appears, and the
    // same popup takes the second attempt.
    await popup.getByRole('textbox', { name: 'Password' }).fill('wrong-password');
    await popup.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('alert').getByText('Wrong e-mail or password.').waitFor();
    await popup.getByRole('textbox', { name: 'Password' }).fill(SAMPLE_PASSWORD);
    await page.screenshot({ path: shot('second-kit-account-delete') });
    await popup.getByRole('button', { name: 'Delete' }).click();
    // The sign-out is checked while the popup is still open, since it must follow from the
    // deletion and not from closing the popup.
    await section.getByText('Signed in: no').waitFor();
    // The gallery's navigation stays in memory, so the page that would replace this one does not.
    await popup.getByRole('button', { name: 'Close', exact: true }).last().click();
    await popup.waitFor({ state: 'detached' });

    // The same login form that refused bad input at the start now signs in, which also shows that
    // the providers still work after a log-out and a deletion.
    const again = section.getByLabel('Form: login');
    await again.getByRole('textbox', { name: 'E-mail' }).fill('anna.muster@korvan.test');
    await again.getByRole('textbox', { name: 'Password' }).fill(SAMPLE_PASSWORD);
    await again.getByRole('button', { name: 'Sign in' }).click();
    await section.getByText('Login form: signed in').waitFor();
    await section.getByText('Signed in: yes, anna.muster@korvan.test').waitFor();
    await section.getByText(/^v\d/).waitFor();
  });
});
