/*
 * Runs the IndexedDB store against an in-memory IndexedDB, which this import installs as the
 * global one. The tests cover separation by database name, a layout shared with the key-value
 * store library, and what a read answers while a database is being made or after an opening
 * failed.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { indexedDbStore } from './indexedDbStore';

afterEach(() => {
  vi.restoreAllMocks();
  // Each test starts with no database.
  globalThis.indexedDB = new IDBFactory();
});

describe('indexedDbStore', () => {
  it('keeps texts by key: a write, a read, a removal and a clear of its own database only', async () => {
    const store = indexedDbStore('one');
    const other = indexedDbStore('two');
    expect(await store.getItem('a')).toBeNull();
    await store.setItem('a', '"1"');
    // An empty text is a value: it must read back as '' and not as null, the answer for a missing
    // key.
    await store.setItem('b', '');
    await other.setItem('a', 'other');
    expect(await store.getItem('a')).toBe('"1"');
    expect(await store.getItem('b')).toBe('');
    await store.removeItem('a');
    expect(await store.getItem('a')).toBeNull();
    await store.clear();
    expect(await store.getItem('b')).toBeNull();
    expect(await other.getItem('a')).toBe('other');
  });

  it('reads what the key-value store library wrote in its web database, and the library reads what it writes', async () => {
    const before = createAsyncStorage('korvan-old');
    await before.setItem('CURRENT_LANGUAGE_KEY', '"de-CH"');
    const store = indexedDbStore('korvan-old');
    expect(await store.getItem('CURRENT_LANGUAGE_KEY')).toBe('"de-CH"');
    await store.setItem('TOKEN', '{"access_token":"a"}');
    expect(await before.getItem('TOKEN')).toBe('{"access_token":"a"}');
  });

  it('answers a write once it is kept: a store opened afresh reads it', async () => {
    await indexedDbStore('fresh').setItem('k', 'v');
    expect(await indexedDbStore('fresh').getItem('k')).toBe('v');
  });

  it('answers nothing from a database it has to make, without reading it, until its first write', async () => {
    // Spying on the prototype catches a read through any object store, whichever connection made
    // it.
    const read = vi.spyOn(IDBObjectStore.prototype, 'get');
    const store = indexedDbStore('made');
    // Both reads share one opening. Its upgrade starts from version 0, so each answers null
    // without touching the table.
    expect(await Promise.all([store.getItem('a'), store.getItem('b')])).toEqual([null, null]);
    expect(read).not.toHaveBeenCalled();
    // From the first write on, the shortcut is off and reads go to the table.
    await store.setItem('a', 'v');
    expect(await store.getItem('a')).toBe('v');
    // A database that was there is read, from its first request on.
    expect(await indexedDbStore('made').getItem('a')).toBe('v');
  });

  it('opens the database again for the next request when it could not be opened', async () => {
    // Only the first call throws; later ones reach the in-memory database.
    const open = vi.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    const store = indexedDbStore('flaky');
    await expect(store.getItem('k')).rejects.toThrow('unavailable');
    await store.setItem('k', 'v');
    expect(await store.getItem('k')).toBe('v');
    // The failed opening is not kept, so the write opens again, and the read after it uses that
    // second connection.
    expect(open).toHaveBeenCalledTimes(2);
  });
});
