import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataManager, type DataStorage, type ServiceCall } from './DataManager';

/** Device store double holding JSON texts, like the real one. */
function memoryStorage(initial: Record<string, unknown> = {}) {
  const texts = new Map(Object.entries(initial).map(([key, value]) => [key, JSON.stringify(value)]));
  const storage: DataStorage = {
    store: async (key, value) => {
      texts.set(key, value === undefined || value === null ? '' : JSON.stringify(value));
      return true;
    },
    fetch: async (key) => (texts.get(key) ? JSON.parse(texts.get(key)!) : undefined),
    remove: async (key, onDone) => {
      texts.delete(key);
      onDone?.();
    },
  };
  return { storage, texts };
}

/** A back end whose next answers the test decides: a payload, or a failure. */
function server<T>(...answers: Array<T | null | 'fail'>) {
  const call = vi.fn<ServiceCall<T>>((onResult, onError) => {
    const next = answers.length > 1 ? answers.shift()! : answers[0];
    return Promise.resolve().then(() => (next === 'fail' ? onError() : onResult(next)));
  });
  return call;
}

const KEY = 'ZUNOKIT_DATA_BASKETS';
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-03-01T10:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('DataManager reading', () => {
  it('after installation gives the server set once and stores it', async () => {
    const { storage, texts } = memoryStorage();
    const set = new DataManager(server([{ id: 1 }]), storage, KEY, 5);
    const onData = vi.fn();
    await set.getData(onData, true);
    await settle();
    expect(onData.mock.calls).toEqual([[[{ id: 1 }]]]);
    expect(texts.get(KEY)).toBe('[{"id":1}]');
  });

  it('after a restart gives the stored copy, then the server set', async () => {
    const { storage } = memoryStorage({ [KEY]: ['stored'] });
    const onData = vi.fn();
    await new DataManager(server(['fresh']), storage, KEY, 5).getData(onData, true);
    await settle();
    expect(onData.mock.calls).toEqual([[['stored']], [['fresh']]]);
  });

  it.each([
    [5.9, 1, 'from memory'],
    [6.0, 2, 'from the server again'],
  ])('with age 5, a read %f s after the answer is served %s', async (seconds, requests) => {
    const call = server(['a'], ['b']);
    const set = new DataManager(call, memoryStorage().storage, KEY, 5);
    await set.getData(undefined, true);
    await settle();
    vi.advanceTimersByTime(seconds * 1000);
    const onData = vi.fn();
    await set.getData(onData, true);
    await settle();
    expect(call).toHaveBeenCalledTimes(requests);
    expect(onData).toHaveBeenLastCalledWith(requests === 1 ? ['a'] : ['b']);
  });

  it('without an age asks the server once; getFreshData asks again, and only with doCall', async () => {
    const call = server(['a'], ['b']);
    const set = new DataManager(call, memoryStorage().storage, KEY);
    await set.getData(undefined, true);
    await settle();
    vi.advanceTimersByTime(3_600_000);
    await set.getData(undefined, true);
    await set.getFreshData(undefined, false);
    expect(call).toHaveBeenCalledTimes(1);
    const onData = vi.fn();
    await set.getFreshData(onData, true);
    await settle();
    expect(onData).toHaveBeenCalledWith(['b']);
  });
});

