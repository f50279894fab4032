/*
 * Offers the brand lookup of a store by handing the store number and the swapped callbacks to the
 * service.
 */
import { StoreBrandService } from '../services/StoreBrandService';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { AbstractOperation } from './AbstractOperation';

export class StoreBrandOperation extends AbstractOperation<StoreBrandService> {
  constructor() {
    super(new StoreBrandService());
  }

  /**
   * T is the caller's own claim about the answer's shape; nothing here verifies it.
   */
  Get<T = unknown>(storeId: number, onError?: ErrorCallback, onSuccess?: SuccessCallback<T>): Promise<T | undefined> {
    return this._service.Get(storeId, onSuccess, onError);
  }
}
