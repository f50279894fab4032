import type { KeyValueStore } from './KeyValueStore';

/**
 * Runs the requests of a store one after another in the order they were issued, whatever
 * the store beneath does with overlapping requests. A failed request does not hold up the next.
 */
export function serialStore(inner: KeyValueStore): KeyValueStore {
  let last: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(run: () => Promise<T>): Promise<T> => {
    const next = last.then(run, run);
    last = next.catch(() => undefined);
    return next;
  };
  return {
    getItem: (key) => enqueue(() => inner.getItem(key)),
    setItem: (key, value) => enqueue(() => inner.setItem(key, value)),
    removeItem: (key) => enqueue(() => inner.removeItem(key)),
    clear: () => enqueue(() => inner.clear()),
  };
}
