import type { PositionService } from './PositionService';
import { PositionErrorCode } from './PositionService';

interface GeolocationLike {
  getCurrentPosition(success: (fix: GeolocationPosition) => void, error?: (error: GeolocationPositionError) => void, options?: object): void;
  watchPosition(success: (fix: GeolocationPosition) => void, error?: (error: GeolocationPositionError) => void, options?: object): number;
  clearWatch(id: number): void;
}

const unavailable = { code: PositionErrorCode.POSITION_UNAVAILABLE, message: 'No position service' };

/**
 * A one-shot fix asked with no options waits, with no time limit, for a report newer than the
 * request; a device standing still after a watch has taken its position may never send one, and the
 * page would wait for good. A fix the service already holds from the last half minute serves, and a
 * request that stays unanswered ends as a time-out.
 */
export const ONE_FIX_DEFAULTS = { maximumAge: 30_000, timeout: 15_000 } as const;

/** A position service over the W3C interface: the browser's, or one installed on `navigator` by a native module. */
export function positionServiceOver(source: () => GeolocationLike | undefined, requestPermission: () => Promise<boolean>): PositionService {
  return {
    requestPermission,
    getCurrentPosition: (success, error, options) => {
      const geolocation = source();
      if (!geolocation) return void error?.(unavailable);
      geolocation.getCurrentPosition(success, error, { ...ONE_FIX_DEFAULTS, ...options });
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
