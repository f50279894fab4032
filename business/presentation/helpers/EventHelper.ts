import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/** App-state listeners kept by a caller's key, so that a new one replaces the old. */
export class EventHelper {
  static map: Map<string, NativeEventSubscription> | undefined;

  static init(): void {
    EventHelper.map = new Map();
  }

  static setEvent(key: string, handler: (state: AppStateStatus) => void): void {
    const map = EventHelper.map;
    if (!map) return;
    map.get(key)?.remove();
    map.set(key, AppState.addEventListener('change', handler));
  }

  static deleteEvent(key: string): void {
    const subscription = EventHelper.map?.get(key);
    if (!subscription) return;
    subscription.remove();
    EventHelper.map!.delete(key);
  }

  static getEvent(key: string): NativeEventSubscription | undefined {
    return EventHelper.map?.get(key);
  }
}
