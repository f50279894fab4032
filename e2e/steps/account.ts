import type { Page } from 'playwright-core';
import { LocalTranslations } from '@app/translations/LocalTranslations';
import { SERVER_TRANSLATIONS } from '@dev-backend/fixtures/content';
import { SAMPLE_PASSWORD } from '@dev-backend/fixtures/users';
import type { World } from '../support/world';
import { field, logIn, onTheStations, openTheSignInChoice } from './signIn';

/** A key's text in a language as the app finds it: the server's first, then the built-in table. */
export function textOf(key: string, language: string): string {
  const server = SERVER_TRANSLATIONS.find((entry) => entry.key === key)?.translationValues.find((value) => value.languageKey === language)?.value;
  const text = server || LocalTranslations[key]?.[language];
  if (!text) throw new Error(`No text for ${key} in ${language}`);
  return text;
}

/** From a first launch, signed in by e-mail and password, on the stations in the profile's language. */
export async function signedInAs(world: World, email: string, language: string, password = SAMPLE_PASSWORD): Promise<void> {
  await openTheSignInChoice(world);
  await logIn(world.page, email, password);
  await onTheStations(world.page);
  await world.page.waitForURL(new RegExp(`/${language}/stores`));
}

/** The settings by their tab, then a row of the menu ("myprofile", "language"). */
export async function openSettingsRow(page: Page, language: string, row: string): Promise<void> {
  await page.getByRole('button', { name: textOf('more.title', language), exact: true }).click();
  await page.getByTestId('settings-menu').waitFor();
  await page.getByTestId('settings-row-' + row).click();
}

/** The field of an account page by its label key ("generic.email.title"), in the page's language. */
export const accountField = (page: Page, key: string, language: string) => field(page, textOf(key, language));

/** Types into an account field and leaves it, which checks it. */
export async function typeAndLeave(page: Page, key: string, language: string, value: string): Promise<void> {
  const input = accountField(page, key, language);
  await input.fill(value);
  await input.blur();
}

/** Presses a button by its label key, in the page's language. */
export async function press(page: Page, key: string, language: string): Promise<void> {
  await page.getByRole('button', { name: textOf(key, language), exact: true }).click();
}

/** The error lines under the fields, top to bottom. */
export const errorLines = (page: Page) => page.getByTestId('field-error').allTextContents();

/** The method and path of every request the back end received since the last look, with its body. */
export function requestsOf(world: World, method: string, path: string): Array<{ body: string }> {
  return world.backend.received.filter((request) => request.method === method && request.path === path);
}
