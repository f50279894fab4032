import type { Router } from '../router';
import type { ApiRequest } from '../http';
import { defineState } from '../state';
import { isOpenAt } from '../fixtures/hours';
import { buildStations, describeIn, storePropertiesIn, type DevStore } from '../fixtures/stations';
import { idOf, pictureAt } from './ordering-common';
import { data, serverError } from '../envelopes';
import { signedIn } from '../guard';
import { answerLanguage, userById } from './users';

// Closing types and order types as numbers on the wire.
const CLOSED = 0;
const OPEN = 1;
const DRIVE = 3;

const stations = defineState(() => buildStations(new Date().getDay()));

export const allStations = (): DevStore[] => stations.get();
export const stationById = (id: number | undefined): DevStore | undefined => stations.get().find((store) => store.id === id);

/** Whether the station takes an app order of this type now: click and collect on, hours open. */
export function closingTypeOf(store: DevStore, orderType: number, at = new Date()): number {
  if (!store.isClickAndCollectEnabled) return CLOSED;
  const hours = orderType === DRIVE && store.driveOpeningHours.length > 0 ? store.driveOpeningHours : store.storeOpeningHours;
  return isOpenAt(hours, at) ? OPEN : CLOSED;
}

/** The member's favourite stations, kept as texts or numbers. */
function favouritesOf(userId: number): Set<number> {
  const list = userById(userId)?.advancedProfile?.FavoriteStores;
  return new Set(Array.isArray(list) ? list.map((id) => parseInt(String(id), 10)) : []);
}

/** A station as sent: without the menu's building blocks, pictures and its page as full addresses. */
function present(req: ApiRequest, store: DevStore, named?: string | null) {
  const { pumps: _pumps, fuels: _fuels, url, ...rest } = store;
  const language = answerLanguage(req, named);
  return {
    ...rest,
    ...(url ? { url: pictureAt(req, url) } : {}),
    description: describeIn(language),
    properties: services(req, language).filter((service) => rest.properties.some((property) => property.propertyId === service.propertyId)),
    orderTypes: store.isClickAndCollectEnabled ? [{ id: DRIVE }] : [],
    closingByOrderType: { [String(DRIVE)]: closingTypeOf(store, DRIVE) },
  };
}

/** Stations offering every one of the asked services; no service asked means all of them. */
function filtered(req: ApiRequest): DevStore[] {
  const wanted = req.query.getAll('properties').map(Number);
  return allStations().filter((store) => wanted.every((id) => store.properties.some((property) => property.propertyId === id)));
}

/** The services in the answer's language, pictures as full addresses. */
const services = (req: ApiRequest, language: string) =>
  storePropertiesIn(language).map((property) => ({ ...property, image: pictureAt(req, property.image) }));

const list = (req: ApiRequest, stores: DevStore[], language?: string | null) => data(stores.map((store) => present(req, store, language)));

/** A member's list: each station flagged when it is one of the member's favourites. */
const memberList = (req: ApiRequest, userId: number, stores: DevStore[]) => {
  const favourites = favouritesOf(userId);
  return data(stores.map((store) => ({ ...present(req, store), isFavorite: favourites.has(store.id) })));
};

function canOrder(req: ApiRequest) {
  const store = stationById(idOf(req.params.storeId));
  if (!store) return serverError(404, 'store.not.found', `No station ${req.params.storeId}`);
  return data(closingTypeOf(store, Number(req.query.get('orderType') ?? DRIVE)));
}

/** Stations of both areas, their services, and whether one takes an order now. */
export function registerStores(router: Router): void {
  for (const area of ['/ordering/api', '/app/api']) {
    router.get(`${area}/store`, signedIn((req, userId) => memberList(req, userId, allStations())));
    router.get(`${area}/store/GetAnonymous/:language`, (req) => list(req, allStations(), req.params.language));
    router.get(`${area}/store/CanOrderFromStore/:storeId`, canOrder);
  }
  router.get('/ordering/api/store/GetAnonymous/:storeId/:language', (req) => {
    const store = stationById(idOf(req.params.storeId));
    return store ? data(present(req, store, req.params.language)) : serverError(404, 'store.not.found', `No station ${req.params.storeId}`);
  });
  router.get('/ordering/api/store/Filter', signedIn((req, userId) => memberList(req, userId, filtered(req))));
  router.get('/ordering/api/store/FilterAnonymous', (req) => list(req, filtered(req), req.query.get('language') ?? undefined));
  router.get('/app/api/store/property', (req) =>
    data(services(req, answerLanguage(req))),
  );
  router.get('/app/api/restaurant/IsClickAndCollectEnabled', (req) => {
    const store = stationById(idOf(req.query.get('storeId')));
    return store ? data(store.isClickAndCollectEnabled) : serverError(404, 'store.not.found', 'No such station');
  });
}
