import type { Connectivity } from './Connectivity';

// The phone carries every module in its bundle, so nothing waits for the connection to come back.
export const deviceConnectivity: Connectivity = {
  onReconnected: () => ({ remove() {} }),
};
