export { MemoryKeyValueStore as MemorySecureStorage } from '../key-value-store/MemoryKeyValueStore';
