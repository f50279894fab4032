import type { Page } from 'playwright-core';

/** A field of the registration form, by the label it shows ("First name", "Password" …). */
export const registrationField = (page: Page, label: string) => page.locator(`input[aria-label="${label}"]`);

/** Types into a field and leaves it, as a user moving to the next field would. */
export async function typeInField(page: Page, label: string, value: string): Promise<void> {
  const input = registrationField(page, label);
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

/** The registration page is showing under the language. */
export async function onRegistration(page: Page, language = 'en-CH'): Promise<void> {
  await page.waitForURL(new RegExp(`/${language}/onboarding/register$`));
  await page.getByTestId('register-fields').waitFor();
}

/** Presses Continue and waits for the opt-in page to slide into view. */
export async function continueToTheOptins(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await waitForPager(page, 1);
}

/** Waits until the registration pager rests on the page of that index. */
export async function waitForPager(page: Page, index: number): Promise<void> {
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

/** Ticks an opt-in's box itself: its text around it holds links to the legal texts. */
export async function tickOptin(page: Page, id: number): Promise<void> {
  await optinBox(page, id).click({ position: { x: 12, y: 12 } });
}

/** Makes the browser-test build's phone answer the tracking permission so (before the app loads). */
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

/** Forgets everything the app stored on this phone (token, language, opt-in answers), as a fresh install. */
export async function forgetThePhone(page: Page): Promise<void> {
  if (!page.url().startsWith('http')) return;
  await page.evaluate(async () => {
    window.localStorage.clear();
    const databases = await indexedDB.databases();
    await Promise.all(
      databases.map(
        ({ name }) =>
          new Promise<void>((done) => {
            if (!name) return done();
            const request = indexedDB.deleteDatabase(name);
            request.onsuccess = request.onerror = request.onblocked = () => done();
          }),
      ),
    );
  });
}

/** Waits until the bottom sheet has slid into place, its top at that share of the window from the top. */
export async function sheetAtRest(page: Page, heightShare: number): Promise<void> {
  const { height } = page.viewportSize()!;
  await page.waitForFunction(
    (top) => {
      const sheet = document.querySelector('[data-testid="sheet"]');
      return sheet !== null && Math.abs(sheet.getBoundingClientRect().top - top) < 1;
    },
    height * (1 - heightShare),
  );
}
