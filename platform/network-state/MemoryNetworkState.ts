/*
 * Holds one status in memory and hands it to each listener, once on subscribing and again on every
 * `set`.
 */
import { UNKNOWN_NETWORK, type NetworkState, type NetworkStatus } from './NetworkState';

/** A network state for tests: `set` reports a new state to every listener. */
export class MemoryNetworkState implements NetworkState {
  status: NetworkStatus;
  private readonly listeners = new Set<(status: NetworkStatus) => void>();

  constructor(status: NetworkStatus = UNKNOWN_NETWORK) {
    this.status = status;
  }

  fetch(): Promise<NetworkStatus> {
    return Promise.resolve(this.status);
  }

  subscribe(listener: (status: NetworkStatus) => void) {
    this.listeners.add(listener);
    listener(this.status);
    return { remove: () => void this.listeners.delete(listener) };
  }

  set(status: NetworkStatus): void {
    this.status = status;
    // The copy fixes who is told in this round: a listener that subscribes or is removed meanwhile
    // changes only the next one.
    for (const listener of [...this.listeners]) listener(status);
  }
}
