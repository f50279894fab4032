/** Where screen views are reported. */
export interface ScreenAnalytics {
  logScreen(screenName: string): Promise<void>;
}
