import type { LiveUpdateHandler, LiveUpdates } from './LiveUpdates';

/** An in-memory hub for tests: `deliver` plays a message in, `reconnect` makes a new connection. */
export class MemoryLiveUpdates implements LiveUpdates {
  hub: object | undefined = {};
  readonly handlers = new Map<string, LiveUpdateHandler>();
  readonly lastUpdate = new Map<string, number>();
  /** Every subscribe and unsubscribe, in order, as "+event" and "-event". */
  readonly log: string[] = [];

  subscribeEvent = (event: string, handler: LiveUpdateHandler): void => {
    this.handlers.set(event, handler);
    this.log.push(`+${event}`);
  };

  unsubscribe = (event: string): void => {
    this.handlers.delete(event);
    this.log.push(`-${event}`);
  };

  updateLastUpdateByEvent = (event: string): void => {
    this.lastUpdate.set(event, Date.now());
  };

  /** Delivers a message text to the event's subscriber; false when nobody listens. */
  deliver(event: string, message: string): boolean {
    const handler = this.handlers.get(event);
    handler?.(message);
    return handler !== undefined;
  }

  /** A snapshot with a new connection object, as a provider hands down after reconnecting. */
  reconnect(): LiveUpdates {
    this.hub = {};
    return this.snapshot();
  }

  /** The context value: the current connection with this hub's operations. */
  snapshot(): LiveUpdates {
    return { hub: this.hub, subscribeEvent: this.subscribeEvent, unsubscribe: this.unsubscribe, updateLastUpdateByEvent: this.updateLastUpdateByEvent };
  }
}
