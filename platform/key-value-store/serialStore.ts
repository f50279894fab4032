import type { KeyValueStore } from './KeyValueStore';

/**
 * Runs the requests on each key one after another in the order they were issued, whatever the
 * store beneath does with overlapping requests; `clear` waits for every request before it and
 * holds every one after it. Requests on different keys do not wait for each other: in one line,
 * a read at the start waited for every earlier request's turn on the busy main thread (the
 * stations' copy for about 60 ms). A failed request does not hold up the next.
 */
export function serialStore(inner: KeyValueStore): KeyValueStore {
  let cleared: Promise<unknown> = Promise.resolve();
  const lastByKey = new Map<string, Promise<unknown>>();
  const onKey = <T>(key: string, run: () => Promise<T>): Promise<T> => {
    const next = (lastByKey.get(key) ?? cleared).then(run, run);
    const settled = next.catch(() => undefined);
    lastByKey.set(key, settled);
    void settled.then(() => {
      if (lastByKey.get(key) === settled) lastByKey.delete(key);
    });
    return next;
  };
  return {
    getItem: (key) => onKey(key, () => inner.getItem(key)),
    setItem: (key, value) => onKey(key, () => inner.setItem(key, value)),
    removeItem: (key) => onKey(key, () => inner.removeItem(key)),
    clear: () => {
      const before = Promise.all([cleared, ...lastByKey.values()]);
      lastByKey.clear();
      const run = () => inner.clear();
      const next = before.then(run, run);
      cleared = next.catch(() => undefined);
      return next;
    },
  };
}
