// Native module lookups for libraries that ask for a phone module by name. A module of its own,
// free of imports: a library that loads it lazily through require() gets it without the toolkit.
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};
