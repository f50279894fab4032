import { indexedDbStore } from '../key-value-store/indexedDbStore';
import { serialStore } from '../key-value-store/serialStore';
import type { SecureStorage } from './SecureStorage';

// Browsers offer no keychain: a store of its own, apart from the general one (see README.md).
export const deviceSecureStorage: SecureStorage = serialStore(indexedDbStore('korvan-token'));
