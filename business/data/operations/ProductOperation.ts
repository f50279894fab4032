/*
 * Reads a store's product list, signed in or as a guest, with the error-first callbacks swapped
 * for the service.
 */
import type { ProductParams } from '../models/Menu';
import type { ErrorCallback, SuccessCallback } from '../services/AbstractService';
import { ProductService } from '../services/ProductService';
import { AbstractOperation } from './AbstractOperation';

export class ProductOperation extends AbstractOperation<ProductService> {
  constructor() {
    super(new ProductService());
  }

  override Gets(params: ProductParams, onError?: ErrorCallback, onSuccess?: SuccessCallback<unknown>): Promise<unknown> {
    return this._service.Gets(params, onSuccess, onError);
  }

  GetsAnonymous(params: ProductParams, onError?: ErrorCallback, onSuccess?: SuccessCallback<unknown>): Promise<unknown> {
    // The service's method has a longer name than this one, so a rename on either side must keep
    // this link.
    return this._service.GetsProductsAnonymous(params, onSuccess, onError);
  }
}
