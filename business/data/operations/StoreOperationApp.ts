/*
 * Passes station lists and the can-order question to the application area's service, turning the
 * callback order from error first to success first. There is no override for a read by id, so Get
 * keeps the base class behaviour and rejects.
 */
import type { Store } from '../models/Store';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { StoreServiceApp } from '../services/StoreServiceApp';
import { AbstractOperation } from './AbstractOperation';

/** Stations of the application area, for the loyalty-only project type. */
export class StoreOperationApp extends AbstractOperation<StoreServiceApp> {
  constructor() {
    super(new StoreServiceApp());
  }

  override Gets(params?: unknown, onError?: ErrorCallback, onSuccess?: SuccessCallback<Store[]>): Promise<Store[] | undefined> {
    return this._service.Gets(params, onSuccess, onError);
  }

  GetsAnonymous(params: { language: string }, onError?: ErrorCallback, onSuccess?: SuccessCallback<Store[]>): Promise<Store[] | undefined> {
    return this._service.GetsAnonymous(params, onSuccess, onError);
  }

  /**
   * The number is a ClosingTypes value, so compare it with the enum instead of testing it for
   * truth.
   */
  canOrderFromStore(storeId: number, orderType: number, source: number, onError?: ErrorCallback, onSuccess?: SuccessCallback<number>): Promise<number | undefined> {
    return this._service.canOrderFromStore(storeId, orderType, source, onSuccess, onError);
  }
}