describe('DataManager failures', () => {
  it.each([null, 0, false, ''])('a falsy payload (%j) reports an error and keeps the earlier copy', async (falsy) => {
    const call = server<unknown>(['kept'], falsy as null);
    const { storage, texts } = memoryStorage();
    const set = new DataManager(call, storage, KEY, 5);
    await set.getData(undefined, true);
    await settle();
    const onError = vi.fn();
    await set.getFreshData(undefined, true, onError);
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
    const onData = vi.fn();
    await set.getData(onData, true);
    expect(onData).toHaveBeenCalledWith(['kept']);
    expect(texts.get(KEY)).toBe('["kept"]');
  });

  it('an empty list is a payload', async () => {
    const onData = vi.fn();
    const onError = vi.fn();
    await new DataManager(server([]), memoryStorage().storage, KEY, 5).getData(onData, true, onError);
    await settle();
    expect(onData).toHaveBeenCalledWith([]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('a failed fetch reports it, keeps the copies and fetches again on the next read', async () => {
    const call = server<string[]>('fail', ['fresh']);
    const { storage, texts } = memoryStorage({ [KEY]: ['stored'] });
    const set = new DataManager(call, storage, KEY);
    const onData = vi.fn();
    const onError = vi.fn();
    await set.getData(onData, true, onError);
    await settle();
    expect(onData.mock.calls).toEqual([[['stored']]]);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(texts.get(KEY)).toBe('["stored"]');

    await set.getData(onData, true, onError);
    await settle();
    expect(call).toHaveBeenCalledTimes(2);
    expect(onData).toHaveBeenLastCalledWith(['fresh']);
  });

  it('a fetch function that resolves without calling back counts as failed', async () => {
    const onError = vi.fn();
    const set = new DataManager<string[]>(async () => undefined, memoryStorage().storage, KEY, 5);
    await set.getData(undefined, true, onError);
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('resetData forgets both copies', async () => {
    const { storage, texts } = memoryStorage({ [KEY]: ['stored'] });
    const set = new DataManager(server(['fresh']), storage, KEY, 5);
    await set.getData(undefined, true);
    await settle();
    set.resetData();
    await settle();
    expect(set._data).toBeUndefined();
    expect(texts.has(KEY)).toBe(false);
  });
});

describe('DataManager read ahead', () => {
  it.each([
    ["is the next device read: the store is read once, its copy handed over before the server's", () => {}, [[['stored']], [['fresh']]], 1],
    ['is dropped by a reset meanwhile: the next device read reads the store again', (set: DataManager<string[]>) => set.resetData(), [[['fresh']]], 2],
  ])('%s', async (_case, meanwhile: (set: DataManager<string[]>) => void, handed, reads) => {
    const { storage } = memoryStorage({ [KEY]: ['stored'] });
    const fetch = vi.spyOn(storage, 'fetch');
    const set = new DataManager(server(['fresh']), storage, KEY, 5);
    set.readAhead();
    set.readAhead();
    meanwhile(set);
    await settle();
    const onData = vi.fn();
    await set.getData(onData, true);
    await settle();
    expect(onData.mock.calls).toEqual(handed);
    expect(fetch).toHaveBeenCalledTimes(reads);
  });
});

describe('DataManager call ahead', () => {
  it.each([
    ['is kept once it comes: the server is asked once, and the next reader served it from memory', () => {}, 1],
    ['is dropped by a reset meanwhile: the reader asks again', (set: DataManager<string[]>) => set.resetData(), 2],
    ['is not taken once older than the refresh age: the reader asks again', () => vi.advanceTimersByTime(6_000), 2],
  ])('%s', async (_case, meanwhile: (set: DataManager<string[]>) => void, calls) => {
    const { storage } = memoryStorage({ [KEY]: ['stored'] });
    const call = server(['fresh']);
    const set = new DataManager(call, storage, KEY, 5);
    set.callAhead();
    set.callAhead();
    await settle();
    expect(call).toHaveBeenCalledTimes(1);
    meanwhile(set);
    const onData = vi.fn();
    await set.getData(onData, true);
    await settle();
    expect(onData.mock.calls.at(-1)).toEqual([['fresh']]);
    expect(call).toHaveBeenCalledTimes(calls);
  });

  it('serves a reader that comes after the answer in the same turn, before its first await', async () => {
    const { storage } = memoryStorage({ [KEY]: ['stored'] });
    const set = new DataManager(server(['fresh']), storage, KEY, 5);
    set.callAhead();
    await settle();
    const onData = vi.fn();
    void set.getData(onData, true);
    expect(onData.mock.calls).toEqual([[['fresh']]]);
  });

  it('an answer still on its way is handed over as it comes, not held behind the device read, which it then replaces', async () => {
    const { storage } = memoryStorage({ [KEY]: ['stored'] });
    const disk = gate<unknown>();
    const answer = gate<string[]>();
    const call = vi.fn<ServiceCall<string[]>>((onResult) => answer.promise.then(onResult));
    const set = new DataManager(call, { ...storage, fetch: () => disk.promise }, KEY, 5);
    set.callAhead();
    const onData = vi.fn();
    const reading = set.getData(onData, true);
    answer.open(['fresh']);
    await settle();
    expect(onData.mock.calls).toEqual([[['fresh']]]);
    disk.open(['stored']);
    await reading;
    expect(onData.mock.calls).toEqual([[['fresh']]]);
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('asks nothing while the memory copy is fresh, and a failed answer reaches the reader as a failure', async () => {
    const { storage } = memoryStorage();
    const call = server<string[]>(['fresh'], 'fail');
    const set = new DataManager(call, storage, KEY, 5);
    await set.getData(undefined, true);
    await settle();
    set.callAhead();
    expect(call).toHaveBeenCalledTimes(1);

    vi.advanceTimersByTime(6_000);
    set.callAhead();
    const onError = vi.fn();
    await set.getFreshData(undefined, true, onError);
    await settle();
    expect(call).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

/** A gate that holds a promise open until the test lets it through. */
function gate<T>() {
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

describe('DataManager overlapping reads', () => {
  it('a device read that ends after a server answer does not put the stored copy over it', async () => {
    const { storage, texts } = memoryStorage({ [KEY]: ['stored'] });
    const held = gate<unknown>();
    const slowDisk: DataStorage = { ...storage, fetch: () => held.promise };
    const set = new DataManager(server(['fresh']), slowDisk, KEY, 5);
    const first = vi.fn();
    const reading = set.getData(first, false);
    const second = vi.fn();
    await set.getFreshData(second, true);
    await settle();
    expect(second).toHaveBeenCalledWith(['fresh']);

    held.open(['stored']);
    await reading;
    expect(first.mock.calls).toEqual([[['fresh']]]);
    expect(set._data).toEqual(['fresh']);
    expect(texts.get(KEY)).toBe('["fresh"]');
  });

  it('of two requests answered out of order, the later request wins and both readers get it', async () => {
    const answers = [gate<string[]>(), gate<string[]>()];
    let asked = 0;
    const call: ServiceCall<string[]> = (onResult) => answers[asked++].promise.then(onResult);
    const { storage, texts } = memoryStorage();
    const set = new DataManager(call, storage, KEY, 5);
    const older = vi.fn();
    const newer = vi.fn();
    await set.getFreshData(older, true);
    await set.getFreshData(newer, true);

    answers[1].open(['new']);
    await settle();
    answers[0].open(['old']);
    await settle();
    expect(newer).toHaveBeenCalledWith(['new']);
    expect(older).toHaveBeenCalledWith(['new']);
    expect(set._data).toEqual(['new']);
    expect(texts.get(KEY)).toBe('["new"]');
  });

  it('a later request that fails lets the earlier answer in', async () => {
    const answers = [gate<string[] | null>(), gate<string[] | null>()];
    let asked = 0;
    const call: ServiceCall<string[]> = (onResult) => answers[asked++].promise.then(onResult);
    const set = new DataManager(call, memoryStorage().storage, KEY, 5);
    await set.getFreshData(undefined, true);
    await set.getFreshData(undefined, true);
    answers[1].open(null);
    answers[0].open(['only']);
    await settle();
    expect(set._data).toEqual(['only']);
  });

  it('an answer or a device read begun before resetData is dropped, and reported as empty', async () => {
    const answer = gate<string[]>();
    const { storage, texts } = memoryStorage({ [KEY]: ['previous user'] });
    const held = gate<unknown>();
    const slowDisk: DataStorage = { ...storage, fetch: () => held.promise };
    const set = new DataManager<string[]>((onResult) => answer.promise.then(onResult), slowDisk, KEY, 5);
    const onData = vi.fn();
    const onEmpty = vi.fn();
    const reading = set.getData(onData, false);
    await set.getFreshData(onData, true, onEmpty);
    set.resetData();
    answer.open(['previous user, fresh']);
    held.open(['previous user']);
    await reading;
    await settle();
    expect(onData).not.toHaveBeenCalled();
    expect(onEmpty).toHaveBeenCalledTimes(1);
    expect(set._data).toBeUndefined();
    expect(texts.has(KEY)).toBe(false);
  });
});
