import type { Connectivity } from './Connectivity';

/** A connection for tests: `reconnect` tells every handler that the connection is back. */
export class MemoryConnectivity implements Connectivity {
  readonly handlers = new Set<() => void>();

  onReconnected(handler: () => void) {
    const own = () => handler();
    this.handlers.add(own);
    return { remove: () => void this.handlers.delete(own) };
  }

  reconnect(): void {
    for (const handler of [...this.handlers]) handler();
  }
}
