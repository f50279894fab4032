import type { ScreenBrightness } from './ScreenBrightness';

// A page can neither read nor change the screen's brightness: it reads as full and stays as it is.
export const deviceBrightness: ScreenBrightness = {
  getBrightness: () => Promise.resolve(1),
  setBrightness: () => Promise.resolve(),
};
