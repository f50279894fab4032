import type { Page } from 'playwright-core';

/** Raises a popup through the browser-test build's hooks. */
export async function raisePopUp(page: Page, text: string, delay?: number): Promise<void> {
  await page.waitForFunction(() => window.korvanTest !== undefined);
  await page.evaluate(([t, d]) => window.korvanTest!.showPopUp(t as string, d as number | undefined), [text, delay] as const);
}

export async function raiseToast(page: Page, text: string, duration: number): Promise<void> {
  await page.waitForFunction(() => window.korvanTest !== undefined);
  await page.evaluate(([t, d]) => window.korvanTest!.showToast(t as string, d as number), [text, duration] as const);
}

/** Shows every built-in picture of the business UI library, one box each ("picture-" + slot). */
export async function showPictures(page: Page): Promise<void> {
  await page.waitForFunction(() => window.korvanTest !== undefined);
  await page.evaluate(() => window.korvanTest!.showPictures());
}

/** Raises the app-wide key toast, as a screen's error display would. */
export async function raiseErrorKey(page: Page, key: string): Promise<void> {
  await page.waitForFunction(() => window.korvanTest !== undefined);
  await page.evaluate((k) => window.korvanTest!.showErrorKey(k), key);
}

/** Raises the app-wide toast of a failed request answering the given first error key. */
export async function raiseServerError(page: Page, key: string): Promise<void> {
  await page.waitForFunction(() => window.korvanTest !== undefined);
  await page.evaluate((k) => window.korvanTest!.showServerError(k), key);
}

/** Keeps a login token on this browser as a sign-in would; the next start finds it. */
export async function storeToken(page: Page, record: { access_token: string; refresh_token: string }): Promise<void> {
  await page.waitForFunction(() => window.korvanTest !== undefined);
  await page.evaluate((token) => window.korvanTest!.storeToken(token), record);
}

/** The app's guest flag: true for a guest, false once signed in, undefined before either. */
export async function guestFlag(page: Page): Promise<boolean | undefined> {
  await page.waitForFunction(() => window.korvanTest !== undefined);
  return page.evaluate(() => window.korvanTest!.guest());
}

/** Opens a page as the app's own screens do: inside the running app, under its language. */
export async function openPage(page: Page, path: string): Promise<void> {
  await page.waitForFunction(() => window.korvanTest !== undefined);
  await page.evaluate((p) => window.korvanTest!.openPage(p), path);
}

/** Starts a provider's sign-in as its button would (the app draws none for Facebook). */
export async function startSignIn(page: Page, provider: 'apple' | 'google' | 'facebook'): Promise<void> {
  await page.waitForFunction(() => window.korvanTest !== undefined);
  await page.evaluate((p) => window.korvanTest!.startSignIn(p), provider);
}

/** Starts the Facebook road whose registration lacks the address, as the ask-e-mail sheet's own retry does. */
export async function registerWithFacebook(page: Page): Promise<void> {
  await page.waitForFunction(() => window.korvanTest !== undefined);
  await page.evaluate(() => window.korvanTest!.registerWithFacebook());
}

/** The device store's value under a key, as the app reads it. */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  await page.waitForFunction(() => window.korvanTest !== undefined);
  return page.evaluate((k) => window.korvanTest!.stored(k), key);
}

/** Whether the app holds a login token on the device. */
export async function hasStoredToken(page: Page): Promise<boolean> {
  await page.waitForFunction(() => window.korvanTest !== undefined);
  return page.evaluate(() => window.korvanTest!.hasStoredToken());
}

/** The current basket's id, station and status. */
export async function currentBasket(page: Page): Promise<{ id: number; storeId: number; status: number }> {
  await page.waitForFunction(() => window.korvanTest !== undefined);
  return page.evaluate(() => window.korvanTest!.currentBasket());
}

/** The wallet card ids and purchase ids the app would show the signed-in user. */
export async function userLists(page: Page): Promise<{ cards: string[]; baskets: number[] }> {
  await page.waitForFunction(() => window.korvanTest !== undefined);
  return page.evaluate(() => window.korvanTest!.userLists());
}

/** Waits for this start's server translations (or the stored copy), or their request's failure. */
export async function translationsIn(page: Page): Promise<void> {
  await page.waitForFunction(() => window.korvanTest !== undefined);
  await page.evaluate(() => window.korvanTest!.translationsReady());
}

/** What the managers hold in memory of the signed-in user: profile address, card ids, basket ids. */
export async function heldUserData(page: Page): Promise<{ profile?: string; cards: string[]; baskets: number[]; addresses: number }> {
  await page.waitForFunction(() => window.korvanTest !== undefined);
  return page.evaluate(() => window.korvanTest!.heldUserData());
}

/** Shows the station map's location-off popup, which nothing in the app opens yet. */
export async function showLocationPopup(page: Page): Promise<void> {
  await page.waitForFunction(() => window.korvanTest !== undefined);
  await page.evaluate(() => window.korvanTest!.showLocationPopup());
}
