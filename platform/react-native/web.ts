// The web target's stand-in for the phone toolkit: react-native-web plus inert names that some
// native libraries import but the web never calls.
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import { webAnimated } from './animated';

export * from 'react-native-web';
export { TurboModuleRegistry } from './turboModules';
export { StyleSheet } from './lazyStyleSheet';

// Under test the toolkit's instant animations, as the toolkit chooses them, with the web's names
// only: a test cannot lean on a name the web leaves out. The switch is the build's own constant,
// so the web build carries neither the instant animations nor the toolkit's full set they wrap.
const instantAnimated = () => {
  const { Value, timing, spring, parallel, loop, add, multiply, event, createAnimatedComponent } = AnimatedMock;
  return { ...webAnimated, Value, timing, spring, parallel, loop, add, multiply, event, createAnimatedComponent };
};
export const Animated = process.env.NODE_ENV === 'test' ? instantAnimated() : webAnimated;

// The toolkit's animation code cancels a frame through `global`, which browsers do not define;
// without it, an animation cut short by a newer one throws.
(globalThis as { global?: unknown }).global ??= globalThis;
