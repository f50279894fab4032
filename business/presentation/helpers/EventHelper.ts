/*
 * Holds device app-state subscriptions in one static map, which exists only after `init`; until
 * then `setEvent` subscribes nothing and lookups find nothing.
 */
import type { AppStatus } from '@platform/app-state/AppStateSource';
import { deviceAppState } from '@platform/app-state/deviceAppState';
import type { Subscription } from '@platform/subscription';

/** App-state listeners kept by a caller's key, so that a new one replaces the old. */
export class EventHelper {
  static map: Map<string, Subscription> | undefined;

  static init(): void {
    EventHelper.map = new Map();
  }

  static setEvent(key: string, handler: (state: AppStatus) => void): void {
    const map = EventHelper.map;
    if (!map) return;
    // The old subscription is removed before its entry is overwritten, because afterwards this
    // class has no reference left to remove it by.
    map.get(key)?.remove();
    map.set(key, deviceAppState.subscribe(handler));
  }

  static deleteEvent(key: string): void {
    const subscription = EventHelper.map?.get(key);
    if (!subscription) return;
    subscription.remove();
    EventHelper.map!.delete(key);
  }

  static getEvent(key: string): Subscription | undefined {
    return EventHelper.map?.get(key);
  }
}
