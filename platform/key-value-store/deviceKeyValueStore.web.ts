import type { KeyValueStore } from './KeyValueStore';
import { indexedDbStore } from './indexedDbStore';
import { serialStore } from './serialStore';

/**
 * The device store of the web target: an IndexedDB database of its own name, apart from the
 * token's (a shared store would let any general write reach the token).
 */
export const deviceKeyValueStore: KeyValueStore = serialStore(indexedDbStore('korvan'));
