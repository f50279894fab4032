import type { ScreenAnalytics } from './ScreenAnalytics';

// The web target reports no screen views.
export const screenAnalytics: ScreenAnalytics = {
  logScreen: () => Promise.resolve(),
};
