// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { DataManager, type DataStorage, type ServiceCall } from '@core/data/DataManager';
import { DataSetEvents, waitForRefresh } from './DataSetEvents';

/**
 * An in-memory storage whose map stays visible, so a test can seed a copy without going through
 * `store`.
 */
const storage = (): DataStorage & { stored: Map<string, unknown> } => {
  const stored = new Map<string, unknown>();
  return {
    stored,
    // The comma expression saves the value and then yields true as the result of `store`.
    store: async (key, value) => (stored.set(key, value), true),
    fetch: async (key) => stored.get(key),
    remove: async (key) => void stored.delete(key),
  };
};

/** Answers the next request when the test says so. */
function heldServer<T>() {
  // Assigned only once a request has been made, so a test must start the refresh before it
  // answers.
  let answer!: (payload: T | null | 'fail') => void;
  const call: ServiceCall<T> = (onResult, onError) =>
    new Promise<void>((resolve) => {
      answer = (payload) => {
        if (payload === 'fail') onError();
        else onResult(payload);
        resolve();
      };
    });
  // The wrapper looks up `answer` when called; returning the variable directly would hand out its
  // still undefined value.
  return { call, answer: (payload: T | null | 'fail') => answer(payload) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the storage and
 * request steps finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('refresh of one item', () => {
  // The last column is the copy expected afterwards: only an answer with a payload replaces `old`;
  // an empty or failed one leaves it.
  it.each([
    ['an answer with a payload', ['new'], ['new']],
    ['an empty answer', null, ['old']],
    ['a failed request', 'fail' as const, ['old']],
  ])('after %s the flag is down, the event heard once and the copy is %j', async (_case, answer, kept) => {
    const server = heldServer<string[]>();
    const store = storage();
    store.stored.set('KEY', ['old']);
    const set = new DataManager<string[]>(server.call, store, 'KEY', 60);
    const events = new DataSetEvents();
    const heard = vi.fn();
    events.setListerner('news', heard);
    let loading = false;

    events.refresh(set, 'news', (on) => (loading = on));
    expect(loading).toBe(true);
    await settle();
    // The request is still held open here, so an event at this point would have come too early.
    expect(heard).not.toHaveBeenCalled();

    server.answer(answer);
    await settle();
    expect(loading).toBe(false);
    expect(heard).toHaveBeenCalledTimes(1);
    const read = vi.fn();
    await set.getData(read, false);
    // Checks the last call, since a read may hand over more than one value.
    expect(read).toHaveBeenLastCalledWith(kept);
  });
});

describe('waiting for a refresh', () => {
  it('two screens waiting on one item both read when it ends; one that stops waiting leaves the other', () => {
    const events = new DataSetEvents();
    const first = vi.fn();
    const second = vi.fn();
    const third = vi.fn();
    waitForRefresh(events, true, 'faq', first);
    const stopSecond = waitForRefresh(events, true, 'faq', second);
    waitForRefresh(events, true, 'faq', third);
    // Cancelled before the first event, between two live waits, to show that only its own listener
    // goes.
    stopSecond();
    events.emit('faq');
    // The second event shows that a wait ends after one read.
    events.emit('faq');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(third).toHaveBeenCalledTimes(1);
    // Two listeners removed themselves on the event and one was cancelled, which leaves none.
    expect(events._emitter.listenerCount('faq')).toBe(0);
  });

  it('reads at once when nothing is loading, and removing one callback spares the others', () => {
    const events = new DataSetEvents();
    const read = vi.fn();
    // With nothing loading the read happens inside the call, so no event is needed.
    waitForRefresh(events, false, 'faq', read);
    expect(read).toHaveBeenCalledTimes(1);

    const mine = vi.fn();
    const theirs = vi.fn();
    events.setListerner('wallet', mine);
    events.setListerner('wallet', theirs);
    events.removeLoadingListener('wallet', mine);
    events.emit('wallet');
    expect(mine).not.toHaveBeenCalled();
    expect(theirs).toHaveBeenCalledTimes(1);
  });
});
