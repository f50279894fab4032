import { fileURLToPath } from 'node:url';
import { existsSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startDevBackend, type DevBackend } from '@dev-backend/server';
import { launchBrowser, openPhone, type Position } from './browser';

const E2E_BUILD = fileURLToPath(new URL('../../dist-e2e', import.meta.url));

export interface World {
  backend: DevBackend;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Opens a path of the app, e.g. "/" or "/en-CH/stores". */
  open(path?: string): Promise<void>;
  /**
   * Opens the kit host (the development page of the kit's pages, "/dev/second-kit") at a route
   * with its language, e.g. "/de-CH/home" or "/fr-CH/onboarding/scancardflow", and waits until it
   * draws. The host keeps its route in the address: `kitHostRoute(page)` of `e2e/steps/kitHost.ts`.
   */
  openKitHost(route: string): Promise<void>;
  resetBackend(): Promise<void>;
  /** Replaces the phone by a new one that has never run the app (empty stores, no history). */
  newPhone(): Promise<void>;
  close(): Promise<void>;
}

/** The development back end on a free port, serving the browser-test build (or another), and one phone. */
export async function startWorld(options: { position?: Position; webDir?: string; browserArgs?: readonly string[] } = {}): Promise<World> {
  const webDir = options.webDir ?? E2E_BUILD;
  if (!existsSync(webDir)) throw new Error(`No build in ${webDir}: npm run build:e2e (the browser-test build) or npm run build (the production one)`);
  const backend = await startDevBackend({ port: 0, webDir, testControls: true });
  const browser = await launchBrowser(options.browserArgs);
  const { context, page } = await openPhone(browser, options.position);
  const world: World = {
    backend,
    browser,
    context,
    page,
    open: async (path = '/') => {
      await world.page.goto(backend.url + path);
    },
    openKitHost: async (route) => {
      await world.page.goto(`${backend.url}/dev/second-kit?start=${encodeURIComponent(route)}`);
      await world.page.getByTestId('kit-host').waitFor();
    },
    resetBackend: async () => {
      await backend.control('/__test/reset');
    },
    newPhone: async () => {
      await world.context.close();
      const phone = await openPhone(browser, options.position);
      world.context = phone.context;
      world.page = phone.page;
    },
    close: async () => {
      await browser.close();
      await backend.close();
    },
  };
  return world;
}
