/*
 * Exercises StorageManager and the store beneath it, from JSON text to request order. Most
 * StorageManager tests build one over a fresh in-memory store, act through the manager and then
 * look at the store's raw entries, so both the text written and the value read back are pinned.
 * The device store tests wrap a store in serialStore and issue requests without awaiting them,
 * since order matters just while several are pending. The first import puts an in-memory IndexedDB
 * into the globals and stays first, so that modules loaded after it find one.
 */
import 'fake-indexeddb/auto';
import { MemoryKeyValueStore } from '@platform/key-value-store/MemoryKeyValueStore';
import { deviceKeyValueStore } from '@platform/key-value-store/deviceKeyValueStore';
import { serialStore } from '@platform/key-value-store/serialStore';
import { deviceSecureStorage } from '@platform/secure-storage/deviceSecureStorage';
import type { KeyValueStore } from '@platform/key-value-store/KeyValueStore';
import { keysOfScope, STORAGE_KEYS } from './StorageKeys';
import { StorageManager } from './StorageManager';

function setUp(initial: Record<string, string> = {}) {
  const store = new MemoryKeyValueStore(initial);
  return { store, storage: new StorageManager(store) };
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

// A data set's key: it takes any JSON value.
const KEY = 'ZUNOKIT_DATA_FAQ';

describe('StorageManager', () => {
  // Zero survives because fetch tests the text, and "0" is not empty, then drops just null or
  // undefined with "??". Null and an absent value are both written as the empty text, so they
  // cannot be told apart when read back.
  it.each([
    ['a text', 'apple', '"apple"', 'apple'],
    ['a record', { a: 1, b: [true] }, '{"a":1,"b":[true]}', { a: 1, b: [true] }],
    ['zero', 0, '0', 0],
    ['null', null, '', undefined],
    ['an absent value', undefined, '', undefined],
  ])('stores %s as JSON text and reads it back', async (_case, value, text, readBack) => {
    const { store, storage } = setUp();
    expect(await storage.store(KEY, value)).toBe(true);
    expect(store.entries.get(KEY)).toBe(text);
    expect(await storage.fetch(KEY)).toEqual(readBack);
  });

  // The first two cases stop before parsing. "{not json" makes the parse throw, which fetch
  // catches, and "null" parses well but is turned into undefined.
  it.each([
    ['a key never written', undefined],
    ['the empty text', ''],
    ['a text that is not JSON', '{not json'],
    ['the JSON null', 'null'],
  ])('reads %s as absent', async (_case, text) => {
    const { storage } = setUp(text === undefined ? {} : { [KEY]: text });
    expect(await storage.fetch(KEY)).toBeUndefined();
  });

  it('logs a failing store by key only and reads it as absent', async () => {
    const { store, storage } = setUp({ [KEY]: '"old"' });
    store.failing = true;
    expect(await storage.store(KEY, 'secret value')).toBe(false);
    expect(await storage.fetch(KEY)).toBeUndefined();
    expect(console.error).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toContain('secret value');
    store.failing = false;
    // The failed write left the earlier text in place, so the old value is readable again.
    expect(await storage.fetch(KEY)).toBe('old');
  });

  it('calls onDone after a removal, and onError and a failed promise when the store fails', async () => {
    const { store, storage } = setUp({ [KEY]: '1' });
    const onDone = vi.fn();
    const onError = vi.fn();
    await storage.remove(KEY, onDone, onError);
    expect(onDone).toHaveBeenCalledWith();
    expect(store.entries.has(KEY)).toBe(false);

    store.failing = true;
    const failedDone = vi.fn();
    // The removal rethrows after calling onError, so a caller has to handle the promise even when
    // it passes a callback; onDone is reached just after a successful removal.
    await expect(storage.remove(KEY, failedDone, onError)).rejects.toThrow('unavailable');
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
    expect(failedDone).not.toHaveBeenCalled();
  });

  it('hands a read begun ahead to one reader, while recent, and to none once the key was written or removed', async () => {
    const { storage } = setUp({ [KEY]: '"before"' });
    storage.readAhead(KEY);
    const taken = storage.takeAhead(KEY, 1000);
    expect(await taken?.read).toBe('before');
    // The entry is already settled here because readAhead attached its own handler to the promise
    // before this test awaited it, and handlers run in the order attached.
    expect(taken).toMatchObject({ settled: true, value: 'before' });
    expect(storage.takeAhead(KEY, 1000)).toBeUndefined();

    // Both changes drop the pending read before their first await. Its age is far below 1000 ms,
    // so an undefined answer comes from that drop and not from the age limit.
    for (const change of [() => storage.store(KEY, 'after'), () => storage.remove(KEY)]) {
      storage.readAhead(KEY);
      await change();
      expect(storage.takeAhead(KEY, 1000)).toBeUndefined();
    }

    // The fake clock also drives Date.now, which stamps the read and measures its age. 1001 ms is
    // just past the limit; at exactly 1000 the read would still be handed over.
    vi.useFakeTimers();
    storage.readAhead(KEY);
    vi.advanceTimersByTime(1001);
    expect(storage.takeAhead(KEY, 1000)).toBeUndefined();
    vi.useRealTimers();
  });
});

describe('the storage table', () => {
  it('a sign-out\'s clear removes every key of the user and keeps the device\'s', async () => {
    const all = Object.keys(STORAGE_KEYS);
    const { store, storage } = setUp(Object.fromEntries(all.map((key) => [key, '1'])));
    await storage.clearScope('user');
    const kept = all.filter((key) => store.entries.has(key));
    expect(kept).toEqual(keysOfScope('device'));
    // The comparison above takes both sides from the same table, so it would still pass if a key
    // changed scope. These named keys pin whose they are.
    expect(keysOfScope('user')).toEqual(expect.arrayContaining(['CURRENT_TRANSACTION_KEY', 'CURRENT_BASKET_ID_KEY', 'STORED_CARD_ID', 'ZUNOKIT_DATA_WALLET']));
    expect(keysOfScope('device')).toEqual(expect.arrayContaining(['CURRENT_LANGUAGE_KEY', 'otherbrands', 'ZUNOKIT_DATA_STORES_ANONYMOUS']));
  });
});

describe('the device store', () => {
  it('applies requests in the order issued, even over a store whose answers overtake each other', async () => {
    const memory = new MemoryKeyValueStore();
    // Each request waits less than the one before, so without the queue the last would finish first.
    let delay = 30;
    // The wait is worked out when the inner store is called: starting from 30, three requests wait
    // 20, 10 and 0 ms.
    const slow = (run: () => Promise<unknown>) => new Promise((done) => setTimeout(() => done(run()), (delay -= 10)));
    const racing: KeyValueStore = {
      getItem: (key) => slow(() => memory.getItem(key)) as Promise<string | null>,
      setItem: (key, value) => slow(() => memory.setItem(key, value)) as Promise<void>,
      removeItem: (key) => slow(() => memory.removeItem(key)) as Promise<void>,
      clear: () => slow(() => memory.clear()) as Promise<void>,
    };
    const store = serialStore(racing);
    const storage = new StorageManager(store);
    // None of the three is awaited before the next is issued. Each method reaches its store call
    // synchronously, so the queue receives them in the order write, removal, read.
    const write = storage.store('TOKEN', { access_token: 'a' });
    const removal = storage.remove('TOKEN');
    const read = storage.fetch('TOKEN');
    await Promise.all([write, removal]);
    expect(await read).toBeUndefined();

    // Counting on from 0 would give negative waits, which timers treat as the shortest one, and
    // the requests would no longer differ in speed.
    delay = 30;
    const kept = store.setItem('auth', 'x');
    const cleared = store.clear();
    const after = store.getItem('auth');
    await Promise.all([kept, cleared]);
    expect(await after).toBeNull();
  });

  it('lets a request on one key pass a slow request on another', async () => {
    const memory = new MemoryKeyValueStore();
    let releaseSlow = () => {};
    // The promise's executor runs at once, so releaseSlow is the real release before any request
    // is made.
    const slowWrite = new Promise<void>((done) => (releaseSlow = done));
    const inner: KeyValueStore = {
      getItem: (key) => memory.getItem(key),
      setItem: (key, value) => (key === 'slow' ? slowWrite.then(() => memory.setItem(key, value)) : memory.setItem(key, value)),
      removeItem: (key) => memory.removeItem(key),
      clear: () => memory.clear(),
    };
    const store = serialStore(inner);
    await memory.setItem('stations', 'kept');
    const slow = store.setItem('slow', 'x');
    const sameKey = store.getItem('slow');
    // The slow write is still held at this point. With one queue for all keys this await would
    // never finish and the test would time out.
    await expect(store.getItem('stations')).resolves.toBe('kept');
    releaseSlow();
    await slow;
    await expect(sameKey).resolves.toBe('x');
  });

  it('answers a read asked for behind a read of the same key with that read, and reads again after a write', async () => {
    const memory = new MemoryKeyValueStore();
    await memory.setItem('a', '1');
    const read = vi.spyOn(memory, 'getItem');
    const store = serialStore(memory);
    expect(await Promise.all([store.getItem('a'), store.getItem('a')])).toEqual(['1', '1']);
    expect(read).toHaveBeenCalledTimes(1);
    // The write stands between these two reads, so the later one may not share the earlier answer.
    // That makes two more inner reads after the shared one, three in all.
    const first = store.getItem('a');
    const write = store.setItem('a', '2');
    const after = store.getItem('a');
    await write;
    expect([await first, await after]).toEqual(['1', '2']);
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('keeps going after a failed request', async () => {
    const inner: KeyValueStore = {
      getItem: vi.fn().mockRejectedValueOnce(new Error('busy')).mockResolvedValue('1'),
      setItem: vi.fn(),
      removeItem: vi.fn(),
      clear: vi.fn(),
    };
    const store = serialStore(inner);
    const first = store.getItem('a');
    // A read waiting behind a failed read of its key does not inherit the failure: the inner store
    // is asked again and gives "1".
    const second = store.getItem('a');
    await expect(first).rejects.toThrow('busy');
    await expect(second).resolves.toBe('1');
  });

  it('keeps the general store and the token store apart on the web target', async () => {
    const general = new StorageManager(deviceKeyValueStore);
    const tokens = new StorageManager(deviceSecureStorage);
    await tokens.store('TOKEN', { access_token: 'kept' });
    // The same key is overwritten and removed in the general store, so the token would be lost if
    // both stores shared their entries.
    await general.store('TOKEN', { access_token: 'overwritten' });
    await general.remove('TOKEN');
    expect(await tokens.fetch('TOKEN')).toEqual({ access_token: 'kept' });
    expect(await general.fetch('TOKEN')).toBeUndefined();
  });
});
