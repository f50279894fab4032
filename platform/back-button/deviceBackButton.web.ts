import type { BackButton } from './BackButton';

// The browser owns its back button (the history follows it); the toolkit's web stand-in only complains.
export const deviceBackButton: BackButton = {
  subscribe: () => ({ remove() {} }),
};
