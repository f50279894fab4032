import type { Page } from 'playwright-core';
import { pageAtRest } from '../support/rest';
import { field } from './signIn';

/** Types into a field and leaves it, as a user moving to the next field would. */
export async function typeInField(page: Page, label: string, value: string): Promise<void> {
  const input = field(page, label);
  await input.fill(value);
  await input.blur();
}

/** Fills the five fields of the registration in their order. */
export async function fillTheRegistration(page: Page, fields: { firstName: string; lastName: string; email: string; password: string }): Promise<void> {
  await typeInField(page, 'First name', fields.firstName);
  await typeInField(page, 'Last name', fields.lastName);
  await typeInField(page, 'E-mail', fields.email);
  await typeInField(page, 'Password', fields.password);
  await typeInField(page, 'Confirm password', fields.password);
}

/** From the sign-in choice, "Create an account" opens the registration's field page. */
export async function openTheRegistration(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Create an account', exact: true }).click();
  await page.waitForURL(/\/en-CH\/onboarding\/register$/);
  await page.getByTestId('register-fields').waitFor();
}

/** Presses Continue and waits for the opt-in page to slide into view. */
export async function continueToTheOptins(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await pagerAt(page, 1);
}

/** Waits until the registration's pager rests on the page of that index (0 the fields, 1 the opt-ins). */
export async function pagerAt(page: Page, index: number): Promise<void> {
  const width = page.viewportSize()!.width;
  await page.waitForFunction(
    ([left]) => {
      const pager = document.querySelector('[data-testid="register-fields"]')?.parentElement?.parentElement;
      return pager !== null && pager !== undefined && Math.round(pager.scrollLeft) === left;
    },
    [index * width] as const,
  );
}

/** The check box of an opt-in, by the opt-in's id. */
export const optinBox = (page: Page, id: number) => page.getByTestId(`optin-${id}`).getByRole('checkbox').first();

/** Ticks an opt-in's box itself: the text beside it holds links to the legal texts. */
export async function tickOptin(page: Page, id: number): Promise<void> {
  await optinBox(page, id).click({ position: { x: 12, y: 12 } });
}

/** Makes the browser-test build's phone answer its tracking permission so, from the next load on. */
export async function phoneTrackingPermission(page: Page, status: string, answer?: string): Promise<void> {
  await page.addInitScript(
    ([current, prompt]) => {
      window.localStorage.setItem('korvan-test-tracking-status', current);
      if (prompt) window.localStorage.setItem('korvan-test-tracking-answer', prompt);
    },
    [status, answer ?? ''] as const,
  );
}

/** The analytics collection switches the app made, in order. */
export function analyticsCollection(page: Page): Promise<boolean[]> {
  return page.evaluate(() => window.korvanAnalytics?.collection ?? []);
}

/** Waits until the bottom sheet has slid into place and stopped moving. */
export async function sheetAtRest(page: Page): Promise<void> {
  await page.getByTestId('sheet').waitFor();
  await pageAtRest(page);
}
