import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './KeyValueStore';
import { serialStore } from './serialStore';

/**
 * The device store of the app. The library picks its platform's storage itself: the
 * phone's native store, or the browser's localStorage on the web target.
 */
export const deviceKeyValueStore: KeyValueStore = serialStore(AsyncStorage);
