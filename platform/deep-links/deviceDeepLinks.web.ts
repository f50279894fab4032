import type { DeepLinks } from './DeepLinks';

// A page is opened by its own address (its query read by the history); no link is handed to it from outside.
export const deviceDeepLinks: DeepLinks = {
  getInitialURL: () => Promise.resolve(null),
  opensPages: true,
  subscribe: () => ({ remove() {} }),
};
