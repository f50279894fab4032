import type { Store } from '@business/data/models/Store';

/** A position in degrees. */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** A number, or a numeric text, as a finite number; an empty text, null or anything else is none. */
export function finiteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** Where the station stands; none when either coordinate is not a finite number in range. */
export function storeCoordinate(store: Pick<Store, 'lattitude' | 'longitude'> | null | undefined): Coordinate | undefined {
  if (!store) return undefined;
  const latitude = finiteNumber(store.lattitude);
  const longitude = finiteNumber(store.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/** The stations that can be placed on a map, in their order. */
export function placedStores<T extends Pick<Store, 'lattitude' | 'longitude'>>(stores: readonly T[]): T[] {
  return stores.filter((store) => storeCoordinate(store) !== undefined);
}
