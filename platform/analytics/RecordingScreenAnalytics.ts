import type { ScreenAnalytics } from './ScreenAnalytics';

/** Sends nothing anywhere; keeps the names and the switches it was given so that tests can read them. */
export class RecordingScreenAnalytics implements ScreenAnalytics {
  readonly screens: string[] = [];
  /** Every collection switch, in order. */
  readonly collection: boolean[] = [];
  /** When set, the collection switch fails with it. */
  switchFailure: Error | undefined;

  logScreen(screenName: string): Promise<void> {
    this.screens.push(screenName);
    return Promise.resolve();
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    if (this.switchFailure) return Promise.reject(this.switchFailure);
    this.collection.push(enabled);
    return Promise.resolve();
  }

  clear(): void {
    this.screens.length = 0;
    this.collection.length = 0;
  }
}
