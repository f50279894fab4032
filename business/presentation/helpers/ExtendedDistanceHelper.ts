import { DistanceHelper } from '@core/validation/DistanceHelper';
import type { Store } from '@business/data/models/Store';
import { storeCoordinate } from './StoreCoordinate';

interface LatLng {
  latitude: number;
  longitude: number;
}

/** Distance labels, and stations sorted by their distance from a point. */
export class ExtendedDistanceHelper extends DistanceHelper {
  /** "850 m" below a kilometre, "12.4 Km" up to 100 km, "101 Km" beyond. */
  static changeToKM(metres: number): string {
    if (metres < 1000) return `${Math.round(metres)} m`;
    const km = metres / 1000;
    return km > 100 ? `${Math.round(km)} Km` : `${km.toFixed(1)} Km`;
  }

  static sortStores<T extends Store>(position: { coords: LatLng }, stores: readonly T[]): T[] {
    return ExtendedDistanceHelper.sortStoresLatLng(position.coords, stores);
  }

  /**
   * The stations nearest first, as a new list (the caller's, often a cached data set, stays as it
   * was); a station without readable coordinates goes last, and equal distances keep their order.
   */
  static sortStoresLatLng<T extends Store>(point: LatLng, stores: readonly T[]): T[] {
    const distances = new Map<T, number>();
    for (const store of stores) {
      const at = storeCoordinate(store);
      const metres = at ? DistanceHelper.distanceBetweenTwoPoints(point, at) : NaN;
      distances.set(store, Number.isNaN(metres) ? Infinity : metres);
    }
    return [...stores].sort((a, b) => {
      const [x, y] = [distances.get(a)!, distances.get(b)!];
      return x === y ? 0 : x - y;
    });
  }
}
