/*
 * Passes position requests on to one replaceable service and adds no handling of its own, so
 * results and failures are those of the service.
 */
import { devicePositionService } from '@platform/geolocation/devicePositionService';
import type { PositionCallback, PositionErrorCallback, PositionOptions, PositionService } from '@platform/geolocation/PositionService';

/** The device's position service as the screens reach it; tests put a stand-in in `service`. */
export class Geolocation {
  /**
   * Read at each call, so a replacement takes effect at once; a watch must be cleared on the
   * service that started it.
   */
  static service: PositionService = devicePositionService;

  static requestPermission(): Promise<boolean> {
    return Geolocation.service.requestPermission();
  }

  static getCurrentPosition(success: PositionCallback, error?: PositionErrorCallback, options?: PositionOptions): void {
    Geolocation.service.getCurrentPosition(success, error, options);
  }

  /**
   * Returns the id that `clearWatch` needs to end this watch.
   */
  static watchPosition(success: PositionCallback, error?: PositionErrorCallback, options?: PositionOptions): number {
    return Geolocation.service.watchPosition(success, error, options);
  }

  static clearWatch(id: number): void {
    Geolocation.service.clearWatch(id);
  }
}
