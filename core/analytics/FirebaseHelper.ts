import type { ScreenAnalytics } from '@platform/analytics/ScreenAnalytics';
import { screenAnalytics } from '@platform/analytics/screenAnalyticsSink';

/** Screen-view reporting (the views log their route on mount) and the collection switch. */
export class FirebaseHelper {
  static analytics: ScreenAnalytics = screenAnalytics;
  private static lastScreen: string | undefined;

  /** Never rejects: a failed report must not fail the mount that made it. */
  static async logScreen(screenName: string): Promise<void> {
    // Widgets mount with their screen and would log the same route again.
    if (screenName === FirebaseHelper.lastScreen) return;
    FirebaseHelper.lastScreen = screenName;
    try {
      await FirebaseHelper.analytics.logScreen(screenName);
    } catch (error) {
      console.warn('Screen view not reported', error);
    }
  }

  /** Switches the collection on or off; a failure reaches the caller. */
  static setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return FirebaseHelper.analytics.setAnalyticsCollectionEnabled(enabled);
  }

  /** Forgets the last name, so that it is logged again. */
  static reset(): void {
    FirebaseHelper.lastScreen = undefined;
  }
}
