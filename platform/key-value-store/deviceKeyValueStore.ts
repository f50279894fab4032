import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './KeyValueStore';
import { serialStore } from './serialStore';

/**
 * The device store of the phone build: the key-value store library's native store of its own
 * name, apart from the token's (the library's shared default store would let any general write
 * reach the token). The web target's is `deviceKeyValueStore.web.ts`.
 */
export const deviceKeyValueStore: KeyValueStore = serialStore(createAsyncStorage('korvan'));
