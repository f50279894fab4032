import { deviceSecureStorage } from '@platform/secure-storage/deviceSecureStorage';

// The token endpoint's answer and the client that obtained it: secrets, kept apart from the
// general device store and never logged.
const AUTH = 'auth';
const AUTH_CLIENT_ID = 'auth_clientid';

export type TokenRecord = Record<string, unknown>;

// Counts the records stored in this run. The store runs its operations in call order, so a
// removal that finds the count unchanged is done before any record stored after it.
let stores = 0;

async function readRecord(): Promise<TokenRecord | undefined> {
  const text = await deviceSecureStorage.getItem(AUTH);
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as TokenRecord) : undefined;
  } catch {
    return undefined;
  }
}

export const tokenEntries = {
  /** The stored answer, or nothing when signed out (absent, empty or unreadable). */
  read: readRecord,
  /** The bearer token: `access_token`, or the record's first member when it has none. */
  async bearer(): Promise<string | undefined> {
    const record = await readRecord();
    if (!record) return undefined;
    const value = 'access_token' in record ? record.access_token : Object.values(record)[0];
    return typeof value === 'string' && value !== '' ? value : undefined;
  },
  clientId: async (): Promise<string> => (await deviceSecureStorage.getItem(AUTH_CLIENT_ID)) || 'app',
  /** How many records were stored so far: a request notes it, so its refusal can be told from a newer session's. */
  generation: (): number => stores,
  async store(record: TokenRecord, clientId?: string): Promise<void> {
    stores += 1;
    await deviceSecureStorage.setItem(AUTH, JSON.stringify(record));
    if (clientId !== undefined) await deviceSecureStorage.setItem(AUTH_CLIENT_ID, clientId);
  },
  /**
   * Both entries go: the kit is signed out. Given a generation, only while no record was stored
   * since it: a session begun meanwhile stays. Answers whether they went.
   */
  async remove(unlessStoredSince?: number): Promise<boolean> {
    if (unlessStoredSince !== undefined && unlessStoredSince !== stores) return false;
    await deviceSecureStorage.removeItem(AUTH);
    await deviceSecureStorage.removeItem(AUTH_CLIENT_ID);
    return true;
  },
};
