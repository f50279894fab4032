import type { PhoneFigures, SafeArea } from './SafeArea';

/** Screens this high (not windows) have the home indicator at their bottom edge. */
export const TALL_SCREEN = 812;
const HOME_INDICATOR = 25;

/** A phone's safe area: each screen's own figure for the system, the home indicator on tall iPhones. */
export function phoneSafeArea(system: keyof PhoneFigures, screenHeight: () => number): SafeArea {
  return {
    top: (figures) => figures[system],
    bottom: () => (system === 'ios' && screenHeight() >= TALL_SCREEN ? HOME_INDICATOR : 0),
  };
}
