/**
 * Lets asynchronous tasks wait their turn. Enqueuing stores a task with both ends of the promise
 * its caller holds, and starts it if nothing is running. When a task settles, its caller's promise
 * settles too and the next task starts, unless the failure was a 401, which fails the whole
 * waiting list with the same error.
 */
interface Entry {
  promise: () => Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

const statusOf = (error: unknown): unknown => (error && typeof error === 'object' ? (error as { status?: unknown }).status : undefined);

/** Runs asynchronous tasks one at a time, first in first out; a 401 failure empties it. */
export class Queue {
  queue: Entry[] = [];
  workingOnPromise = false;

  enqueue<T>(promise: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.queue.push({ promise, resolve: resolve as (value: unknown) => void, reject });
      this.dequeue();
    });
  }

  dequeue(): boolean {
    if (this.workingOnPromise) return false;
    const entry = this.queue.shift();
    if (!entry) return false;
    this.workingOnPromise = true;
    entry.promise().then(
      (value) => {
        this.workingOnPromise = false;
        entry.resolve(value);
        this.dequeue();
      },
      (error: unknown) => {
        // Cleared first, because dequeue does nothing while the flag is set and the tasks behind
        // this one would never start.
        this.workingOnPromise = false;
        entry.reject(error);
        if (statusOf(error) === 401) this.reset(error);
        else this.dequeue();
      },
    );
    return true;
  }

  /** Fails every waiting entry with `error`; none of them runs. */
  reset(error: unknown): void {
    const waiting = this.queue;
    this.queue = [];
    for (const entry of waiting) entry.reject(error);
  }
}
