import type { WindowSize } from './WindowSize';

// On a phone the popup places itself; nothing reads a window size there.
export const deviceWindowSize: WindowSize = {
  current: () => ({ width: 0, height: 0 }),
  subscribe: () => ({ remove() {} }),
};
