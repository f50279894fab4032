/*
 * Reads the ordering area's stations: lists, filtered lists, a single station, the station
 * properties, and two checks on what a station offers. Each method only builds a GET and passes it
 * with the callbacks to the inherited `fetchPayload`. The two filtered reads share
 * `storeFilterQuery`, which turns a filter into query pairs and lets the caller decide whether the
 * language is included.
 */
import type { QueryParameter } from '@core/http/HttpManager';
import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import type { Store, StoreProperty } from '../models/Store';
import { AbstractService, endpointPath, type ErrorCallback, type SuccessCallback } from './AbstractService';

export interface StoreFilter {
  language?: string;
  /** Service ids, sent as one "properties" pair each, in this order. */
  properties?: Array<number | string>;
}

/** One "properties" pair per service id, after the language pair when one is given. */
export function storeFilterQuery({ language, properties }: StoreFilter, withLanguage: boolean): QueryParameter[] {
  // Both conditions must hold: an empty or absent language adds no pair even when `withLanguage`
  // is true.
  const query: QueryParameter[] = withLanguage && language ? [{ key: 'language', value: language }] : [];
  // The key repeats rather than joining the ids: language "fr" with properties [3, 7] gives
  // language=fr, properties=3, properties=7. Absent or empty properties add nothing, so the query
  // may be an empty list.
  for (const id of properties ?? []) query.push({ key: 'properties', value: id });
  return query;
}

/** Stations of the ordering area. */
export class StoreServiceOrdering extends AbstractService {
  override Gets(_params?: unknown, onSuccess?: SuccessCallback<Store[]>, onError?: ErrorCallback): Promise<Store[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: ApiEndpoints.GET_MO_STORES, parameters: [] }, onSuccess, onError);
  }

  GetsAnonymous({ language }: { language: string }, onSuccess?: SuccessCallback<Store[]>, onError?: ErrorCallback): Promise<Store[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: endpointPath(ApiEndpoints.GET_MO_STORE_BY_ID, language), parameters: [] }, onSuccess, onError);
  }

  /**
   * Id and language arrive in one object, and both go into the path, the id first.
   */
  override Get(
    { storeId, language }: { storeId: number; language: string },
    onSuccess?: SuccessCallback<Store>,
    onError?: ErrorCallback,
  ): Promise<Store | undefined> {
    return this.fetchPayload({ verb: 'get', path: endpointPath(ApiEndpoints.GET_MO_STORE_BY_ID, storeId, language), parameters: [] }, onSuccess, onError);
  }

  /**
   * A language set in the filter is dropped here, because `false` keeps it out of the query.
   */
  Filter(filter: StoreFilter, onSuccess?: SuccessCallback<Store[]>, onError?: ErrorCallback): Promise<Store[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: ApiEndpoints.GET_MO_STORES_FILTER, parameters: storeFilterQuery(filter, false) }, onSuccess, onError);
  }

  FilterAnonymous(filter: StoreFilter, onSuccess?: SuccessCallback<Store[]>, onError?: ErrorCallback): Promise<Store[] | undefined> {
    // `as const` keeps the verb a literal type; in a separate variable it would otherwise widen to
    // string.
    const request = { verb: 'get' as const, path: ApiEndpoints.GET_MO_STORES_FILTER_ANONYMOUS, parameters: storeFilterQuery(filter, true) };
    return this.fetchPayload(request, onSuccess, onError);
  }

  GetStoreProperties(_params?: unknown, onSuccess?: SuccessCallback<StoreProperty[]>, onError?: ErrorCallback): Promise<StoreProperty[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: ApiEndpoints.GET_MO_STORE_PROPERTIES, parameters: [] }, onSuccess, onError);
  }

  /** Answers a `ClosingTypes` value; OPEN means the station takes the order now. */
  canOrderFromStore(storeId: number, orderType: number, source: number, onSuccess?: SuccessCallback<number>, onError?: ErrorCallback): Promise<number | undefined> {
    const parameters = [
      { key: 'orderType', value: orderType },
      { key: 'source', value: source },
    ];
    return this.fetchPayload({ verb: 'get', path: endpointPath(ApiEndpoints.GET_MO_STORES_CANORDERFROMSTORE, storeId), parameters }, onSuccess, onError);
  }

  /**
   * Unlike `canOrderFromStore`, the store id is a query parameter here, and `isKiosk` is sent even
   * when it is left at false.
   */
  isClickAndCollectEnabled(storeId: number, isKiosk = false, onSuccess?: SuccessCallback<unknown>, onError?: ErrorCallback): Promise<unknown> {
    const parameters = [
      { key: 'storeId', value: storeId },
      { key: 'isKiosk', value: isKiosk },
    ];
    return this.fetchPayload({ verb: 'get', path: ApiEndpoints.GET_FC_STORES_ISCCENABLE, parameters }, onSuccess, onError);
  }
}
