import type { DeepLinks } from './DeepLinks';

// A page is opened by its own address; no link is handed to it from outside.
export const deviceDeepLinks: DeepLinks = {
  getInitialURL: () => Promise.resolve(null),
  subscribe: () => ({ remove() {} }),
};
