import type { Connectivity } from './Connectivity';

/** The browser tells when the page is online again. */
export const deviceConnectivity: Connectivity = {
  onReconnected: (handler) => {
    const listener = () => handler();
    window.addEventListener('online', listener);
    return { remove: () => window.removeEventListener('online', listener) };
  },
};
