import type { Page } from 'playwright-core';

/** The route the kit host shows ("/de-CH/home"), as it keeps it in its address's `?start=`. */
export function kitHostRoute(page: Page): string | null {
  return new URL(page.url()).searchParams.get('start');
}
