import type { Page } from 'playwright-core';
import type { World } from '../support/world';

/** The app has started: its first page is drawn and the launch screen has gone. */
export async function appStarted(page: Page): Promise<void> {
  await page.getByTestId('root-shell').waitFor();
  await page.getByTestId('splash').waitFor({ state: 'hidden' });
}

/** The update server offers a bundle from now on (optional unless mandatory). */
export async function offerUpdate(world: World, update: { label: string; isMandatory?: boolean; tampered?: boolean }): Promise<void> {
  await world.backend.control('/__test/updates', update);
}

/** What the app recorded of installed bundles on this browser ("running", "pending"). */
export async function installedBundles(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('korvan-update') ?? '{}') as Record<string, string>);
}

/** Accepts the next browser dialog and answers its text. */
export function acceptNextDialog(page: Page): Promise<string> {
  return new Promise((done) => {
    page.once('dialog', (dialog) => {
      done(dialog.message());
      void dialog.accept();
    });
  });
}
