import type { ScreenAnalytics } from './ScreenAnalytics';

/** Sends nothing anywhere; keeps the names it was given so that tests can read them. */
export class RecordingScreenAnalytics implements ScreenAnalytics {
  readonly screens: string[] = [];

  logScreen(screenName: string): Promise<void> {
    this.screens.push(screenName);
    return Promise.resolve();
  }

  clear(): void {
    this.screens.length = 0;
  }
}
