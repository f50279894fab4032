// The web target's stand-in for the phone toolkit: react-native-web plus inert
// names that some native libraries import but the web never calls.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};

// The toolkit's animation code cancels a frame through `global`, which browsers do not define;
// without it, an animation cut short by a newer one throws.
(globalThis as { global?: unknown }).global ??= globalThis;
