import type { Store } from '@business/data/models/Store';
import { OpeningHoursHelper } from '@business/managers/helpers/OpeningHoursHelper';
import { ExtendedDistanceHelper } from '@business/presentation/helpers/ExtendedDistanceHelper';
import { SettingConstants } from '@business/presentation/constants/SettingConstants';
import { storeCoordinate } from '@business/presentation/helpers/StoreCoordinate';

/** A position in degrees, as the position service reports it. */
export interface UserPosition {
  latitude: number;
  longitude: number;
}

type Station = Pick<Store, 'isClickAndCollectEnabled' | 'driveOpeningHours' | 'lattitude' | 'longitude'>;

/** The station takes app fuelling now: click and collect on, and its drive hours open (or none given). */
export function pumpActive(store: Station, _position?: UserPosition | null): boolean {
  if (store.isClickAndCollectEnabled !== true) return false;
  const drive = store.driveOpeningHours;
  if (drive && drive.length > 0) return OpeningHoursHelper.isStoreOpen(drive);
  return true;
}

/**
 * The user stands within the distance limit of the station; true whatever the position when no
 * limit is set. A station or position whose coordinates are not numbers is never within it.
 */
export function distanceCheck(store: Station, position?: UserPosition | null): boolean {
  const limit = SettingConstants.LIMITED_DISTANCE;
  if (limit === undefined || limit === null) return true;
  const station = storeCoordinate(store);
  if (!position || !station) return false;
  return ExtendedDistanceHelper.distanceBetweenTwoPoints(position, station) <= limit;
}

/** Both rules; the distance is judged only for a station that takes app fuelling. */
export function pumpActiveByDistance(store: Station, position?: UserPosition | null): boolean {
  return pumpActive(store) && distanceCheck(store, position);
}
