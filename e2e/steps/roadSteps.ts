import type { Locator } from 'playwright-core';
import { userById } from '@dev-backend/areas/users';
import { SAMPLE_PASSWORD } from '@dev-backend/fixtures/users';
import type { World } from '../support/world';
import { accountField, textOf } from './account';
import { chooseLanguage, onLanguagePage, onWelcomePages } from './onboarding';
import type { RoadLanguage } from './pageChecks';
import { pressWithTheKeyboard } from './pageChecks';
import { openPage, translationsIn } from './testHooks';

/** The button named by a key's text in the road's language. */
export const keyButton = (world: World, key: string, language: RoadLanguage): Locator =>
  world.page.getByRole('button', { name: textOf(key, language.code), exact: true });

/** Opens a page of the running app under its language, and waits for its part of the page. */
export async function openAt(world: World, path: string, testId: string): Promise<void> {
  await openPage(world.page, path);
  await world.page.getByTestId(testId).first().waitFor();
}

/** A new phone against a reset back end, from the first launch's English page to the welcome pages in the language. */
export async function firstLaunchIn(world: World, language: RoadLanguage): Promise<void> {
  await world.resetBackend();
  await world.newPhone();
  const { page } = world;
  await world.open('/');
  await onLanguagePage(page, 'en-CH');
  await chooseLanguage(page, language.name);
  await onWelcomePages(page, language.code);
  await translationsIn(page);
}

/**
 * Logs a sample user in on the login page, its Log in button reached and pressed with the
 * keyboard; the user's profile speaks the road's language, which the app takes on.
 */
export async function logInSpeaking(world: World, userId: number, language: RoadLanguage): Promise<void> {
  const user = userById(userId)!;
  user.language = language.code;
  const { page } = world;
  await openAt(world, '/onboarding/login', 'login');
  await accountField(page, 'generic.email.title', language.code).fill(user.email);
  await accountField(page, 'generic.password.title', language.code).fill(SAMPLE_PASSWORD);
  await pressWithTheKeyboard(page, page.getByTestId('login').getByRole('button', { name: textOf('onboarding.login.button', language.code), exact: true }));
}
