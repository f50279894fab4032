import type { ScreenAnalytics } from './ScreenAnalytics';

declare global {
  interface Window {
    /** Browser-test build only: the collection switches the app made, in order. */
    korvanAnalytics?: { collection: boolean[] };
  }
}

// Reports nothing, like the web target, but keeps the switches for the browser tests to read.
export const screenAnalytics: ScreenAnalytics = {
  logScreen: () => Promise.resolve(),
  setAnalyticsCollectionEnabled: (enabled) => {
    window.korvanAnalytics ??= { collection: [] };
    window.korvanAnalytics.collection.push(enabled);
    return Promise.resolve();
  },
};
