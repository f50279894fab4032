/** One position report of the device. */
export interface PositionFix {
  coords: { latitude: number; longitude: number; accuracy?: number };
  timestamp?: number;
}

/** Why no position came; the codes are the platforms' own. */
export interface PositionError {
  code: number;
  message: string;
}

export const PositionErrorCode = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

export interface PositionOptions {
  /** Milliseconds to wait for a report before the error callback hears of a time-out. */
  timeout?: number;
  maximumAge?: number;
  enableHighAccuracy?: boolean;
}

export type PositionCallback = (fix: PositionFix) => void;
export type PositionErrorCallback = (error: PositionError) => void;

/** The device's position service. */
export interface PositionService {
  /** The platform's run-time permission step; answers whether positions may be asked for. */
  requestPermission(): Promise<boolean>;
  getCurrentPosition(success: PositionCallback, error?: PositionErrorCallback, options?: PositionOptions): void;
  /** Reports every new position until cleared; answers the watch's id. */
  watchPosition(success: PositionCallback, error?: PositionErrorCallback, options?: PositionOptions): number;
  clearWatch(id: number): void;
}
