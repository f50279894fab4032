import type { Page } from 'playwright-core';
import { pageAtRest } from '../support/rest';

/** The language page is showing, under the given language ("en-CH"). */
export async function onLanguagePage(page: Page, language: string): Promise<void> {
  await page.waitForURL(new RegExp(`/${language}/onboarding/selectlanguage$`));
  await page.getByTestId('select-language').waitFor();
}

/** Presses a language's button by the name it shows ("French" on an English page). */
export async function chooseLanguage(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
}

/** The welcome slides have opened under the given language. */
export async function onWelcomePages(page: Page, language: string): Promise<void> {
  await page.waitForURL(new RegExp(`/${language}/onboarding/home$`));
  await page.getByTestId('welcome').waitFor();
}

/** How far the welcome pager has scrolled, in points. */
function pagerOffset(page: Page): Promise<number> {
  return page.getByTestId('welcome-pager').evaluate((pager) => pager.scrollLeft);
}

/** Swipes the welcome pager one slide on, as a finger would drag it, once it has come to rest. */
export async function swipeToNextSlide(page: Page): Promise<void> {
  const { width, height } = page.viewportSize()!;
  // A slide opened by Next may still be gliding into place.
  await pageAtRest(page);
  await page.waitForFunction((slide) => document.querySelector('[data-testid="welcome-pager"]')!.scrollLeft % slide === 0, width);
  const offset = await pagerOffset(page);
  await page.mouse.move(width / 2, height / 3);
  await page.mouse.wheel(width, 0);
  await page.waitForFunction(
    ([from, by]) => {
      return document.querySelector('[data-testid="welcome-pager"]')!.scrollLeft === from + by;
    },
    [offset, width] as const,
  );
}

/** Leaves the welcome slides by their Skip button ("Skip", "Passer" …) for the sign-in choice. */
export async function skipTheWelcomePages(page: Page, skip: string): Promise<void> {
  await page.getByRole('button', { name: skip, exact: true }).click();
  await page.waitForURL(/\/onboarding\/main$/);
}
