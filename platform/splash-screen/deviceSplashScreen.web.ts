import type { SplashScreen } from './SplashScreen';

// The page's own launch screen, drawn by index.html before the script runs.
const SPLASH_ID = 'splash';

function setShown(shown: boolean): void {
  const element = typeof document === 'undefined' ? null : document.getElementById(SPLASH_ID);
  if (element) element.hidden = !shown;
}

export const deviceSplashScreen: SplashScreen = {
  show: () => setShown(true),
  hide: () => setShown(false),
};
