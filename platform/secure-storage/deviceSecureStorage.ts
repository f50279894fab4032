import type { SecureStorage } from './SecureStorage';
import { MemorySecureStorage } from './MemorySecureStorage';

// No keychain module is bundled in this build: keeping secrets in memory means a restart
// signs the user out, never that a token lands on the device in the clear.
export const deviceSecureStorage: SecureStorage = new MemorySecureStorage();
