/** One opening slot: `day` 0 is Sunday; times are four-digit "HHMM" texts, missing on a closed day. */
export interface OpeningHour {
  day: number;
  opening?: string;
  closing?: string;
}

/** A station service. */
export interface StoreProperty {
  propertyId: number;
  title: string;
  image?: string;
}

/** A station as the back end sends it; the latitude field is spelt `lattitude` on the wire. */
export interface Store {
  id: number;
  title: string;
  description?: string;
  street?: string;
  streetNumber?: string | number;
  zipCode?: string | number;
  city?: string;
  country?: string;
  phone?: string;
  lattitude: number | string;
  longitude: number | string;
  brand?: string;
  isZelor?: boolean;
  isClickAndCollectEnabled?: boolean;
  isFavorite?: boolean;
  storeOpeningHours?: OpeningHour[] | null;
  driveOpeningHours?: OpeningHour[] | null;
  properties?: StoreProperty[];
  currency?: string;
  [field: string]: unknown;
}

/** `ExportStore` and `ExtendedStore` are the same shape under two names. */
export type ExportStore = Store;
export type ExtendedStore = Store;
