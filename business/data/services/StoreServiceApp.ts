/*
 * Reads the application area's stations, as a plain list or as a guest list by language, and asks
 * whether one station accepts an order. All three requests are GETs passed to the inherited
 * `fetchPayload`.
 */
import { ApiEndpoints } from '../endpoints/ApiEndpoints';
import type { Store } from '../models/Store';
import { AbstractService, endpointPath, type ErrorCallback, type SuccessCallback } from './AbstractService';

/** Stations of the application area; it has no read by id. */
export class StoreServiceApp extends AbstractService {
  override Gets(_params?: unknown, onSuccess?: SuccessCallback<Store[]>, onError?: ErrorCallback): Promise<Store[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: ApiEndpoints.GET_FC_APP_STORES, parameters: [] }, onSuccess, onError);
  }

  GetsAnonymous({ language }: { language: string }, onSuccess?: SuccessCallback<Store[]>, onError?: ErrorCallback): Promise<Store[] | undefined> {
    return this.fetchPayload({ verb: 'get', path: endpointPath(ApiEndpoints.GET_FC_APP_ANONYMOUS_STORES, language), parameters: [] }, onSuccess, onError);
  }

  canOrderFromStore(storeId: number, orderType: number, source: number, onSuccess?: SuccessCallback<number>, onError?: ErrorCallback): Promise<number | undefined> {
    // The store id goes into the path while these two travel as query parameters: 12, 1, 2 gives a
    // path for 12 with orderType=1 and source=2.
    const parameters = [
      { key: 'orderType', value: orderType },
      { key: 'source', value: source },
    ];
    return this.fetchPayload({ verb: 'get', path: endpointPath(ApiEndpoints.GET_FC_APP_STORES_CANORDERFROMSTORE, storeId), parameters }, onSuccess, onError);
  }
}
