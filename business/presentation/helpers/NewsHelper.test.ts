/*
 * Runs `NewsHelper` against a real `StorageManager` over an in-memory store, so that both its
 * static sets and the list written to the device can be checked. Every test starts with a new
 * store, registered in place of the previous one, and with the helper's static state cleared. Two
 * stores make the hard cases repeatable: one whose reads wait at a gate, and one told to fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '@platform/key-value-store/MemoryKeyValueStore';
import { Managers } from '@core/application/Managers';
import { registry } from '@core/application/registry';
import { StorageManager } from '@core/storage/StorageManager';
import { NewsHelper } from './NewsHelper';

/** Reads wait at a gate until it is opened, so that two callers are sure to read before either writes. */
class GatedStore extends MemoryKeyValueStore {
  /**
   * Declared before `gate` on purpose: the promise's executor runs at once and assigns it, and
   * with standard class fields a bare declaration further down would set it back to undefined.
   */
  private opened!: () => void;
  private gate = new Promise<void>((open) => (this.opened = open));

  open(): void {
    this.opened();
  }

  async getItem(key: string): Promise<string | null> {
    await this.gate;
    return super.getItem(key);
  }
}

let store: MemoryKeyValueStore;

function useStore(next: MemoryKeyValueStore): void {
  store = next;
  // The registry is emptied first, so that the helper, which resolves the manager at each use,
  // finds only the one over the new store.
  registry.reset();
  registry.register(Managers.STORAGE_MANAGER, new StorageManager(store));
}

/**
 * Looks at the stored text directly, without passing through `getItem` or the manager; a key not
 * yet written counts as an empty list.
 */
const storedRead = () => JSON.parse(store.entries.get(NewsHelper.READED_NEWS) ?? '[]') as unknown[];

beforeEach(() => {
  useStore(new MemoryKeyValueStore());
  NewsHelper.unReadedNews = new Set();
  NewsHelper._newsPriority = undefined;
});

describe('NewsHelper', () => {
  it('knows no unread news when every given id is in the stored read list, a number matching its text', async () => {
    store.entries.set('READED_NEWS', JSON.stringify([1, '2']));
    await NewsHelper.init(['1', 2]);
    expect(NewsHelper.hasUnreadedNews()).toBe(false);
  });

  it('keeps one entry per unread id however often it is given, and never empties the set', async () => {
    await NewsHelper.init([5, 6]);
    // "6" equals the 6 already held when both are compared as text, so the set keeps the first
    // form and gains only 7.
    await NewsHelper.init([5, '6', 7]);
    expect([...NewsHelper.unReadedNews]).toEqual([5, 6, 7]);
    await NewsHelper.init([]);
    expect(NewsHelper.isUnreaded('7')).toBe(true);
  });

  it('reads a news item on the device too; one never given to init is still stored; reading twice changes nothing', async () => {
    await NewsHelper.init([5]);
    await NewsHelper.readNews(5);
    await NewsHelper.readNews(9);
    // "9" matches the stored 9, so the call returns before writing and the list stays [5, 9].
    await NewsHelper.readNews('9');
    expect(NewsHelper.hasUnreadedNews()).toBe(false);
    expect(storedRead()).toEqual([5, 9]);
  });

  it('loses no id when two reads of news overlap', async () => {
    const gated = new GatedStore();
    useStore(gated);
    // Both calls are made while the gate is shut. Unless the helper queued them, both could read
    // an empty list and the later write would leave one id only.
    const both = Promise.all([NewsHelper.readNews(1), NewsHelper.readNews(2)]);
    gated.open();
    await both;
    expect(storedRead()).toEqual([1, 2]);
  });

  it('counts a device store that cannot be read as an empty read list', async () => {
    // The failed read counts as an empty list, so 3 is taken as unread and `init` still resolves.
    store.failing = true;
    await NewsHelper.init([3]);
    expect(NewsHelper.isUnreaded(3)).toBe(true);
    store.failing = false;
    await NewsHelper.readNews(3);
    expect(storedRead()).toEqual([3]);
  });

  it('answers the priorities from the lower bound up to the upper one, in list order, and nothing without a list', () => {
    expect(NewsHelper.getNewsByPriority(0, 100)).toBeUndefined();
    NewsHelper.setNewsPriority([{ priority: 20, id: 'b' }, { priority: 10, id: 'a' }, { priority: 15, id: 'c' }, { priority: 9 }]);
    // 20 is left out because the upper bound is exclusive, and 9 lies below the lower one.
    expect(NewsHelper.getNewsByPriority(10, 20)).toEqual([{ priority: 10, id: 'a' }, { priority: 15, id: 'c' }]);
    expect(NewsHelper.getNewsPriority()?.map(({ priority }) => priority)).toEqual([20, 10, 15, 9]);
  });
});
