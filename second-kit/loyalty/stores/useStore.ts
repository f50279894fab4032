/*
 * Gives screens the station list and its services from the query cache, with functions that order
 * or search the stations. An ordering first looks for a held position and may ask the device for
 * one; by distance if that succeeds, by slug if not. Until the list has arrived, these functions
 * answer undefined.
 */
import { useCallback, useRef, useState } from 'react';
import type { StoreProperty } from '@business/data/models/Store';
import { kitQueries } from '../../core/query/queryKeys';
import { useFetch } from '../../core/query/useFetch';
import { storePropertiesService, storeService } from '../../services/clients';
import { geoloc } from '../../utils/geoloc';
import { permissions } from '../../utils/permissions';
import { favouritesFirst, filterByTitle, firstOpen, orderByDistance, orderBySlug, type KitStore, type Position } from './storeOrder';

/** One position fix when the permission is granted or can still be asked; nothing otherwise, silently. */
async function askPosition(): Promise<Position | undefined> {
  try {
    let status = await permissions.checkLocationPermission();
    if (status === 'blocked') return undefined;
    // A blocked permission has already returned above; only these two states lead to a request,
    // and its answer replaces the status.
    if (status === 'denied' || status === 'unavailable') status = await permissions.requestLocationPermission();
    // "Unavailable" still goes on to try for a fix; if that fails, the catch answers undefined.
    if (status !== 'granted' && status !== 'unavailable') return undefined;
    const { coords } = await geoloc.getUserCurrentLocation();
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return undefined;
  }
}

/**
 * The cached station list with its orderings. The orderings sort the cached list itself, so every
 * reader sees the last order and distances; the position is this use's own.
 */
// The second argument, passed by some callers, changes nothing.
export function useStore(isAuthenticated: boolean, _unused?: boolean) {
  // The sign-in state is part of the key, so guest and member lists are cached apart; the service
  // takes the opposite flag, true for a guest.
  const storesQuery = useFetch<KitStore[]>(kitQueries.stores.key(isAuthenticated), () => storeService.get(!isAuthenticated) as Promise<KitStore[]>, kitQueries.stores.staleTime);
  const propertiesQuery = useFetch<StoreProperty[]>(
    kitQueries.storesProperties.key(isAuthenticated),
    () => storePropertiesService.get(!isAuthenticated) as Promise<StoreProperty[]>,
    kitQueries.storesProperties.staleTime,
  );
  const [userLocation, setUserLocation] = useState<Position | undefined>(undefined);
  // Held beside the state because the functions below need the position at once, without waiting
  // for a render; the state is what makes the screen redraw.
  const held = useRef<Position | undefined>(undefined);
  const stores = storesQuery.data;

  // Asks afresh on each call. A failed attempt leaves the earlier position in place.
  const getUserLocation = useCallback(async (): Promise<Position | undefined> => {
    const position = await askPosition();
    if (position) {
      held.current = position;
      setUserLocation(position);
    }
    return position;
  }, []);

  // A failure is not remembered, so the next ordering asks again.
  const located = useCallback(async () => held.current ?? (await getUserLocation()), [getUserLocation]);

  const getClosestStores = useCallback(async (): Promise<KitStore[] | undefined> => {
    if (!stores) return undefined;
    const position = await located();
    return position ? orderByDistance(stores, position) : orderBySlug(stores);
  }, [stores, located]);

  return {
    stores,
    storesProperties: propertiesQuery.data,
    userLocation,
    getUserLocation,
    refetchStores: storesQuery.refetch,
    getClosestStores,
    /** Never asks for the position: by distance only when one is held. */
    getClosestStore: async (): Promise<KitStore | undefined> => {
      if (!stores) return undefined;
      // An empty list gives undefined here.
      return (held.current ? orderByDistance(stores, held.current) : orderBySlug(stores))[0];
    },
    // Favourites move to the front only when a position is known; the slug order leaves them where
    // they fall.
    getClosestStoresWithFavoritesBefore: async (): Promise<KitStore[] | undefined> => {
      if (!stores) return undefined;
      const position = await located();
      return position ? favouritesFirst(orderByDistance(stores, position)) : orderBySlug(stores);
    },
    // May ask for the position, as it goes through the full ordering first.
    getClosestOpenStore: async (): Promise<KitStore | undefined> => {
      const ordered = await getClosestStores();
      return ordered ? firstOpen(ordered) : undefined;
    },
    getFilteredStores: (text: string): KitStore[] | undefined => (stores ? filterByTitle(stores, text) : undefined),
  };
}
