import EventEmitter3 from 'eventemitter3';
import type { EventEmitter } from './EventEmitter';

/** A new emitter of its own; listeners run in the order they were added. */
export function createEventEmitter(): EventEmitter {
  const emitter = new EventEmitter3();
  return {
    on: (event, listener) => void emitter.on(event, listener),
    off: (event, listener) => void emitter.off(event, listener),
    removeAllListeners: (event) => void emitter.removeAllListeners(event),
    emit: (event, ...args) => void emitter.emit(event, ...args),
    listenerCount: (event) => emitter.listenerCount(event),
  };
}
