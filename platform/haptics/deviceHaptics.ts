import { Vibration } from 'react-native';
import type { Haptics } from './Haptics';
import { vibrationPattern } from './hapticPatterns';

// No haptic engine module is linked in this tree; the vibrator plays each pattern, whatever the
// system's touch-feedback setting. The toolkit's patterns start with a pause.
export const deviceHaptics: Haptics = {
  trigger: (type) => Vibration.vibrate([0, ...vibrationPattern(type)]),
  vibrate: (milliseconds) => Vibration.vibrate(milliseconds),
};
