import type { Page } from 'playwright-core';
import { pageAtRest } from '../support/rest';
import type { World } from '../support/world';
import { translationsIn } from './testHooks';
import { declineTheNearestStation } from './stations';

/** Starts the app on the stations and opens the settings by their tab, once the server's texts are in. */
export async function openTheMenu(world: World): Promise<void> {
  const { page } = world;
  await world.open('/en-CH/stores');
  await page.getByTestId('store-map').waitFor();
  await translationsIn(page);
  // The map's offer to refuel lies over the tab bar as every popup does.
  await declineTheNearestStation(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await onTheMenu(page);
}

/** The settings menu is showing; its rows have come up. */
export async function onTheMenu(page: Page, language = 'en-CH'): Promise<void> {
  await page.waitForURL(new RegExp(`/${language}/settings/main$`));
  await page.getByTestId('settings-menu').waitFor();
  await page.getByTestId('settings-row-logout').waitFor();
  await pageAtRest(page);
}

/** The menu's rows by page name, top to bottom, with the text each shows. */
export function menuRows(page: Page): Promise<Array<[page: string, text: string]>> {
  return page.locator('[data-testid^="settings-row-"]').evaluateAll((rows) =>
    rows.map((row) => [row.getAttribute('data-testid')!.replace('settings-row-', ''), (row as HTMLElement).innerText.trim()] as [string, string]),
  );
}

/** Presses the menu row that opens a page or runs an action ("faq", "logout"). */
export async function pressMenuRow(page: Page, name: string): Promise<void> {
  await page.getByTestId('settings-row-' + name).click();
}

/** The other-brand switch of the menu. */
export const otherBrandSwitch = (page: Page) => page.getByRole('switch');
