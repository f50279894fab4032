// The web target's stand-in for the phone toolkit: react-native-web plus inert names that some
// native libraries import but the web never calls.
import { Platform } from 'react-native-web';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

export * from 'react-native-web';
export { TurboModuleRegistry } from './turboModules';
export { StyleSheet } from './lazyStyleSheet';

// The toolkit's `Animated` is one object that also carries animated lists, scroll views and
// images, so the first use of an animated value would bring the virtualised list into the entry
// chunk. Here it carries the animations with View and Text only; any other component animates
// through `Animated.createAnimatedComponent` (the lint forbids the missing names).
const leanAnimated = () => ({
  View: AnimatedView,
  Text: AnimatedText,
  // Instant animations under test, as the toolkit chooses them.
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
});
// Built by a call marked pure: a page that animates nothing drops it (an object spread would stay).
export const Animated = /* @__PURE__ */ leanAnimated();

// The toolkit's animation code cancels a frame through `global`, which browsers do not define;
// without it, an animation cut short by a newer one throws.
(globalThis as { global?: unknown }).global ??= globalThis;
