import type { OpeningHour, StoreProperty } from '@business/data/models/Store';
import { OpeningHours } from '../../core/http/OpeningHours';
import { storeDistance, storeServices } from '../../utils/store';

/** A station as the kit's screens read it; the back end's other fields travel along. */
export interface KitStore {
  id: number;
  title?: string;
  /** Spelt so on the wire; 0 or missing means the position is unknown. */
  lattitude?: number;
  longitude?: number;
  storeOpeningHours?: OpeningHour[] | null;
  isFavorite?: boolean;
  slug?: string;
  url?: string;
  properties?: StoreProperty[];
  /** Written by the distance ordering; not a number for a station without a position. */
  distanceFromUser?: number;
  [field: string]: unknown;
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** The station's position, missing coordinates counted as 0. */
export const storePoint = (store: KitStore): Position => ({ latitude: Number(store.lattitude ?? 0) || 0, longitude: Number(store.longitude ?? 0) || 0 });

const byDistance = (a: KitStore, b: KitStore): number => {
  const [x, y] = [a.distanceFromUser ?? NaN, b.distanceFromUser ?? NaN];
  if (Number.isNaN(x)) return Number.isNaN(y) ? 0 : 1;
  return Number.isNaN(y) ? -1 : x - y;
};

/** Closest first, stations without a position last; the list itself is sorted and answered. */
export function orderByDistance(stores: KitStore[], position: Position): KitStore[] {
  for (const store of stores) store.distanceFromUser = storeDistance.getDistanceFromStoreRaw(storePoint(store), position);
  return stores.sort(byDistance);
}

/** By short name in plain code-unit order; equal names keep their order. */
export function orderBySlug(stores: KitStore[]): KitStore[] {
  const slug = (store: KitStore) => store.slug ?? '';
  return stores.sort((a, b) => (slug(a) < slug(b) ? -1 : slug(a) > slug(b) ? 1 : 0));
}

/** Favourites before the others, each group in its order. */
export const favouritesFirst = (stores: readonly KitStore[]): KitStore[] => [
  ...stores.filter((store) => store.isFavorite === true),
  ...stores.filter((store) => store.isFavorite !== true),
];

/** The first open (or almost closed) station of the list. */
export const firstOpen = (stores: readonly KitStore[]): KitStore | undefined =>
  stores.find((store) => OpeningHours.isStoreOpen(store.storeOpeningHours ?? []) || OpeningHours.isAlmostClosed(store.storeOpeningHours ?? []));

const SEARCH_LIMIT = 4;

/** At most four titled stations whose title holds the text, in the list's order. */
export function filterByTitle(stores: readonly KitStore[], text: string): KitStore[] {
  const wanted = text.toLocaleLowerCase();
  const found: KitStore[] = [];
  for (const store of stores) {
    if (found.length === SEARCH_LIMIT) break;
    if (store.title && store.title.toLocaleLowerCase().includes(wanted)) found.push(store);
  }
  return found;
}

/** The favourites among the stations that pass, then the others; a guest has no favourites, so all are the others. */
export function storeSections(stores: readonly KitStore[], isAuthenticated: boolean, selectedServices: readonly Pick<StoreProperty, 'propertyId'>[] | undefined, searchText: string) {
  const passing = stores.filter((store) => storeServices.matchCompleteCriteria(store.properties, selectedServices, store.title, searchText));
  if (!isAuthenticated) return { favourites: [], others: passing };
  return { favourites: passing.filter((store) => store.isFavorite === true), others: passing.filter((store) => store.isFavorite !== true) };
}
