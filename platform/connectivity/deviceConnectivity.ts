import type { Connectivity } from './Connectivity';

// The phone carries every module in its bundle, so nothing waits for the connection to come back;
// no network-information module is linked.
export const deviceConnectivity: Connectivity = {
  onReconnected: () => ({ remove() {} }),
};
