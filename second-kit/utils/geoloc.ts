import { devicePositionService } from '@platform/geolocation/devicePositionService';
import type { PositionFix } from '@platform/geolocation/PositionService';

export const geoloc = {
  /** One fix with the service's default settings; fails with the service's error (no permission, no fix). */
  getUserCurrentLocation: (): Promise<PositionFix> =>
    new Promise((resolve, reject) => devicePositionService.getCurrentPosition(resolve, reject)),
};
