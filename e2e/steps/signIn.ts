import type { BrowserContext, Page } from 'playwright-core';
import type { World } from '../support/world';
import { chooseLanguage, onLanguagePage, onWelcomePages, skipTheWelcomePages } from './onboarding';

/** From a first launch in English to the sign-in choice. */
export async function openTheSignInChoice(world: World): Promise<void> {
  const { page } = world;
  await world.open('/');
  await onLanguagePage(page, 'en-CH');
  await chooseLanguage(page, 'English');
  await onWelcomePages(page, 'en-CH');
  await skipTheWelcomePages(page, 'Skip');
  await page.getByTestId('sign-in-choice').waitFor();
}

/** The text field whose label is `label` ("E-mail", "Password", "Code"); a password field has no text-box role. */
export const field = (page: Page, label: string) => page.locator(`input[aria-label="${label}"]`);

/** Types into the field whose label is `label`. */
export async function fillField(page: Page, label: string, text: string): Promise<void> {
  const field = page.locator(`input[aria-label="${label}"]`);
  await field.click();
  await field.fill(text);
}

/** From the sign-in choice, the login page with the address and password typed, Log in not yet pressed. */
export async function typeTheLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.waitForURL(/\/onboarding\/login$/);
  await fillField(page, 'E-mail', email);
  await fillField(page, 'Password', password);
}

/** Presses the login page's own Log in button. */
export async function pressLogIn(page: Page): Promise<void> {
  await page.getByTestId('login').getByRole('button', { name: 'Log in', exact: true }).click();
}

/** From the sign-in choice, the login page, the address and password typed, and Log in pressed. */
export async function logIn(page: Page, email: string, password: string): Promise<void> {
  await typeTheLogin(page, email, password);
  await pressLogIn(page);
}

/** The stations module is open, in whatever language the profile brought. */
export async function onTheStations(page: Page): Promise<void> {
  await page.waitForURL(/\/[a-z]{2}-CH\/stores(\/|$)/);
}

/**
 * Presses a provider's button (or runs `start`), then chooses one of the sample accounts on
 * the provider's consent page, which closes itself.
 */
export async function signInAtTheProvider(context: BrowserContext, start: () => Promise<void>, providerKey: string): Promise<void> {
  const [consent] = await Promise.all([context.waitForEvent('page'), start()]);
  // The page closes itself as soon as it has answered.
  const closed = consent.waitForEvent('close');
  await consent.locator(`#identity-${providerKey}`).click();
  await closed;
}

/** The toast showing this text, near the bottom of the window. */
export async function toastSays(page: Page, text: string): Promise<void> {
  await page.getByTestId('app-toast').getByText(text, { exact: true }).waitFor();
}
