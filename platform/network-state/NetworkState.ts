import type { Subscription } from '../subscription';

/** The device's connection as last reported; `null` while not yet known. */
export interface NetworkStatus {
  isConnected: boolean | null;
  /** Whether the app's own server answered its reachability probe. */
  isInternetReachable: boolean | null;
}

/** The network-state listener: the current state, and every change after it. */
export interface NetworkState {
  fetch(): Promise<NetworkStatus>;
  /** The listener hears the current state soon after subscribing, then each change. */
  subscribe(listener: (status: NetworkStatus) => void): Subscription;
}

export const UNKNOWN_NETWORK: NetworkStatus = { isConnected: null, isInternetReachable: null };
