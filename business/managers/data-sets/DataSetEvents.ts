import type { DataManager } from '@core/data/DataManager';
import type { EventEmitter } from '@platform/events/EventEmitter';
import { createEventEmitter } from '@platform/events/createEventEmitter';
import { Manager } from '@core/application/Manager';

export type LoadingCallback = () => void;

/** What a screen needs of a manager to wait for one of its refreshes. */
export interface LoadingEventSource {
  setListerner(event: string, callback: LoadingCallback): () => void;
  removeLoadingListener(event: string, callback?: LoadingCallback): void;
}

/**
 * A manager's own emitter and the refresh of one cached item: the flag goes up, and every
 * answer, empty or failed, brings it down and announces the item, so that no wait is endless.
 */
export class DataSetEvents extends Manager implements LoadingEventSource {
  readonly _emitter: EventEmitter = createEventEmitter();

  /** Adds a listener; the returned function removes that listener only. */
  setListerner = (event: string, callback: LoadingCallback): (() => void) => {
    this._emitter.on(event, callback);
    return () => this._emitter.off(event, callback);
  };

  /** With a callback removes that listener only; without one, every listener of the event. */
  removeLoadingListener = (event: string, callback?: LoadingCallback): void => {
    if (callback) this._emitter.off(event, callback);
    else this._emitter.removeAllListeners(event);
  };

  emit(event: string): void {
    this._emitter.emit(event);
  }

  /** `onEnd` gets the answer's payload, or nothing after an empty answer or a failure. */
  refresh<T>(set: DataManager<T>, event: string, setLoading: (loading: boolean) => void, onEnd?: (data?: T) => void): void {
    setLoading(true);
    const done = (data?: T) => {
      setLoading(false);
      this.emit(event);
      onEnd?.(data);
    };
    void set.getFreshData(done, true, () => done());
  }
}

/**
 * Reads once the item's running refresh has ended, or at once when none runs. Only this wait's
 * own listener is removed, so waits of other screens on the same item go on. Answers a cancel.
 */
export function waitForRefresh(source: LoadingEventSource, isLoading: boolean, event: string, read: () => void): () => void {
  if (!isLoading) {
    read();
    return () => {};
  }
  const onEnd = () => {
    source.removeLoadingListener(event, onEnd);
    read();
  };
  return source.setListerner(event, onEnd);
}
