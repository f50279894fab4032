import { OpeningHoursHelper } from '@business/managers/helpers/OpeningHoursHelper';
import type { OpeningHour, StoreProperty } from '@business/data/models/Store';
import { ExtendedDistanceHelper } from '@business/presentation/helpers/ExtendedDistanceHelper';
import { translate } from './translate';

type Hours = readonly OpeningHour[] | null | undefined;

interface Point {
  latitude: number;
  longitude: number;
}

/** A station's hours today, by the business library's reading of its slots. */
export const storeHours = {
  getCurrentDayOpeningTime: (hours: Hours): string | null => OpeningHoursHelper.whatTimeItOpens(hours),
  getCurrentDayClosingTime: (hours: Hours): string | null => OpeningHoursHelper.whatTimeItClose(hours),

  /** "24h", the hours of today's slot in the "store.opening.hours" text, or "store.opening.no.info". */
  getTodayOpeningHoursToText(hours: Hours): string {
    if (!hours || hours.length === 0) return translate('store.opening.no.info');
    if (OpeningHoursHelper.its24Hours(hours)) return '24h';
    const today = OpeningHoursHelper.todaysSlotTimes(hours);
    if (!today) return translate('store.opening.no.info');
    return translate('store.opening.hours').replace('[opening]', today.opening).replace('[closing]', today.closing);
  },

  /** Closed from 30 minutes before the closing. */
  isStoreOpen: (hours: Hours): boolean => OpeningHoursHelper.isStoreOpen(hours),
};

// A station without coordinates is sent with 0 for them.
const placed = (store: Point) => store.latitude !== 0 && store.longitude !== 0;

export const storeDistance = {
  /** "850 m", "12.4 Km", "101 Km"; the empty text for a station without coordinates. */
  getDistanceFromStore: (store: Point, user: Point): string =>
    placed(store) ? ExtendedDistanceHelper.changeToKM(ExtendedDistanceHelper.distanceBetweenTwoPoints(store, user)) : '',
  getDistanceFromStoreRaw: (store: Point, user: Point): number =>
    placed(store) ? ExtendedDistanceHelper.distanceBetweenTwoPoints(store, user) : NaN,
};

type Service = Pick<StoreProperty, 'propertyId'>;

export const storeServices = {
  /** Every selected service among the station's; no selection matches every station. */
  hasSelectedServices(properties: readonly Service[] | null | undefined, selected: readonly Service[] | null | undefined): boolean {
    if (!selected || selected.length === 0) return true;
    return selected.every((service) => (properties ?? []).some((property) => property.propertyId === service.propertyId));
  },

  /** The text holds the query, in any case; an empty text matches nothing. */
  matchSearch(text: string | null | undefined, query: string | null | undefined): boolean {
    if (!text) return false;
    return text.toLowerCase().includes((query ?? '').toLowerCase());
  },

  matchCompleteCriteria(
    properties: readonly Service[] | null | undefined,
    selected: readonly Service[] | null | undefined,
    text: string | null | undefined,
    query: string | null | undefined,
  ): boolean {
    return storeServices.hasSelectedServices(properties, selected) && storeServices.matchSearch(text, query);
  },
};
