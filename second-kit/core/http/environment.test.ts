/*
 * Checks how the base address starts, switches and is restored, with in-memory doubles for both
 * device stores. The switched base lives in a module variable, so each test imports the module
 * afresh. The stores and the build address are put back before each test as well, so nothing
 * carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '@platform/key-value-store/MemoryKeyValueStore';
import { StorageEnum } from '@second-kit/constants/StorageEnum';
import { testKit } from '../../testing/testKit';

/**
 * vi.mock is moved above the imports, so the holder its factory uses is hoisted too; beforeEach
 * puts the store in it.
 */
const store = vi.hoisted(() => ({ current: undefined as unknown as MemoryKeyValueStore }));
vi.mock('@second-kit/core/settings/kitSettings', async () => ({
  kitSettings: (await import('../../testing/testKit')).testKit.settings({ environments: 'apistaging.korvan.example, apiqa.korvan.example' }),
}));
vi.mock('@platform/secure-storage/deviceSecureStorage', async () => ({ deviceSecureStorage: (await import('../../testing/testKit')).testKit.secure }));
vi.mock('@platform/key-value-store/deviceKeyValueStore', () => ({
  deviceKeyValueStore: {
    getItem: (key: string) => store.current.getItem(key),
    setItem: (key: string, value: string) => store.current.setItem(key, value),
    removeItem: (key: string) => store.current.removeItem(key),
    clear: () => store.current.clear(),
  },
}));

async function freshEnvironment() {
  // Without the reset the import would return the cached module, with the base and the steps left
  // by an earlier test.
  vi.resetModules();
  return import('./environment');
}

beforeEach(() => {
  store.current = new MemoryKeyValueStore();
  testKit.secure.entries.clear();
  testKit.base.url = 'http://127.0.0.1:9/app';
});

describe('the environment', () => {
  it('starts at the build address, whose name is empty off the platform domain', async () => {
    const { getEnv, getEnvName } = await freshEnvironment();
    expect(getEnv()).toBe('http://127.0.0.1:9/app');
    expect(getEnvName()).toBe('');
    // No switch has happened, so getEnv still reads the build setting and sees the new address at
    // once.
    testKit.base.url = 'https://apiprod.korvan.example/app';
    expect(getEnvName()).toBe('apiprod');
  });

  it.each([
    ['a host off the list', 'apievil.example.com'],
    ['a host with a path', 'apistaging.korvan.example/x'],
    ['a host with a port', 'apistaging.korvan.example:8443'],
    ['a host with a scheme', 'https://apistaging.korvan.example'],
    ['a host with credentials', 'user@apistaging.korvan.example'],
    ['an empty text', ''],
  ])('refuses %s and keeps the base, the store and the tokens', async (_name, host) => {
    const { getEnv, setEnvironment } = await freshEnvironment();
    testKit.secure.entries.set('auth', '{"access_token":"A"}');
    // A refusal returns before the first write, so the base, the stored host and the tokens must
    // all be untouched.
    expect(await setEnvironment(host)).toBe(false);
    expect(getEnv()).toBe('http://127.0.0.1:9/app');
    expect(store.current.entries.size).toBe(0);
    expect(testKit.secure.entries.has('auth')).toBe(true);
  });

  it('takes a host of the list: tokens and caches go first, then the https base and its name change', async () => {
    const { getEnv, getEnvName, onEnvironmentSwitch, setEnvironment } = await freshEnvironment();
    testKit.secure.entries.set('auth', '{"access_token":"A"}');
    testKit.secure.entries.set('auth_clientid', 'app');
    const seen: string[] = [];
    onEnvironmentSwitch(() => {
      // Records the state at the moment the step runs: the old base and 0 secure entries, so the
      // tokens are gone before the address changes.
      seen.push(`${getEnv()} ${testKit.secure.entries.size}`);
    });
    // The spaces are trimmed and the list is compared in lower case, but the host keeps its
    // capitals in the address, the name and the store.
    expect(await setEnvironment(' APIstaging.korvan.example ')).toBe(true);
    expect(seen).toEqual(['http://127.0.0.1:9/app 0']);
    expect(getEnv()).toBe('https://APIstaging.korvan.example/app');
    expect(getEnvName()).toBe('APIstaging');
    expect(store.current.entries.get(StorageEnum.ENVIRONMENT)).toBe('APIstaging.korvan.example');
  });

  it('restores a stored host only while the list still names it', async () => {
    store.current.entries.set(StorageEnum.ENVIRONMENT, 'apiqa.korvan.example');
    let environment = await freshEnvironment();
    await environment.restoreEnvironment();
    expect(environment.getEnv()).toBe('https://apiqa.korvan.example/app');

    // A well-formed host, so only its absence from the list sends the restore back to the build
    // address.
    store.current.entries.set(StorageEnum.ENVIRONMENT, 'apiold.korvan.example');
    environment = await freshEnvironment();
    await environment.restoreEnvironment();
    expect(environment.getEnv()).toBe('http://127.0.0.1:9/app');
  });
});
