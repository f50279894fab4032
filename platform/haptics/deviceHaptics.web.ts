import type { Haptics } from './Haptics';
import { vibrationPattern } from './hapticPatterns';

// Browsers without a vibrator (or that refuse it) give no feedback at all.
function vibrate(pattern: number | number[]): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(pattern);
}

export const deviceHaptics: Haptics = {
  trigger: (type) => vibrate([...vibrationPattern(type)]),
  vibrate: (milliseconds) => vibrate(milliseconds),
};
