import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './KeyValueStore';
import { serialStore } from './serialStore';

/**
 * The device store of the app: a store of its own name, apart from the token's (the library's
 * shared default store would let any general write reach the token). The library picks its
 * platform's storage itself: the phone's native store, or the browser's IndexedDB on the web.
 */
export const deviceKeyValueStore: KeyValueStore = serialStore(createAsyncStorage('korvan'));
