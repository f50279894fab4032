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
 *
 * A database that the opening has to make holds nothing: a read asked for meanwhile, before any
 * write of this store, answers nothing as soon as the making begins. On a phone's first start that
 * spares each of the start's reads two more turns of the busy page thread (the opening's end and
 * the read itself).
 */
export function indexedDbStore(name: string): KeyValueStore {
  let opening: Promise<IDBPDatabase> | undefined;
  // While an opening is on its way: settles with whether it makes the database.
  let making: Promise<boolean> | undefined;
  let written = false;
  const database = (): Promise<IDBPDatabase> => {
    if (!opening) {
      let made = (_made: boolean) => {};
      making = new Promise<boolean>((settle) => (made = settle));
      opening = openDB(name, VERSION, {
        upgrade: (db, oldVersion) => {
          if (!db.objectStoreNames.contains(TABLE)) db.createObjectStore(TABLE);
          made(oldVersion === 0);
        },
        // The browser may close the connection itself (the site's data cleared): the next request opens it again.
        terminated: () => (opening = undefined),
      });
      const done = () => {
        made(false);
        making = undefined;
      };
      // A database that could not be opened is asked for again by the next request.
      opening.then(done, () => {
        done();
        opening = undefined;
      });
    }
    return opening;
  };
  const change = async (apply: (table: Table) => Promise<unknown>): Promise<void> => {
    written = true;
    const transaction = (await database()).transaction(TABLE, 'readwrite');
    await Promise.all([apply(transaction.store), transaction.done]);
  };
  return {
    getItem: async (key) => {
      const open = database();
      const made = written ? undefined : making;
      if (made && (await made)) return null;
      const value: unknown = await (await open).get(TABLE, key);
      return typeof value === 'string' ? value : null;
    },
    setItem: (key, value) => change((table) => table.put(value, key)),
    removeItem: (key) => change((table) => table.delete(key)),
    clear: () => change((table) => table.clear()),
  };
}
