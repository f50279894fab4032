/*
 * Gives access to station lists, filtering, single stations, station services and ordering checks
 * through one service instance. Each method forwards its arguments and returns the service's
 * promise, with the two callbacks exchanged because the service expects success first. Signed-in
 * and guest reads are separate methods, and the caller has to choose the one that fits the
 * session.
 */
import type { Store, StoreProperty } from '../models/Store';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { StoreServiceOrdering, type StoreFilter } from '../services/StoreServiceOrdering';
import { AbstractOperation } from './AbstractOperation';

/** Stations of the ordering area: the one this app uses. */
export class StoreOperationOrdering extends AbstractOperation<StoreServiceOrdering> {
  constructor() {
    super(new StoreServiceOrdering());
  }

  override Gets(params?: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback<Store[]>): Promise<Store[] | undefined> {
    return this._service.Gets(params, onSuccess, onError);
  }

  GetsAnonymous(params: { language: string }, onError?: ErrorCallback, onSuccess?: SuccessCallback<Store[]>): Promise<Store[] | undefined> {
    return this._service.GetsAnonymous(params, onSuccess, onError);
  }

  /**
   * Needs the language along with the station number, since both become part of the request path.
   */
  override Get(params: { storeId: number; language: string }, onError?: ErrorCallback, onSuccess?: SuccessCallback<Store>): Promise<Store | undefined> {
    return this._service.Get(params, onSuccess, onError);
  }

  /**
   * For a signed-in user. Leaving out properties, or passing an empty list, filters by nothing.
   */
  Filter(params: StoreFilter, onError?: ErrorCallback, onSuccess?: SuccessCallback<Store[]>): Promise<Store[] | undefined> {
    return this._service.Filter(params, onSuccess, onError);
  }

  /**
   * Takes the same filter type as Filter, but a guest's language belongs in it too.
   */
  FilterAnonymous(params: StoreFilter, onError?: ErrorCallback, onSuccess?: SuccessCallback<Store[]>): Promise<Store[] | undefined> {
    return this._service.FilterAnonymous(params, onSuccess, onError);
  }

  GetStoreProperties(params?: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback<StoreProperty[]>): Promise<StoreProperty[] | undefined> {
    return this._service.GetStoreProperties(params, onSuccess, onError);
  }

  canOrderFromStore(storeId: number, orderType: number, source: number, onError?: ErrorCallback, onSuccess?: SuccessCallback<number>): Promise<number | undefined> {
    return this._service.canOrderFromStore(storeId, orderType, source, onSuccess, onError);
  }

  /**
   * isKiosk sits before the callbacks, so a caller with an error callback must fill that place
   * first, if only with undefined to get false.
   */
  IsClickAndCollectEnable(storeId: number, isKiosk = false, onError?: ErrorCallback, onSuccess?: SuccessCallback<unknown>): Promise<unknown> {
    return this._service.isClickAndCollectEnabled(storeId, isKiosk, onSuccess, onError);
  }
}

/** The ordering store operation under its shorter name. */
export { StoreOperationOrdering as StoreOperation };
