// The web target's stand-in for the phone toolkit: react-native-web plus inert names that some
// native libraries import but the web never calls.
import { Platform } from 'react-native-web';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import { webAnimated } from './animated';

export * from 'react-native-web';
export { TurboModuleRegistry } from './turboModules';
export { StyleSheet } from './lazyStyleSheet';

// Under test the toolkit's instant animations, among the web's names only: a test cannot lean on
// a name the web leaves out. The build's own constant comes first, so the web build carries
// neither the instant animations nor the toolkit's full set they wrap; then the toolkit's switch,
// which a test of the real animations turns off.
const instantAnimated = () => {
  const { timing, spring, parallel, loop } = AnimatedMock;
  return { ...webAnimated, timing, spring, parallel, loop };
};
export const Animated = process.env.NODE_ENV === 'test' && Platform.isTesting ? instantAnimated() : webAnimated;

// The toolkit's animation code cancels a frame through `global`, which browsers do not define;
// without it, an animation cut short by a newer one throws.
(globalThis as { global?: unknown }).global ??= globalThis;
