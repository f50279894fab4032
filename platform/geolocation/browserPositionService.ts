import type { PositionService } from './PositionService';
import { PositionErrorCode } from './PositionService';

interface GeolocationLike {
  getCurrentPosition(success: (fix: GeolocationPosition) => void, error?: (error: GeolocationPositionError) => void, options?: object): void;
  watchPosition(success: (fix: GeolocationPosition) => void, error?: (error: GeolocationPositionError) => void, options?: object): number;
  clearWatch(id: number): void;
}

const unavailable = { code: PositionErrorCode.POSITION_UNAVAILABLE, message: 'No position service' };

/** A position service over the W3C interface: the browser's, or one installed on `navigator` by a native module. */
export function positionServiceOver(source: () => GeolocationLike | undefined, requestPermission: () => Promise<boolean>): PositionService {
  return {
    requestPermission,
    getCurrentPosition: (success, error, options) => {
      const geolocation = source();
      if (!geolocation) return void error?.(unavailable);
      geolocation.getCurrentPosition(success, error, options);
    },
    watchPosition: (success, error, options) => {
      const geolocation = source();
      if (!geolocation) {
        error?.(unavailable);
        return -1;
      }
      return geolocation.watchPosition(success, error, options);
    },
    clearWatch: (id) => {
      if (id >= 0) source()?.clearWatch(id);
    },
  };
}

export const navigatorGeolocation = (): GeolocationLike | undefined =>
  typeof navigator !== 'undefined' && navigator.geolocation ? (navigator.geolocation as GeolocationLike) : undefined;
