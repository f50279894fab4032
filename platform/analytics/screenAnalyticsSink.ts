import type { ScreenAnalytics } from './ScreenAnalytics';

// No native analytics client is linked in this tree; a phone build links it here.
export const screenAnalytics: ScreenAnalytics = {
  logScreen: () => Promise.resolve(),
  setAnalyticsCollectionEnabled: () => Promise.resolve(),
};
