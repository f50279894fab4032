import { Manager } from '../application/Manager';
import type { KeyValueStore } from '@platform/key-value-store/KeyValueStore';
import { deviceKeyValueStore } from '@platform/key-value-store/deviceKeyValueStore';
import { keysOfScope, type StorageKey, type StorageScope, type StoredValue } from './StorageKeys';
import { readAhead, type ReadAhead } from './readAhead';

const nothing = () => {};

/**
 * The app's only door to a device store: values go in as JSON text under a key of the storage
 * table (`STORAGE_KEYS`) and come back parsed, typed by the table. A missing key, an empty text and
 * a text that is not JSON all read as absent; what was stored by an older app is not checked, so
 * readers still guard what they read. Failures are logged by key only: values may be personal data
 * or secrets.
 */
export class StorageManager extends Manager {
  static readonly PREFERENCES = {
    TOKEN: 'TOKEN',
    CONNECTION_METHOD: 'CONNECTION_METHOD',
  } as const satisfies Record<string, StorageKey>;

  private readonly store_: KeyValueStore;
  /** Reads begun for a reader to come, by key. */
  private readonly ahead = new Map<StorageKey, ReadAhead>();

  constructor(store: KeyValueStore = deviceKeyValueStore) {
    super();
    this.store_ = store;
  }

  /** Writes the value's JSON text (the empty text for an absent value); answers whether it was written. */
  async store<Key extends StorageKey>(key: Key, value: StoredValue<Key> | null | undefined): Promise<boolean> {
    this.ahead.delete(key);
    try {
      const text = value === undefined || value === null ? '' : JSON.stringify(value);
      await this.store_.setItem(key, text ?? '');
      return true;
    } catch (error) {
      console.error(`StorageManager: could not store "${key}"`, describe(error));
      return false;
    }
  }

  /** The parsed value under the key, or absent; never fails. */
  async fetch<Key extends StorageKey>(key: Key): Promise<StoredValue<Key> | undefined> {
    let text: string | null;
    try {
      text = await this.store_.getItem(key);
    } catch (error) {
      console.error(`StorageManager: could not read "${key}"`, describe(error));
      return undefined;
    }
    if (!text) return undefined;
    try {
      const value = JSON.parse(text) as StoredValue<Key> | null;
      return value ?? undefined;
    } catch {
      console.error(`StorageManager: the text under "${key}" is not JSON`);
      return undefined;
    }
  }

  /**
   * Begins the key's read for a reader still to come, who takes it with `takeAhead`; a read
   * begun so and not yet taken is kept.
   */
  readAhead(key: StorageKey): void {
    if (!this.ahead.has(key)) this.ahead.set(key, readAhead(this, key));
  }

  /**
   * The key's read begun by `readAhead`, once, and only when begun at most `maxAgeMs` ago: a
   * write or removal of the key since then dropped it, and the reader then reads itself.
   */
  takeAhead(key: StorageKey, maxAgeMs: number): ReadAhead | undefined {
    const ahead = this.ahead.get(key);
    this.ahead.delete(key);
    return ahead && Date.now() - ahead.at <= maxAgeMs ? ahead : undefined;
  }

  /** Removes the key; onError gets the store's error, and the returned promise then fails too. */
  async remove(key: StorageKey, onDone: () => void = nothing, onError: (error: unknown) => void = nothing): Promise<void> {
    this.ahead.delete(key);
    try {
      await this.store_.removeItem(key);
    } catch (error) {
      onError(error);
      throw error;
    }
    onDone();
  }

  /** Removes every key of the scope (the user's at sign-out); a key that cannot be removed is logged and the others go. */
  async clearScope(scope: StorageScope): Promise<void> {
    await Promise.all(
      keysOfScope(scope).map((key) =>
        this.remove(key).catch((error: unknown) => console.error(`StorageManager: could not remove "${key}"`, describe(error))),
      ),
    );
  }
}

/** The error's message only, never the value that was being written. */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
