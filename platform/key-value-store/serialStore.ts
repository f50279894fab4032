import type { KeyValueStore } from './KeyValueStore';

/**
 * Runs the requests on each key one after another in the order they were issued, whatever the
 * store beneath does with overlapping requests; `clear` waits for every request before it and
 * holds every one after it. Requests on different keys do not wait for each other: in one line,
 * a read at the start waited for every earlier request's turn on the busy main thread (the
 * stations' copy for about 60 ms). A failed request does not hold up the next. A read asked
 * for while the key's last request is a read on its way shares that read's answer.
 */
export function serialStore(inner: KeyValueStore): KeyValueStore {
  let cleared: Promise<unknown> = Promise.resolve();
  const lastByKey = new Map<string, Promise<unknown>>();
  // The key's read on its way when it is the key's last request. A read asked for meanwhile runs
  // after it with nothing between, so it answers what that read answered rather than reading
  // again, and reads itself only when that read failed. At the start, the app's read of a key
  // read ahead so costs no second turn of the device store.
  const readingByKey = new Map<string, { answer?: { text: string | null } }>();
  const onKey = <T>(key: string, run: () => Promise<T>): Promise<T> => {
    readingByKey.delete(key);
    const next = (lastByKey.get(key) ?? cleared).then(run, run);
    const settled = next.catch(() => undefined);
    lastByKey.set(key, settled);
    void settled.then(() => {
      if (lastByKey.get(key) === settled) lastByKey.delete(key);
    });
    return next;
  };
  return {
    getItem: (key) => {
      const before = readingByKey.get(key);
      const mine: { answer?: { text: string | null } } = {};
      const read = onKey(key, async () => {
        const text = before?.answer ? before.answer.text : await inner.getItem(key);
        mine.answer = { text };
        return text;
      });
      readingByKey.set(key, mine);
      const done = () => {
        if (readingByKey.get(key) === mine) readingByKey.delete(key);
      };
      read.then(done, done);
      return read;
    },
    setItem: (key, value) => onKey(key, () => inner.setItem(key, value)),
    removeItem: (key) => onKey(key, () => inner.removeItem(key)),
    clear: () => {
      readingByKey.clear();
      const before = Promise.all([cleared, ...lastByKey.values()]);
      lastByKey.clear();
      const run = () => inner.clear();
      const next = before.then(run, run);
      cleared = next.catch(() => undefined);
      return next;
    },
  };
}
