/*
 * Keeps the texts in a public map that a test can fill through the constructor and inspect
 * directly. Each request passes the same check first, so a failing one leaves the map untouched.
 */
import type { KeyValueStore } from './KeyValueStore';

/** An in-memory store for tests; `failing` makes every request fail as a broken device store would. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  failing = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    this.check();
    // Only a missing key becomes null; a stored empty text comes back as it is.
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check();
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check();
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    this.check();
    this.entries.clear();
  }

  private check(): void {
    if (this.failing) throw new Error('The device store is unavailable');
  }
}
