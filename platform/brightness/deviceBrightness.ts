import type { ScreenBrightness } from './ScreenBrightness';

// No brightness module is linked in this tree: the screen reads as full and keeps its level.
export const deviceBrightness: ScreenBrightness = {
  getBrightness: () => Promise.resolve(1),
  setBrightness: () => Promise.resolve(),
};
