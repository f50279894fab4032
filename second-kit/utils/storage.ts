import { deviceKeyValueStore } from '@platform/key-value-store/deviceKeyValueStore';

/**
 * Plain texts in the app's device store, beside the core framework's JSON records in the same
 * store; callers that keep records write their JSON themselves. Failures reach the caller.
 */
export const storage = {
  getItem: (key: string): Promise<string | null> => deviceKeyValueStore.getItem(key),
  /** An absent value is kept as the empty text. */
  setItem: (key: string, value: string | null | undefined): Promise<void> => deviceKeyValueStore.setItem(key, value ?? ''),
  removeItem: (key: string): Promise<void> => deviceKeyValueStore.removeItem(key),
  /** Empties the whole store, the core framework's records included (the token's store is apart). */
  clear: (): Promise<void> => deviceKeyValueStore.clear(),
};
