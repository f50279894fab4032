/** Where screen views are reported, and the switch of the collection as a whole. */
export interface ScreenAnalytics {
  logScreen(screenName: string): Promise<void>;
  /** Turns the collection on or off; may fail. */
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}
