import type { ScreenAnalytics } from './ScreenAnalytics';

// The web target reports nothing and collects nothing, whatever the switch says.
export const screenAnalytics: ScreenAnalytics = {
  logScreen: () => Promise.resolve(),
  setAnalyticsCollectionEnabled: () => Promise.resolve(),
};
