import type { SplashScreen } from './SplashScreen';

// No splash-screen module is linked in this phone tree: the launch screen goes by itself.
export const deviceSplashScreen: SplashScreen = {
  show: () => {},
  hide: () => {},
};
