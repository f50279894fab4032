import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { CHROMIUM_MISSING, findChromium } from '../../scripts/chromium.mjs';

/** The system's Chromium: CHROMIUM_PATH, else the one on PATH. Never a downloaded build. */
export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(CHROMIUM_MISSING);
  return found;
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface Position {
  latitude: number;
  longitude: number;
}

/** The system's Chromium, headless; `extraArgs` go after the usual switches (a fake camera). */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/** A phone-sized page; with a position, the page may read it without asking. */
export async function openPhone(browser: Browser, position?: Position): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Europe/Zurich',
    ...(position ? { geolocation: position, permissions: ['geolocation'] } : {}),
  });
  const page = await context.newPage();
  return { context, page };
}

export async function setPosition(context: BrowserContext, position: Position): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
}
