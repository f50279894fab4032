/** An in-process emitter of named events. */
export type EventListener = (...args: unknown[]) => void;

export interface EventEmitter {
  on(event: string, listener: EventListener): void;
  /** Removes that one listener of the event. */
  off(event: string, listener: EventListener): void;
  /** Removes every listener of the event. */
  removeAllListeners(event: string): void;
  emit(event: string, ...args: unknown[]): void;
  listenerCount(event: string): number;
}
