/**
 * The device's asynchronous key-value store of texts. Implementations apply requests
 * in the order they were issued, so a read issued after a write sees that write.
 */
export interface KeyValueStore {
  /** The text under the key, or null when the key was never written or was removed. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every key of this store (only this store: the token's store is another). */
  clear(): Promise<void>;
}
