import type { KeyValueStore } from '../key-value-store/KeyValueStore';

/**
 * A store for secrets (the login token): the keychain or keystore on a phone. Same requests
 * and the same ordering promise as the device key-value store.
 */
export type SecureStorage = KeyValueStore;
