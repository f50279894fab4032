import { DistanceHelper } from '@core/validation/DistanceHelper';
import type { Store } from '@business/data/models/Store';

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

  static sortStores<T extends Store>(position: { coords: LatLng }, stores: T[]): T[] {
    return ExtendedDistanceHelper.sortStoresLatLng(position.coords, stores);
  }

  /** Sorts the list itself, nearest first; a station without readable coordinates goes last. */
  static sortStoresLatLng<T extends Store>(point: LatLng, stores: T[]): T[] {
    const distances = new Map<T, number>();
    for (const store of stores) {
      const metres = DistanceHelper.distanceBetweenTwoPoints(point, {
        latitude: Number(store.lattitude),
        longitude: Number(store.longitude),
      });
      distances.set(store, Number.isNaN(metres) ? Infinity : metres);
    }
    return stores.sort((a, b) => distances.get(a)! - distances.get(b)!);
  }
}
