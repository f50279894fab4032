import AsyncStorage from '@react-native-async-storage/async-storage';
import { serialStore } from '../key-value-store/serialStore';
import type { SecureStorage } from './SecureStorage';

// Browsers offer no keychain: the page's own storage is the best place there is (see README.md).
export const deviceSecureStorage: SecureStorage = serialStore(AsyncStorage);
