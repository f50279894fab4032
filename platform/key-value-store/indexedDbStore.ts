import { openDB, type IDBPDatabase, type IDBPObjectStore } from 'idb';
import type { KeyValueStore } from './KeyValueStore';

// The layout the key-value store library gave the web target's databases, so that what they hold
// is read as it is: version 1, one table of texts by key.
const VERSION = 1;
const TABLE = 'entries';
type Table = IDBPObjectStore<unknown, [typeof TABLE], typeof TABLE, 'readwrite'>;

/**
 * A store of texts in the browser's IndexedDB database of the given name. A read answers as soon
 * as its value is in, without waiting for its transaction to close: that close waits for a turn
 * of the page's busy thread, about 10 ms at the start for the stored language. A write, a removal
 * and a clear answer once their transaction has committed, so that what was stored is kept.
 */
export function indexedDbStore(name: string): KeyValueStore {
  let opening: Promise<IDBPDatabase> | undefined;
  const database = (): Promise<IDBPDatabase> => {
    if (!opening) {
      opening = openDB(name, VERSION, {
        upgrade: (db) => {
          if (!db.objectStoreNames.contains(TABLE)) db.createObjectStore(TABLE);
        },
        // The browser may close the connection itself (the site's data cleared): the next request opens it again.
        terminated: () => (opening = undefined),
      });
      // A database that could not be opened is asked for again by the next request.
      opening.catch(() => (opening = undefined));
    }
    return opening;
  };
  const written = async (change: (table: Table) => Promise<unknown>): Promise<void> => {
    const transaction = (await database()).transaction(TABLE, 'readwrite');
    await Promise.all([change(transaction.store), transaction.done]);
  };
  return {
    getItem: async (key) => {
      const value: unknown = await (await database()).get(TABLE, key);
      return typeof value === 'string' ? value : null;
    },
    setItem: (key, value) => written((table) => table.put(value, key)),
    removeItem: (key) => written((table) => table.delete(key)),
    clear: () => written((table) => table.clear()),
  };
}
