/*
 * Reads the size afresh on each call, so a listener, told only of a resize, calls current() for
 * the numbers.
 */
import type { WindowSize } from './WindowSize';

export const deviceWindowSize: WindowSize = {
  current: () => ({ width: window.innerWidth, height: window.innerHeight }),
  subscribe(listener) {
    window.addEventListener('resize', listener);
    return { remove: () => window.removeEventListener('resize', listener) };
  },
};
