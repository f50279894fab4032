import { Manager } from '../application/Manager';
import type { KeyValueStore } from '@platform/key-value-store/KeyValueStore';
import { deviceKeyValueStore } from '@platform/key-value-store/deviceKeyValueStore';

const nothing = () => {};

/**
 * The app's only door to a device store: values go in as JSON text under a text key and come
 * back parsed. A missing key, an empty text and a text that is not JSON all read as absent.
 * Failures are logged by key only: values may be personal data or secrets.
 */
export class StorageManager extends Manager {
  static readonly PREFERENCES = {
    TOKEN: 'TOKEN',
    CONNECTION_METHOD: 'CONNECTION_METHOD',
  } as const;

  private readonly store_: KeyValueStore;

  constructor(store: KeyValueStore = deviceKeyValueStore) {
    super();
    this.store_ = store;
  }

  /** Writes the value's JSON text (the empty text for an absent value); answers whether it was written. */
  async store(key: string, value: unknown): Promise<boolean> {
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
  async fetch<T = unknown>(key: string): Promise<T | undefined> {
    let text: string | null;
    try {
      text = await this.store_.getItem(key);
    } catch (error) {
      console.error(`StorageManager: could not read "${key}"`, describe(error));
      return undefined;
    }
    if (!text) return undefined;
    try {
      const value = JSON.parse(text) as T | null;
      return value ?? undefined;
    } catch {
      console.error(`StorageManager: the text under "${key}" is not JSON`);
      return undefined;
    }
  }

  /** Removes the key; onError gets the store's error, and the returned promise then fails too. */
  async remove(key: string, onDone: () => void = nothing, onError: (error: unknown) => void = nothing): Promise<void> {
    try {
      await this.store_.removeItem(key);
    } catch (error) {
      onError(error);
      throw error;
    }
    onDone();
  }
}

/** The error's message only, never the value that was being written. */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
