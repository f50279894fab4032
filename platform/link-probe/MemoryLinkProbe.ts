import type { LinkProbe } from './LinkProbe';

/** Opens the addresses that start with one of the given prefixes; keeps every address asked. */
export class MemoryLinkProbe implements LinkProbe {
  readonly asked: string[] = [];

  constructor(private readonly openable: readonly string[] = []) {}

  canOpen(address: string): Promise<boolean> {
    this.asked.push(address);
    return Promise.resolve(this.openable.some((prefix) => address.startsWith(prefix)));
  }
}
