import type { StorageKey } from './StorageKeys';
import type { StorageManager } from './StorageManager';

/** A device read begun ahead of its reader, with its value once it has come: a reader may then use it at once. */
export interface ReadAhead {
  readonly read: Promise<unknown>;
  readonly at: number;
  settled: boolean;
  value: unknown;
}

/** Reads `key` now; an unreadable store reads as nothing. */
export function readAhead(storage: StorageManager, key: StorageKey): ReadAhead {
  const read = storage.fetch(key).catch(() => undefined);
  const ahead: ReadAhead = { read, at: Date.now(), settled: false, value: undefined };
  void read.then((value) => {
    ahead.value = value;
    ahead.settled = true;
  });
  return ahead;
}
